/*
 * Checks the pure function behind the router's list of opened scene keys, one table row per kind
 * of call. Each row gives a starting list, one call and the list expected afterwards, including
 * empty lists and keys that are absent or repeated.
 */
import { mirrorNavigation } from './mirror';
import type { RouterCall } from './Router';

describe('navigation-stack mirror', () => {
  // Rows read name, list before, call, list after. For the key found twice, indexOf gives 0 for
  // tripPage, so slice(0, 1) leaves one entry and the later tripPage goes too. Pop and replace on
  // an empty list leave it empty.
  it.each<[string, string[], RouterCall, string[]]>([
    ['a push appends the key', ['tripPage'], { kind: 'open', scene: 'flights' }, ['tripPage', 'flights']],
    ['an overlay is appended too', [], { kind: 'open', scene: 'comboDropDown' }, ['comboDropDown']],
    ['a pop drops the last entry', ['tripPage', 'flights'], { kind: 'pop' }, ['tripPage']],
    ['a pop on an empty list', [], { kind: 'pop' }, []],
    [
      'a pop to a present key keeps it and what lies under it',
      ['claimsAndRefunds', 'claimsPage', 'customModal'],
      { kind: 'popTo', scene: 'claimsAndRefunds' },
      ['claimsAndRefunds'],
    ],
    [
      'a pop to a key found twice stops at the first',
      ['tripPage', 'flights', 'tripPage', 'expenses'],
      { kind: 'popTo', scene: 'tripPage' },
      ['tripPage'],
    ],
    ['a pop to an absent key changes nothing', ['tripPage', 'flights'], { kind: 'popTo', scene: 'homePage' }, ['tripPage', 'flights']],
    ['a replace swaps the last entry', ['tripPage', 'flights'], { kind: 'replace', scene: 'expenses' }, ['tripPage', 'expenses']],
    ['a replace on an empty list', [], { kind: 'replace', scene: 'expenses' }, []],
    ['a reset empties the list', ['tripPage', 'flights'], { kind: 'reset', root: 'mainRoot' }, []],
    ['a refresh changes nothing', ['tripPage'], { kind: 'refresh', props: { a: 1 } }, ['tripPage']],
    ['opening the drawer changes nothing', ['tripPage'], { kind: 'drawerOpen' }, ['tripPage']],
    ['closing the drawer changes nothing', ['tripPage'], { kind: 'drawerClose' }, ['tripPage']],
    ['toggling the drawer changes nothing', ['tripPage'], { kind: 'drawerToggle' }, ['tripPage']],
  ])('%s', (_name, before, call, after) => {
    // Frozen so that a change made in place throws instead of passing unnoticed; the function must
    // return a new list.
    const frozen = Object.freeze([...before]);
    expect(mirrorNavigation(frozen, call)).toEqual(after);
  });
});
