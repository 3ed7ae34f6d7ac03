/*
 * Checks how trackEvent splits an event between the two sinks, and which properties are filtered
 * out first. The expectations count from an empty log.
 */
import { trackEvent } from './analytics';
import { appEventNames, usageEvents } from './testing';

describe('analytics', () => {
  it('sends one event to both sinks, properties to usage analytics only', () => {
    trackEvent('Entered Login', { Category: 'Screens' });
    expect(usageEvents()).toEqual([{ name: 'Entered Login', properties: { Category: 'Screens' } }]);
    expect(appEventNames()).toEqual(['Entered Login']);
  });

  it('never passes on properties that may hold secrets', () => {
    // The filter looks at names, not values, ignoring case and matching parts of words: cardToken
    // and Password both go.
    trackEvent('CREATE_CLAIM_FAILED', { id: '7', 'error message': 'boom', cardToken: 'x', token: 'y', Password: 'z' });
    expect(usageEvents()[0].properties).toEqual({ id: '7', 'error message': 'boom' });
  });
});
