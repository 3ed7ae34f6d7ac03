import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../../e2e/server/testing';
import { leaveExpensesWorld, resetExpensesWorld, signedInExpensesStore } from '../testing/expensesWorld';
import { ExpensesSubmittedScreen } from '../expensesSubmitted/ExpensesSubmittedScreen';
import { NoBusinessExpensesScreen } from '../noBusinessExpenses/NoBusinessExpensesScreen';
import { ShareExpensesScreen } from './ShareExpensesScreen';

const scenes = { shareExpenses: ShareExpensesScreen, noBusinessExpenses: NoBusinessExpensesScreen, expensesSubmitted: ExpensesSubmittedScreen };

describe('share form and report notices', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetExpensesWorld());
  afterEach(() => {
    host?.stop();
    leaveExpensesWorld();
  });

  async function open(scene: keyof typeof scenes, props: Record<string, unknown>) {
    // Starting on `homePage` gives the scene something to close onto, so a closed scene leaves
    // exactly `['homePage']`. The host is stored before the scene opens, so `afterEach` can stop
    // it even if opening throws.
    host = startSceneHost(scenes, { scene: 'homePage' }, await signedInExpensesStore(standIn));
    act(() => Router.open(scene, props as never));
    return host;
  }
  // The text field's inner input carries the field's test id with `-input` added.
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  const shares = () => standIn.log({ path: '/prod/api/expenses/share' });

  it.each([
    ['an address in capitals, trimmed, with a trimmed comment', '  Boss@Example.COM ', '  see you  ', { email: 'Boss@Example.COM', comment: 'see you' }],
    ['a comment of blanks as an empty text', 'boss@example.com', '   ', { email: 'boss@example.com', comment: '' }],
    ['no comment for an untouched field', 'boss@example.com', undefined, { email: 'boss@example.com' }],
    ['no comment for a field emptied again', 'boss@example.com', '', { email: 'boss@example.com' }],
  ])('shares %s, once, and closes at once', async (_name, email, comment, sent: Record<string, unknown>) => {
    const unlockParent = jest.fn();
    await open('shareExpenses', { unlockParent });
    expect(usageEvents()).toContainEqual({ name: 'Entered Share Expenses', properties: { Category: 'Screens' } });
    type('share-email', email);
    // Typing a letter first makes the emptying a real change. The row with `undefined` skips both
    // lines and leaves the field untouched, a different case with the same expected body.
    if (comment === '') type('share-comment', 'x');
    if (comment !== undefined) type('share-comment', comment);
    const share = screen.getByTestId('share-submit');
    fireEvent.press(share);
    fireEvent.press(share);
    // Checked before anything is awaited: the form closes without waiting for the server's answer.
    expect(host?.stack()).toEqual(['homePage']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0].body).toMatchObject(sent);
    // `toMatchObject` lets extra keys pass, so a comment sent by mistake would go unnoticed
    // without this check.
    if (!('comment' in sent)) expect(shares()[0].body).not.toHaveProperty('comment');
  });

  // Three blanks are enough to enable Share, but the check on press trims them to nothing, shows
  // the warning and leaves the scene on the stack. Cancel then closes it, and the server's log
  // must still be empty.
  it('keeps Share off while the address is empty and warns on blanks, keeping the form open', async () => {
    await open('shareExpenses', {});
    expect(screen.getByTestId('share-submit')).toBeDisabled();
    type('share-email', '   ');
    expect(screen.getByTestId('share-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('share-submit'));
    expect(host?.stack()).toEqual(['homePage', 'shareExpenses']);
    expect(screen.getByText(translate('Required'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(host?.stack()).toEqual(['homePage']);
    expect(shares()).toEqual([]);
  });

  // Both notices use their scene key as test id and add `-ok` for the button, so one body serves
  // both. The patterns match only part of the text.
  it.each([
    ['noBusinessExpenses', {}, 'Business Expenses Not Found', /marked as a/],
    ['expensesSubmitted', { description: 'UpdatedExpenseSubmitted' }, 'Submit Expenses', /Your expense has been submitted/],
  ] as const)('%s shows its texts and closes once on OK', async (scene, props, title, text) => {
    const unlockParent = jest.fn();
    await open(scene, { ...props, unlockParent });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(scene)).toHaveTextContent(text);
    const ok = screen.getByTestId(`${scene}-ok`);
    // The same button is pressed again after the first press has closed the notice; a second pop
    // or a second unlock would show in the checks below.
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(host?.stack()).toEqual(['homePage']);
    expect(unlockParent).toHaveBeenCalledTimes(1);
  });
});
