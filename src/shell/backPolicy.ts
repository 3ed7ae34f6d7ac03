// The root's Android back policy: on the two top screens a first press warns and a second press
// within 4000 ms closes the app; elsewhere the press is left to the next handler.
import { exitApp as closeApp } from '@/platform/backButton';
import { showToast } from '@/platform/toast';

export const EXIT_WINDOW_MS = 4000;
export const EXIT_WARNING = 'Press Back Again To Exit';
const TOP_SCENES = ['homePage', 'welcome'];

/** `exitApp` of the root: true when it consumed the press. */
export function createBackPolicy(currentScene: () => string | undefined): () => boolean {
  let backPressed = 0;
  return function exitApp(): boolean {
    const scene = currentScene();
    if (scene === undefined || !TOP_SCENES.includes(scene)) return false;
    if (backPressed === 0) {
      backPressed = 1;
      showToast(EXIT_WARNING, true, true);
      // A later press does not cancel this timer.
      setTimeout(() => {
        backPressed = 0;
      }, EXIT_WINDOW_MS);
      return true;
    }
    backPressed = 0;
    closeApp();
    return true;
  };
}
