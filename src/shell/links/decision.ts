// Whether a pending link can be honoured now, and what honouring it does.
import { Router, type SceneKey } from '@/navigation/Router';
import { isSceneKey } from '@/navigation/sceneKeys';
import type { AcceptedPage } from '@/store/deepLinking';

export type LinkInputs = {
  pageKey?: string;
  isNavigate: boolean;
  acceptedPages?: AcceptedPage[];
  user?: object;
};

/** The accepted page that `pageKey` names, when its scene may open from a link. */
export function openablePage(
  pageKey: string,
  pages: readonly AcceptedPage[] | undefined,
  canOpenFromLink: (scene: string) => boolean,
): AcceptedPage | undefined {
  const match = (pages ?? []).find((page) => page.page_key === pageKey);
  if (!match || !isSceneKey(match.page_value) || !canOpenFromLink(match.page_value)) return undefined;
  return match;
}

export type LinkContext = {
  signedOut: () => boolean;
  /** The main screens show (a link waits for the home hub). */
  mainShows: () => boolean;
  canOpenFromLink: (scene: string) => boolean;
  /** The scene's gate can be judged now; until then the link stays pending. */
  gateReady: (scene: string) => boolean;
  open: (scene: SceneKey) => void;
  clear: () => void;
};

/** Honours the pending link when it can be; true when it did. */
export function decideLink(inputs: LinkInputs, context: LinkContext): boolean {
  const { pageKey } = inputs;
  if (typeof pageKey !== 'string' || pageKey === '') return false;
  const userLoaded = !!inputs.user && Object.keys(inputs.user).length > 0;
  const page = inputs.isNavigate ? openablePage(pageKey, inputs.acceptedPages, context.canOpenFromLink) : undefined;
  if (!userLoaded || !page || context.signedOut() || !context.mainShows()) return false;
  if (!context.gateReady(page.page_value as SceneKey)) return false;
  const current = Router.currentScene();
  const linkedScenes = (inputs.acceptedPages ?? []).map((p) => p.page_value);
  if (current === 'modalAddNewTripInstructions' || (current !== undefined && linkedScenes.includes(current))) {
    Router.pop();
  }
  context.clear();
  context.open(page.page_value as SceneKey);
  return true;
}
