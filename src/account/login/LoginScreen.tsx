// Scene `login`: an existing user identifies and asks for a one-time code.
import { useLoginContainer } from './container';
import { type LoginSceneProps, useLoginController } from './controller';
import { LoginForm } from './LoginForm';

export function LoginScreen(props: LoginSceneProps) {
  const controller = useLoginController({ ...useLoginContainer(), ...props });
  return (
    <LoginForm
      onLogin={controller.onLogin}
      showCountryPicker={controller.showCountryPicker}
      stopSignal={controller.stopSignal}
    />
  );
}
