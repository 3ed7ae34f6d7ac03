// What the app sees of push messages, the same on every platform.
export type PushMessage = {
  message?: string;
  title?: string;
  data?: Record<string, unknown>;
  customProperties?: Record<string, unknown>;
  /** iOS: reports that the app has finished handling the message. */
  finish?: () => void;
};

export type PushRegistration = { token: string; os: string };

export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type PushHandlers = {
  onRegister(registration: PushRegistration): void;
  onNotification(message: PushMessage): void;
};
