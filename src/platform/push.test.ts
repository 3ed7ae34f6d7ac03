/*
 * Checks that `startPush` passes tokens and messages to its handlers in a fixed shape, and that
 * its stop function ends delivery.
 */
import { startPush } from './push';
import type { PushMessage, PushRegistration } from './pushTypes';
import { deliverPushMessage, emitPushToken } from './testing';

/**
 * The handlers fill the returned arrays as events arrive, so a test can read them at any point
 * after `listen()`.
 */
function listen() {
  const registrations: PushRegistration[] = [];
  const messages: PushMessage[] = [];
  const stop = startPush({
    onRegister: (r) => registrations.push(r),
    onNotification: (m) => messages.push(m),
  });
  return { registrations, messages, stop };
}

describe('push', () => {
  it('reports the device token at start and whenever it changes', async () => {
    const { registrations, stop } = listen();
    // The first token arrives through a promise; this lets it report before the second is emitted.
    await Promise.resolve();
    emitPushToken('second-token');
    expect(registrations).toEqual([
      { token: 'test-push-token', os: 'ios' },
      { token: 'second-token', os: 'ios' },
    ]);
    stop();
  });

  it('hands over foreground and tapped messages with their data and custom properties', () => {
    const { messages, stop } = listen();
    deliverPushMessage({ title: 'T', body: 'B' });
    // Title and text inside `data` do not stand in for missing ones, which become empty strings;
    // only `customProperties` is lifted out.
    deliverPushMessage({ data: { title: 'DT', message: 'DM', customProperties: { k: 'v' } } }, { tapped: true });
    expect(messages).toEqual([
      { title: 'T', message: 'B', data: undefined, customProperties: undefined },
      {
        title: '',
        message: '',
        data: { title: 'DT', message: 'DM', customProperties: { k: 'v' } },
        customProperties: { k: 'v' },
      },
    ]);
    stop();
    // Sent after the stop, so the count must remain 2.
    deliverPushMessage({ title: 'after stop' });
    expect(messages).toHaveLength(2);
  });
});
