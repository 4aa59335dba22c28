import type { TextEditingController } from '../../../../widgets/inputs/text_editing_controller';
import { SimplePage } from '../../../../widgets/simple_page';
import { useTr } from '../../../../widgets/text/use_tr';

export interface RequestPasswordScreenProps {
  /** The login form's user-name text, shared both ways. */
  readonly emailController: TextEditingController;
}

/** Requests a login for a membership number or e-mail address. */
export function RequestPasswordScreen(_props: RequestPasswordScreenProps) {
  const tr = useTr();
  return <SimplePage title={tr('request_login')} testId="request-password-screen" />;
}
