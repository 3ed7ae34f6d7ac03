// Addresses that open the app: the one it was started with and those arriving while it runs.
import { Linking } from 'react-native';

/** The address that started the app, or '' when there was none. */
export async function getInitialLink(): Promise<string> {
  try {
    return (await Linking.getInitialURL()) ?? '';
  } catch {
    return '';
  }
}

export function subscribeLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) =>
    listener(event.url),
  );
  return () => subscription.remove();
}
