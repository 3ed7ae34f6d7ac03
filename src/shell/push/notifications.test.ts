/*
 * Checks push handling from a message's text to its effects. The first group calls `pushContent`
 * alone with tabled messages; the second sends messages through `onNotificationReceived` and reads
 * the alerts and stored flag they leave. Session token and app state are shared between tests, so
 * they are put back after each reaction test. The last group clears local notifications through a
 * service instance.
 */
import { localNotifications, plainStoreContents, putLocalNotifications, setAppState, shownAlerts } from '@/platform/testing';
import type { PushMessage } from '@/platform/push';
import { AuthSession } from '@/net/AuthSession';

import { NotificationService, onNotificationReceived, pushContent } from './notifications';

describe('push message content', () => {
  // Empty strings count as missing at each level, so '' falls through to `data` and then to ''.
  // Custom properties are appended after that choice, which is why a message without text starts
  // with a line break.
  it.each<[string, PushMessage, { text: string; title: string }]>([
    ['uses the top-level text and title', { message: 'Hello', title: 'News', data: { message: 'x', title: 'y' } }, { text: 'Hello', title: 'News' }],
    ['falls back to those of data when the top-level ones are empty', { message: '', title: '', data: { message: 'Inner', title: 'Trip' } }, { text: 'Inner', title: 'Trip' }],
    ['gives empty texts without data', {}, { text: '', title: '' }],
    ['adds nothing for empty custom properties', { message: 'Hi', customProperties: {} }, { text: 'Hi', title: '' }],
    [
      'appends custom properties after the text, as compact JSON',
      { message: 'Hi', customProperties: { tripId: '7', n: 1 } },
      { text: 'Hi\nCustom properties:\n{"tripId":"7","n":1}', title: '' },
    ],
    [
      'makes a text of custom properties alone',
      { message: '', customProperties: { a: 'b' } },
      { text: '\nCustom properties:\n{"a":"b"}', title: '' },
    ],
  ])('%s', (_name, message, expected) => {
    expect(pushContent(message)).toEqual(expected);
  });
});

describe('push message reaction', () => {
  // The signed-out test sets no token itself and relies on this reset.
  afterEach(() => {
    AuthSession.token = '';
    setAppState('active');
  });

  it('does nothing for an empty text, yet reports the end of handling', () => {
    AuthSession.token = 'Bearer t';
    const finish = jest.fn();
    // With a token and an active app only the empty body holds the alert back; a title alone is
    // not enough. `finish` is called outside that check.
    onNotificationReceived({ message: '', title: 'News', finish });
    expect(shownAlerts()).toEqual([]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('handles a message whose only text is its custom properties like any other', () => {
    AuthSession.token = 'Bearer t';
    const finish = jest.fn();
    onNotificationReceived({ customProperties: { a: 'b' }, finish });
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: '', message: '\nCustom properties:\n{"a":"b"}' })]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // Both messages write 'true' under the same key, so the second changes nothing.
  it('remembers a foreground message while signed out, several as one flag', async () => {
    onNotificationReceived({ message: 'One' });
    onNotificationReceived({ message: 'Two' });
    // The handler does not wait for its storage write, so one timer turn passes before the store
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownAlerts()).toEqual([]);
    expect(plainStoreContents().shouldNavigateToPushContentPage).toBe('true');
  });
});

describe('NotificationService', () => {
  it('cancels every scheduled local notification and clears the shown ones', async () => {
    putLocalNotifications({ scheduled: ['reminder-1', 'reminder-2'], presented: ['shown-1'] });
    const service = new NotificationService(jest.fn(), jest.fn());
    await service.cancelAll();
    expect(localNotifications()).toEqual({ scheduled: [], presented: [] });
    // Constructing the service started listening to the platform; closing ends it, so no listener
    // outlives the test.
    service.close();
  });
});
