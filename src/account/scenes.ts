// Scenes of onboarding, welcome gate, sign-in, sign-up, profile, by scene key.
// The scene table spreads this map in; a placeholder is replaced by putting the screen in its
// place. An entry may also be { component, translucent, needsProps } (see `SceneSpec`).
import { placeholderScene } from '@/shell/scenes/Placeholder';
import type { SceneMap } from '@/shell/scenes/types';

import { ChangePhoneNumberScreen } from './changePhoneNumber/ChangePhoneNumberScreen';
import { LoginScreen } from './login/LoginScreen';
import { LoginVerificationScreen } from './loginVerification/LoginVerificationScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { TermsOfUseScreen } from './termsOfUse/TermsOfUseScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';
import { WelcomePart2Screen } from './welcomePart2/WelcomePart2Screen';

export const accountScenes: SceneMap = {
  onboarding: OnboardingScreen,
  welcome: WelcomeScreen,
  termsOfUse: TermsOfUseScreen,
  welcomePart2: WelcomePart2Screen,
  login: LoginScreen,
  loginVerification: LoginVerificationScreen,
  register: RegisterScreen,
  editProfile: placeholderScene('editProfile'),
  editProfileGoBackModal: placeholderScene('editProfileGoBackModal'),
  changePhoneNumber: ChangePhoneNumberScreen,
};
