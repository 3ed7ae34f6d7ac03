// Browser form: the page address started the app; browser tests can deliver further links.
import { linkChannel, testControlsEnabled } from './testControls.web';

export async function getInitialLink(): Promise<string> {
  if (testControlsEnabled || typeof window === 'undefined') return '';
  return window.location.href;
}

export function subscribeLinks(listener: (url: string) => void): () => void {
  if (!testControlsEnabled) return () => undefined;
  return linkChannel.subscribe(listener);
}
