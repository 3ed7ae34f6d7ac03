/*
 * Checks where the user lands after closing the confirmation. Each case builds a stack of lower
 * scenes, the statement notice and the confirmation, closes it by button or Android back, and
 * compares the whole remaining stack.
 */
import { act, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';

import { openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

let host: SceneHost | undefined;
standInServers();

describe('claim submitted', () => {
  beforeEach(() => resetScreenWorld());
  afterEach(() => host?.stop());

  // `below` lists the scenes opened before the claim flow and `after` the stack that must remain.
  // An empty `below` must end on `homePage` alone.
  it.each([
    ['the close button', 'the claims menu', ['tripPage', 'claimsAndRefunds'], ['homePage', 'tripPage', 'claimsAndRefunds']],
    ['the close button', 'the trip page', ['tripPage'], ['homePage', 'tripPage']],
    ['the close button', 'home', [], ['homePage']],
    ['Android back', 'the claims menu', ['tripPage', 'claimsAndRefunds'], ['homePage', 'tripPage', 'claimsAndRefunds']],
    ['Android back', 'the trip page', ['tripPage'], ['homePage', 'tripPage']],
    ['Android back', 'home', [], ['homePage']],
  ])('%s leaves the claim flow for %s', async (how, _where, below, after) => {
    // The statement notice lies between the lower scenes and the confirmation, so popping one
    // scene would not be enough to pass.
    host = await openClaimScenes([
      ...below.map((scene) => [scene] as [string]),
      ['baggageClaimStatementModal'],
      ['claimSubmitted', { email: 'noa.levi@example.com' }],
    ]);
    expect(screen.getByTestId('claim-submitted-email')).toHaveTextContent('noa.levi@example.com');
    if (how === 'Android back') act(() => pressBack());
    else press('claim-submitted-close');
    expect(host.stack()).toEqual(after);
  });
});
