import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { usageEvents } from '@/platform/testing';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs, stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { openHealthScene } from './testing';

const AGREEMENTS = '/api/health-insurance/agreement/agreements';
const FAMILY = '/api/health-insurance/family-member';
/**
 * Lets queries reach elements hidden from accessibility, such as those of a page covered by
 * another scene.
 */
const HIDDEN = { includeHiddenElements: true };
const REFUSED = { status: 500, body: { message: 'down' } };

describe('my insurance and the agreements', () => {
  const standIn = useStandIn();
  let host: SceneHost;
  // Looked up afresh on each call, so after a scene opens the same helper searches the new one. It
  // relies on each page's root `testID` being equal to its scene name.
  const top = () => within(screen.getByTestId(host.stack().at(-1)!, HIDDEN));
  const find = (testID: string) => top().getByTestId(testID, HIDDEN);
  const press = (testID: string) => fireEvent.press(find(testID));
  const back = () => act(() => Router.pop());
  const loaded = () => waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull(), { timeout: 15_000 });
  // The three text lines of one row, in order: name, ID number and agreement summary.
  const lines = (index: number) => [0, 1, 2].map((line) => find(`family-member-item-${index}-line-${line}`).props.children as string);
  // The pattern ends right after the number, so 'family-member-item-0' counts as a row while
  // 'family-member-item-0-line-1' does not.
  const rowCount = () => top().queryAllByTestId(/^family-member-item-\d+$/, HIDDEN).length;

  afterEach(() => {
    // The host is still undefined if the first test fails before its scene opens, hence the
    // optional call.
    host?.stop();
    stopStores();
  });

  describe('my insurance', () => {
    const open = async (props: Record<string, unknown> = {}) => {
      host = await openHealthScene(standIn, 'myHealthInsurancePage', props);
      // Waits for the family request to arrive before looking at the loader, as a missing loader
      // alone could also mean that loading has not begun. It also pins that a single request is
      // sent.
      await waitFor(() => expect(standIn.log({ path: FAMILY })).toHaveLength(1));
      await loaded();
    };

    it('lists the user and then the family members, each with the summary of all agreements', async () => {
      await open();
      await waitFor(() => expect(rowCount()).toBe(3));
      // The space at the end is part of the text the row builds, so the exact comparison needs it.
      const summary = `${translate('collectiveMain&Extension')} (1) `;
      expect(lines(0)).toEqual(['Dana Cohen', `${translate('IdNumber')} 123456782 `, summary]);
      expect(lines(1)).toEqual(['Noa Cohen', `${translate('IdNumber')} 000000018 `, summary]);
      expect(lines(2)[2]).toBe(summary);
      expect(usageEvents().filter((event) => event.name === 'Entered My Health Insurance page')).toHaveLength(1);
    });

    // With the family refused, just the user's row is left; with the agreements refused, all three
    // rows stay but say that none were found. With both refused there are no rows, so the summary
    // is undefined and the line check is skipped.
    it.each([
      ['the family members are refused', [FAMILY], 1, `${translate('collectiveMain&Extension')} (1) `],
      ['the agreements are refused', [AGREEMENTS], 3, translate('NoAgreementsFound')],
      ['both are refused', [AGREEMENTS, FAMILY], 0, undefined],
    ])('when %s, builds what the store holds and frees the page', async (_case, refused, rows, summary) => {
      for (const path of refused) standIn.fault({ path, ...REFUSED });
      await open();
      await waitFor(() => expect(standIn.log({ path: AGREEMENTS })).toHaveLength(1));
      await waitFor(() => expect(rowCount()).toBe(rows));
      if (summary) expect(lines(0)).toEqual(['Dana Cohen', `${translate('IdNumber')} 123456782 `, summary]);
      expect(openedDialogs()).toEqual([]);
    });

    it('gives a user without a first name an empty name line', async () => {
      const users = standIn.db.get<Record<string, unknown>[]>('users');
      // Changes a copy of the demo user alone and keeps the other records as they are.
      standIn.db.set('users', users.map((user) => (user._id === 'u-demo' ? { ...user, firstName: '' } : user)));
      await open();
      await waitFor(() => expect(rowCount()).toBe(3));
      expect(lines(0)[0]).toBe('');
    });

    it('opens the agreements of one row for two quick presses, and again after coming back', async () => {
      await open();
      await waitFor(() => expect(rowCount()).toBe(3));
      // Kept before the first press, because `top()` would then search the newly opened scene,
      // where these rows do not exist.
      const page = top();
      fireEvent.press(page.getByTestId('family-member-item-1', HIDDEN));
      fireEvent.press(page.getByTestId('family-member-item-0', HIDDEN));
      fireEvent.press(page.getByTestId('my-insurance-add-family', HIDDEN));
      expect(host.stack()).toEqual(['myHealthInsurancePage', 'agreementsPage']);
      // Noa's row was pressed first, so her data proves that the later presses on row 0 and on the
      // add button were ignored.
      expect(host.propsOf()).toEqual({ insured: expect.objectContaining({ name: 'Noa Cohen', insuredId: '000000018' }), unlockParent: expect.any(Function) });
      back();
      // Works only if coming back has freed the page; the user's own row is passed on with the
      // relation 'self'.
      press('family-member-item-0');
      expect(host.propsOf().insured).toEqual({
        name: 'Dana Cohen',
        insuredId: '123456782',
        userId: 'u-demo',
        companyId: 'c-demo',
        birthDate: expect.anything(),
        relation: 'self',
        phoneNumber: '+972502345678',
      });
    });

    it('opens the family member form behind its lock', async () => {
      await open();
      // Finds the page by name and not through `top()`, since by the second press the form is
      // already on top.
      const add = () => fireEvent.press(within(screen.getByTestId('myHealthInsurancePage', HIDDEN)).getByTestId('my-insurance-add-family', HIDDEN));
      add();
      add();
      expect(host.stack()).toEqual(['myHealthInsurancePage', 'addFamilyMemberPage']);
      // The form may be a bare marker here: free the page the way the form does when it closes.
      act(() => (host.propsOf().unlockParent as () => void)());
      back();
      add();
      expect(host.stack()).toEqual(['myHealthInsurancePage', 'addFamilyMemberPage']);
    });
  });

  describe('the agreements page', () => {
    // The default person applies when no argument is given; passing `{}` opens the page without
    // one.
    const open = async (props: Record<string, unknown> = { insured: { name: 'Noa Cohen' } }) => {
      host = await openHealthScene(standIn, 'agreementsPage', props);
      await loaded();
    };
    // Reads the periods in list order, each as month/year of the start and the end, such as
    // '03/24-02/25'.
    const periods = () =>
      top()
        .queryAllByTestId(/^agreement-item-\d+-period$/, HIDDEN)
        .map((period) => period.props.children as string);

    it('lists every agreement with its kind, number and period under the person\'s name', async () => {
      await open();
      await waitFor(() => expect(periods()).toEqual(['01/24-12/25', '01/24-12/25', '03/24-02/25']));
      expect(top().getByRole('header', HIDDEN)).toHaveTextContent('Noa Cohen');
      const first = within(find('agreement-item-0'));
      expect(first.getByText(translate('collectiveMain'), HIDDEN)).toBeOnTheScreen();
      expect(first.getByText(`${translate('PolicyNumber')} 70-112233 `, HIDDEN)).toBeOnTheScreen();
      expect(usageEvents().filter((event) => event.name === 'Entered Agreements page')).toHaveLength(1);
    });

    it('shows no list and stays usable when the agreements are refused', async () => {
      standIn.fault({ path: AGREEMENTS, ...REFUSED });
      await open();
      expect(periods()).toEqual([]);
      expect(openedDialogs()).toEqual([]);
      // The claim button must still work after the failure, which shows that the page is not left
      // blocked.
      press('agreements-claim');
      expect(host.stack()).toEqual(['agreementsPage', 'insuranceRefundInstructionsPage']);
    });

    it.each([
      ['the claim, then the extension', ['agreements-claim', 'agreements-extension'], 'insuranceRefundInstructionsPage', 'extendedAgreementsPage'],
      ['the extension, then the claim', ['agreements-extension', 'agreements-claim'], 'extendedAgreementsPage', 'insuranceRefundInstructionsPage'],
    ])('opens only the first of two quick presses: %s', async (_case, presses, opened, second) => {
      await open();
      // Both presses go to the page held here, although the first one already puts another scene
      // on top.
      const page = top();
      for (const control of presses) fireEvent.press(page.getByTestId(control, HIDDEN));
      expect(host.stack()).toEqual(['agreementsPage', opened]);
      back();
      // Presses the control that was ignored before; it opens its own scene now, which shows that
      // going back released the page.
      press(presses[1]);
      expect(host.stack()).toEqual(['agreementsPage', second]);
    });

    it('has an empty title without a person', async () => {
      await open({});
      expect(top().getByRole('header', HIDDEN)).toHaveTextContent('');
    });
  });

  describe('the extension page', () => {
    it.each([
      ['he', 'row-reverse'],
      ['en', 'row'],
    ])('in %s lays out the six tiles in two rows (%s), and a tile opens nothing', async (language, direction) => {
      const unlockParent = jest.fn();
      host = await openHealthScene(standIn, 'extendedAgreementsPage', { unlockParent }, language);
      // Flattening merges a style array into one object, so the direction can be read however the
      // row's styles are combined.
      expect([0, 1].map((row) => StyleSheet.flatten(find(`extension-row-${row}`).props.style).flexDirection)).toEqual([direction, direction]);
      expect(find('extension-tile-0')).toHaveProp('accessibilityLabel', translate('NursingInsurance'));
      expect(find('extension-tile-5')).toHaveProp('accessibilityLabel', translate('ForAllExtensions'));
      press('extension-tile-2');
      expect(host.stack()).toEqual(['extendedAgreementsPage']);
      back();
      // Pressing a tile leaves the page in place, and closing the page frees its parent exactly
      // once.
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });
  });
});
