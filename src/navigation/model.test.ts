/*
 * Checks how many back presses the navigation model reports, on models built with its own reset,
 * open and drawer functions.
 */
import { backSteps, counterKeys, openScene, popScene, resetModel, setDrawer, type NavModel } from './model';

describe('back steps of the navigation model', () => {
  const keys = counterKeys();
  const opened = (model: NavModel, ...names: string[]) => names.reduce((next, name) => openScene(next, keys, name), model);
  const login = resetModel(keys, 'loginRoot');
  const main = resetModel(keys, 'mainRoot');

  // With the drawer open over one extra drawer scene the count is 2: two routes in the drawer
  // stack give 1, and the open drawer adds 1.
  it.each([
    ['a root without a drawer at its first scene', 0, login],
    ['two scenes over it', 2, opened(login, 'login', 'loginVerification')],
    ['the home hub', 0, main],
    ['the open drawer', 1, setDrawer(main, true)],
    ['scenes in the drawer, beside it and an overlay', 3, opened(main, 'travelDomainWelcome', 'benefitsPage', 'customModal')],
    ['a scene in the drawer stack with the drawer open', 2, setDrawer(opened(main, 'travelDomainWelcome'), true)],
  ])('%s: %i steps', (_case, steps, model) => {
    expect(backSteps(model)).toBe(steps);
  });

  it('counts one step less after each pop until none is left', () => {
    let model = opened(main, 'travelDomainWelcome', 'travelDomain', 'benefitsPage');
    const seen = [backSteps(model)];
    // popScene returns the very same object when nothing is left to close, so identity ends the
    // loop.
    while (popScene(model) !== model) {
      model = popScene(model);
      seen.push(backSteps(model));
    }
    expect(seen).toEqual([3, 2, 1, 0]);
  });
});
