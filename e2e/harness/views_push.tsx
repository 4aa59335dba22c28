import { useState } from 'react';

import { RequestPasswordScreen } from '@/screens/common/onboarding/password/request_password_screen';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';

// The Lumora login leads to the password request by e-mail only; editions that log in by number
// reach the member-number recovery from this screen.
function RequestPassword() {
  const [controller] = useState(() => new TextEditingController());
  return (
    <>
      <RequestPasswordScreen emailController={controller} />
      <OverlayHost />
    </>
  );
}

export const views = {
  push_request_password: () => <RequestPassword />,
};
