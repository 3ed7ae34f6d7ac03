// The app's reactions to push messages: the registration token is kept for sign-in, and a
// message is shown, remembered for later or opened, by app state and session.
import { getAppState } from '@/platform/appState';
import { showAlert } from '@/platform/alert';
import {
  abandonPushPermissions,
  cancelAllNotifications,
  checkPushPermissions,
  getBadgeCount,
  requestPushPermissions,
  setBadgeCount,
  startPush,
  type PushMessage,
  type PushPermissions,
  type PushRegistration,
} from '@/platform/push';
import { storage } from '@/platform/storage';
import { Router } from '@/navigation/Router';
import { AuthSession } from '@/net/AuthSession';
import { NOTIFICATION_TOKEN_KEY, PUSH_CONTENT_FLAG } from '@/platform/storageKeys';

export function onTokenReceived(registration: PushRegistration | undefined): void {
  if (!registration?.token || !registration.os) return;
  void storage.setItem(NOTIFICATION_TOKEN_KEY, registration.token);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text and title a message shows. */
export function pushContent(message: PushMessage): { text: string; title: string } {
  let body = text(message.message) || text(message.data?.message);
  const title = text(message.title) || text(message.data?.title);
  const custom = message.customProperties;
  if (custom && Object.keys(custom).length > 0) body = `${body}\nCustom properties:\n${JSON.stringify(custom)}`;
  return { text: body, title };
}

export function onNotificationReceived(message: PushMessage): void {
  const { text: body, title } = pushContent(message);
  if (body) {
    const signedIn = !!AuthSession.token;
    if (getAppState() === 'active') {
      if (signedIn) showAlert(title, body);
      else void storage.setItem(PUSH_CONTENT_FLAG, 'true');
    } else if (signedIn) {
      setTimeout(() => {
        Router.reset('mainRoot');
        Router.open('pushContentPage', {});
      }, 0);
    }
  }
  message.finish?.();
}

/** Connects the two callbacks to the platform's push service and clears the badge. */
export class NotificationService {
  private readonly stop: () => void;

  constructor(
    tokenReceived: (registration: PushRegistration) => void,
    notificationReceived: (message: PushMessage) => void,
  ) {
    this.stop = startPush({ onRegister: tokenReceived, onNotification: notificationReceived });
    void getBadgeCount().then((count) => {
      if (count > 0) void setBadgeCount(0);
    });
  }

  checkPermissions(callback: (permissions: PushPermissions) => void): Promise<void> {
    return checkPushPermissions().then(callback);
  }

  requestPermissions(): Promise<PushPermissions> {
    return requestPushPermissions();
  }

  /** Cancels every local notification of the app, scheduled or shown. */
  cancelAll(): Promise<void> {
    return cancelAllNotifications();
  }

  abandonPermissions(): Promise<void> {
    return abandonPushPermissions();
  }

  /** Stops hearing the platform (the root that made it is gone). */
  close(): void {
    this.stop();
  }
}
