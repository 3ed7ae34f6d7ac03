// Browser form: permissions only. Browser tests deliver messages through the test controls.
import type { PushHandlers, PushPermissions } from './pushTypes';
import { pushChannel, testControlsEnabled } from './testControls.web';

export type { PushHandlers, PushMessage, PushPermissions, PushRegistration } from './pushTypes';

/**
 * Without test controls nothing is subscribed and the returned stop function does nothing. With
 * them, messages emitted before this call were queued by the channel and reach onNotification
 * synchronously, before the stop function is returned. onRegister is never called here.
 */
export function startPush(handlers: PushHandlers): () => void {
  if (!testControlsEnabled) return () => undefined;
  return pushChannel.subscribe((message) => handlers.onNotification(message));
}

function current(): PushPermissions {
  const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
  return { alert: granted, badge: false, sound: granted };
}

export async function checkPushPermissions(): Promise<PushPermissions> {
  return current();
}

export async function requestPushPermissions(): Promise<PushPermissions> {
  // Only 'default' still leaves the question open, so a granted or denied permission is reported
  // without asking. A rejected request is swallowed, and current() then reads the permission
  // afresh.
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission().catch(() => undefined);
  }
  return current();
}

export async function abandonPushPermissions(): Promise<void> {}

/** The browser build schedules and shows no notifications of its own. */
export async function cancelAllNotifications(): Promise<void> {}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}
