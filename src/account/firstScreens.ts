// The account area's first screens, as the scene map holds them.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
