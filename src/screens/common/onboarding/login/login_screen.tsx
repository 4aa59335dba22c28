import { SimplePage } from '../../../../widgets/simple_page';

/** The login screen of the edition. */
export function LoginScreen() {
  return <SimplePage title="Login" testId="login-screen" />;
}
