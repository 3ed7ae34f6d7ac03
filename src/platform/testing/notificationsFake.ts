// Stand-in for expo-notifications: token, message delivery, permissions, the badge, and the
// local notifications scheduled or shown in the tray.
type Listener<T> = (value: T) => void;
type FakeNotification = {
  date: number;
  request: { identifier: string; content: Record<string, unknown>; trigger: null };
};

const received = new Set<Listener<FakeNotification>>();
const responses = new Set<Listener<{ notification: FakeNotification; actionIdentifier: string }>>();
const tokens = new Set<Listener<{ type: string; data: string }>>();
let deviceToken = 'test-push-token';
let granted = true;
let badge = 0;
const scheduled: string[] = [];
const presented: string[] = [];

/**
 * Being a set, it holds a listener function once even if it is added twice, and the first `remove`
 * then ends both subscriptions.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const permissionAnswer = () => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const notificationsFake = {
  setNotificationHandler: () => undefined,
  addNotificationReceivedListener: (l: Listener<FakeNotification>) => subscribe(received, l),
  addNotificationResponseReceivedListener: (
    l: Listener<{ notification: FakeNotification; actionIdentifier: string }>,
  ) => subscribe(responses, l),
  addPushTokenListener: (l: Listener<{ type: string; data: string }>) => subscribe(tokens, l),
  getDevicePushTokenAsync: async () => ({ type: 'ios', data: deviceToken }),
  getPermissionsAsync: async () => permissionAnswer(),
  requestPermissionsAsync: async () => permissionAnswer(),
  // Leaves the permission denied for later checks, until `setPushPermission` or the reset changes
  // it. The device token is kept.
  unregisterForNotificationsAsync: async () => {
    granted = false;
  },
  getBadgeCountAsync: async () => badge,
  setBadgeCountAsync: async (count: number) => {
    badge = count;
    return true;
  },
  cancelAllScheduledNotificationsAsync: async () => {
    // Clears only the waiting ones; those in the tray have their own call below.
    scheduled.length = 0;
  },
  dismissAllNotificationsAsync: async () => {
    presented.length = 0;
  },
};

/** Local notifications waiting for their time (`scheduled`) and shown in the tray (`presented`), by id. */
export function localNotifications(): { scheduled: string[]; presented: string[] } {
  // Copies, so a result taken before a cancel or dismiss still shows the ids from that time.
  return { scheduled: [...scheduled], presented: [...presented] };
}

export function putLocalNotifications(ids: { scheduled?: string[]; presented?: string[] }): void {
  // Adds to what is already there, without removing duplicates; a list left out of `ids` stays
  // unchanged.
  scheduled.push(...(ids.scheduled ?? []));
  presented.push(...(ids.presented ?? []));
}

/** Delivers a message: `tapped` as if opened from the tray, otherwise as arriving in the foreground. */
export function deliverPushMessage(
  content: { title?: string; body?: string; data?: Record<string, unknown> },
  options: { tapped?: boolean } = {},
): void {
  const notification: FakeNotification = {
    date: Date.now(),
    request: { identifier: String(Date.now()), content: { ...content }, trigger: null },
  };
  // A message takes one path only: a tapped one reaches the response listeners and not the
  // received ones. Nothing is queued, so code that subscribes after the delivery does not hear of
  // it.
  if (options.tapped) responses.forEach((l) => l({ notification, actionIdentifier: 'default' }));
  else received.forEach((l) => l(notification));
}

export function emitPushToken(token: string): void {
  // Stored first, so a listener that calls `getDevicePushTokenAsync` gets the new token.
  deviceToken = token;
  tokens.forEach((l) => l({ type: 'ios', data: token }));
}

export function setDevicePushToken(token: string): void {
  // Changes the token silently, for a test that needs it in place before the app asks;
  // `emitPushToken` also tells the listeners.
  deviceToken = token;
}

export function setPushPermission(value: boolean): void {
  granted = value;
}

export function setBadge(count: number): void {
  badge = count;
}

export function badgeCount(): number {
  return badge;
}

export function resetNotifications(): void {
  // Subscriptions do not outlive a test: code that subscribed once while its module loaded hears
  // nothing after this until it subscribes again.
  received.clear();
  responses.clear();
  tokens.clear();
  deviceToken = 'test-push-token';
  granted = true;
  badge = 0;
  scheduled.length = 0;
  presented.length = 0;
}
