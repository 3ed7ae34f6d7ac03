// On the web each first screen comes in a chunk of its own (shell/scenes/sceneLoaders.web.ts), so
// the map holds a lazy stand-in: a static import here would put the screen into the code that
// every start loads.
import { lazy } from 'react';

export const OnboardingScreen = lazy(() => import('./onboarding/OnboardingScreen').then((m) => ({ default: m.OnboardingScreen })));
export const WelcomeScreen = lazy(() => import('./welcome/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen })));
