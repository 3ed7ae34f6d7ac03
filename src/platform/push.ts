// Push messages: the registration token, incoming messages, permissions and the badge.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushHandlers, PushMessage, PushPermissions } from './pushTypes';

export type { PushHandlers, PushMessage, PushPermissions, PushRegistration } from './pushTypes';

function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request?.content;
  const data = record(content?.data);
  return {
    message: content?.body ?? '',
    title: content?.title ?? '',
    data,
    customProperties: record(data?.customProperties),
  };
}

/**
 * Starts receiving: `onRegister` gets the device's token (now and whenever it changes),
 * `onNotification` every message that arrives in the foreground or is opened from the tray.
 * The returned function stops it.
 */
export function startPush(handlers: PushHandlers): () => void {
  const os = Platform.OS;
  // The app shows foreground messages itself.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  const register = (token: unknown) => {
    if (typeof token === 'string' && token) handlers.onRegister({ token, os });
  };
  const subscriptions = [
    Notifications.addPushTokenListener((token) => register(token.data)),
    Notifications.addNotificationReceivedListener((n) => handlers.onNotification(toPushMessage(n))),
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers.onNotification(toPushMessage(response.notification)),
    ),
  ];
  Notifications.getDevicePushTokenAsync()
    .then((token) => register(token?.data))
    .catch(() => undefined);
  return () => subscriptions.forEach((s) => s?.remove());
}

function toPermissions(answer: Notifications.NotificationPermissionsStatus | undefined): PushPermissions {
  const granted = !!answer?.granted;
  const ios = answer?.ios;
  if (!ios) return { alert: granted, badge: granted, sound: granted };
  return {
    alert: !!ios.allowsAlert || granted,
    badge: !!ios.allowsBadge || granted,
    sound: !!ios.allowsSound || granted,
  };
}

export async function checkPushPermissions(): Promise<PushPermissions> {
  try {
    return toPermissions(await Notifications.getPermissionsAsync());
  } catch {
    return toPermissions(undefined);
  }
}

export async function requestPushPermissions(): Promise<PushPermissions> {
  try {
    return toPermissions(await Notifications.requestPermissionsAsync());
  } catch {
    return toPermissions(undefined);
  }
}

/** Gives up the app's push registration. */
export async function abandonPushPermissions(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync().catch(() => undefined);
}

/** Cancels every scheduled local notification of the app and clears the shown ones from the tray. */
export async function cancelAllNotifications(): Promise<void> {
  await Promise.all([
    Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined),
    Notifications.dismissAllNotificationsAsync().catch(() => undefined),
  ]);
}

export async function getBadgeCount(): Promise<number> {
  try {
    return (await Notifications.getBadgeCountAsync()) ?? 0;
  } catch {
    return 0;
  }
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count).catch(() => false);
}
