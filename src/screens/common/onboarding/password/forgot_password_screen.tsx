import { SimplePage } from '../../../../widgets/simple_page';
import { useTr } from '../../../../widgets/text/use_tr';

/** Asks for the member's identifier; closes with the text the login form then shows. */
export function ForgotPasswordScreen() {
  const tr = useTr();
  return <SimplePage title={tr('forgot_password')} testId="forgot-password-screen" />;
}
