// Every request waits for its answer only so long, and no longer than the session that sent it.
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/config';
import { AuthSession, sessionSignal } from './AuthSession';

/** Time-outs in milliseconds, from the settings; tests may shorten them. */
export const timeouts = { request: REQUEST_TIMEOUT_MS, upload: UPLOAD_TIMEOUT_MS };

/**
 * Runs `work` with a signal that aborts after `ms` or when the session it was started in ends.
 * Either way the wait ends then, even where the platform cannot abort the transfer itself: at
 * the deadline with "No answer within … s.", at the session's end with its own message.
 */
export async function withDeadline<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const session = AuthSession.token !== '' ? sessionSignal() : undefined;
  let why: string | undefined;
  let stop: (reason: Error) => void = () => undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    stop = reject;
  });
  const end = (message: string) => {
    if (why !== undefined) return;
    why = message;
    controller.abort();
    stop(new Error(message));
  };
  const timer = setTimeout(() => end(`No answer within ${ms / 1000} s.`), ms);
  (timer as { unref?: () => void }).unref?.();
  const onSessionEnd = () => end('The session ended before the answer arrived.');
  session?.addEventListener('abort', onSessionEnd);
  try {
    return await Promise.race([work(controller.signal), stopped]);
  } catch (error) {
    if (why !== undefined) throw new Error(why);
    throw error;
  } finally {
    clearTimeout(timer);
    session?.removeEventListener('abort', onSessionEnd);
    stopped.catch(() => undefined);
  }
}
