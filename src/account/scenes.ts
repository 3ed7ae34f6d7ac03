// Scenes of onboarding, welcome gate, sign-in, sign-up, profile, by scene key.
// The scene table spreads this map in. An entry may also be { component, translucent,
// needsProps } (see `SceneOptions`).
import type { SceneMap } from '@/navigation/sceneTypes';

import { ChangePhoneNumberScreen } from './changePhoneNumber/ChangePhoneNumberScreen';
import { EditProfileScreen } from './editProfile/EditProfileScreen';
import { EditProfileGoBackModal } from './editProfileGoBackModal/EditProfileGoBackModal';
import { OnboardingScreen, WelcomeScreen } from './firstScreens';
import { LoginScreen } from './login/LoginScreen';
import { LoginVerificationScreen } from './loginVerification/LoginVerificationScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { TermsOfUseScreen } from './termsOfUse/TermsOfUseScreen';
import { WelcomePart2Screen } from './welcomePart2/WelcomePart2Screen';

export const accountScenes = {
  onboarding: OnboardingScreen,
  welcome: WelcomeScreen,
  termsOfUse: TermsOfUseScreen,
  welcomePart2: WelcomePart2Screen,
  login: LoginScreen,
  loginVerification: LoginVerificationScreen,
  register: RegisterScreen,
  editProfile: EditProfileScreen,
  editProfileGoBackModal: { component: EditProfileGoBackModal, needsProps: true },
  changePhoneNumber: ChangePhoneNumberScreen,
} satisfies SceneMap;
