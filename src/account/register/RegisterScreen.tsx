// Scene `register`: a new user opens an account and asks for a one-time code.
import { useRegisterContainer } from './container';
import { type RegisterSceneProps, useRegisterController } from './controller';
import { RegisterForm } from './RegisterForm';

export function RegisterScreen(props: RegisterSceneProps) {
  const controller = useRegisterController({ ...useRegisterContainer(), ...props });
  return (
    <RegisterForm
      onRegister={controller.onRegister}
      showCountryPicker={controller.showCountryPicker}
      stopSignal={controller.stopSignal}
    />
  );
}
