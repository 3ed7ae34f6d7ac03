import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { VELMOR_REFUND_EMAIL } from '@/config';
import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { openedUrls, usageEvents } from '@/platform/testing';
import { type Bank, BankTable, type Branch, getBranches } from '@/store/bank';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs, stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import { searchEntries } from './bankPicker/search';
import { openHealthScene } from './testing';

/**
 * Hidden elements count too, because some tests press a control on a page that already lies under
 * another scene.
 */
const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
/**
 * Waits inside act, so state updates caused by timers or answers during the wait are applied
 * before the next line reads the screen.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Returns the texts in render order, or an empty array when there are no rows. The pattern is
 * anchored at both ends, so `bank-picker-row-2-text` matches and the row `bank-picker-row-2`
 * itself does not.
 */
const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+-text$`), { includeHiddenElements: true }).map((row) => String(row.props.children));
/**
 * The wait gives the list time to follow the new text; callers read the rows straight afterwards.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(find('search-header-field-input'), text);
  await pause(300);
}

/**
 * The last entry has neither name nor code. It tells an empty search, which keeps it, from a blank
 * or a hyphen, which drops it.
 */
const BANKS: Bank[] = [
  { bankCode: '10', bankName: 'Bank Leumi' },
  { bankCode: '12', bankName: 'Bank Hapoalim' },
  { bankCode: '31', bankName: 'First International' },
  { bankCode: '', bankName: '' },
];

describe('the bank and branch search', () => {
  // Each case holds a title, the typed text and the codes left, in table order. In 'Bank Leumi -
  // 31' the pieces match separately: the name finds 10 and the code finds 31, though no single
  // bank has both.
  it.each([
    ['empty text: everything, in order', '', ['10', '12', '31', '']],
    ['a name piece, any case', 'LEUMI', ['10']],
    ['a row typed back as shown, or either piece', 'Bank Leumi - 31', ['10', '31']],
    ['a code piece', '1', ['10', '12', '31']],
    ['blanks match every entry that has a name or code', '   ', ['10', '12', '31']],
    ['a lone hyphen likewise', '-', ['10', '12', '31']],
    ['no match', 'mizrahi', []],
  ])('%s', (_name, text, codes) => {
    expect(searchEntries(BANKS, text, (bank) => [bank.bankName, bank.bankCode]).map((bank) => bank.bankCode)).toEqual(codes);
  });
});

describe('the refund instructions and the pickers', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  const open = async (scene: string, props: Record<string, unknown> = {}, language = 'en') => {
    host = await openHealthScene(standIn, scene, props, language);
    return host;
  };
  // Comparing the end of the path leaves out the branch requests, whose paths go on after
  // /api/banks.
  const bankRequests = () => standIn.log().filter((entry) => entry.path.endsWith('/api/banks'));

  // An empty table is also what makes the instructions page ask for the banks.
  beforeEach(() => {
    BankTable.banks = [];
  });
  afterEach(() => {
    host?.stop();
    stopStores();
    setLanguage('en');
    BankTable.banks = [];
  });

  describe('the instructions page', () => {
    it('asks for the banks when the table is empty, opens step one once and again after back', async () => {
      const page = await open('insuranceRefundInstructionsPage');
      await waitFor(() => expect(BankTable.banks.length).toBeGreaterThan(0));
      expect(bankRequests()).toHaveLength(1);
      expect(usageEvents().filter((e) => e.name === 'Entered Insurance Refund Instructions page')).toHaveLength(1);
      // The second press stands for a double tap: the first one locks the button, so the stack
      // gains a single page.
      press('refund-instructions-apply');
      press('refund-instructions-apply');
      expect(page.stack()).toEqual(['insuranceRefundInstructionsPage', 'insuranceRefundFirstPage']);
      // the e-mail link takes no lock
      press('refund-instructions-email');
      expect(openedUrls()).toContain(`mailto:${VELMOR_REFUND_EMAIL}`);
      // Coming back releases the lock; otherwise the next press would leave the stack at one page.
      act(() => Router.pop());
      press('refund-instructions-apply');
      expect(page.stack()).toEqual(['insuranceRefundInstructionsPage', 'insuranceRefundFirstPage']);
    });

    it('makes no request when the banks are already held, and unlocks its opener on removal', async () => {
      BankTable.banks = BANKS;
      const unlockParent = jest.fn();
      const page = await open('insuranceRefundInstructionsPage', { unlockParent });
      // Gives an unwanted request time to reach the log, since a count taken at once would be zero
      // either way.
      await pause(100);
      expect(bankRequests()).toHaveLength(0);
      // The page is covered and then removed by a reset, not popped from the top, and its opener
      // must still be unlocked exactly once.
      act(() => Router.open('healthInsurancePage', {}));
      act(() => Router.reset('mainRoot'));
      expect(page.stack()).not.toContain('insuranceRefundInstructionsPage');
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });

    it('in Hebrew aligns its texts to the right', async () => {
      await open('insuranceRefundInstructionsPage', {}, 'he');
      const description = find('refund-instructions-InsuranceRefundInstructionsDescription');
      expect(description).toHaveTextContent(translate('InsuranceRefundInstructionsDescription'));
      // Serialising the style finds the alignment however deeply the style arrays are nested.
      expect(JSON.stringify(description.props.style)).toContain('"textAlign":"right"');
    });
  });

  describe('the bank picker', () => {
    it('lists the table, searches it, and hands back only the first tap', async () => {
      BankTable.banks = BANKS;
      const onGoBack = jest.fn();
      const unlockParent = jest.fn();
      const page = await open('bankPicker', { onGoBack, unlockParent });
      expect(rowTexts('bank-picker')).toEqual(['Bank Leumi - 10', 'Bank Hapoalim - 12', 'First International - 31', ' - ']);
      await typeSearch('hapo');
      expect(rowTexts('bank-picker')).toEqual(['Bank Hapoalim - 12']);
      await typeSearch('');
      expect(rowTexts('bank-picker')).toHaveLength(4);
      // The number is the position in the displayed list, which is the full table again here, so
      // row 2 is BANKS[2].
      press('bank-picker-row-2');
      press('bank-picker-row-0');
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(onGoBack).toHaveBeenCalledWith(BANKS[2]);
      act(() => Router.pop());
      expect(page.stack()).toEqual([]);
      expect(unlockParent).toHaveBeenCalledTimes(1);
    });
  });

  describe('the branch picker', () => {
    const branchTexts = () => rowTexts('branch-picker');

    it('shows ChooseBank with no bank, then follows the chosen bank while open, also after a quick change', async () => {
      const onGoBack = jest.fn();
      const page = await open('branchPicker', { onGoBack });
      expect(find('branch-picker-empty')).toHaveTextContent(translate('ChooseBank'));
      // Bank 10 answers 500 ms late, so the answer for bank 12, asked for second, arrives first.
      standIn.fault({ path: '/api/banks/branches/10', delayMs: 500 });
      // `void` keeps the callback from returning the dispatch result, so act stays synchronous and
      // the loading mark can be checked while the request is still out.
      act(() => void page.store.dispatch(getBranches('10')));
      expect(find('branch-picker-loading')).toBeOnTheScreen();
      act(() => void page.store.dispatch(getBranches('12')));
      await waitFor(() => expect(branchTexts()).toHaveLength(3));
      // Outlasts the 500 ms delay: by now the late answer for bank 10 has come in, and it must not
      // replace the branches of bank 12.
      await pause(600);
      const shown = branchTexts();
      expect(shown).toHaveLength(3);
      expect(page.store.getState().bankState.branches.every((b: Branch) => b.bankCode === '12')).toBe(true);
      await typeSearch(shown[1].split(' - ')[0]);
      expect(branchTexts()).toEqual([shown[1]]);
      // Rows are numbered within the filtered list, so row 0 is now the branch that was shown[1].
      press('branch-picker-row-0');
      press('branch-picker-row-0');
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(onGoBack.mock.calls[0][0]).toMatchObject({ bankCode: '12' });
    });

    it('after a failed request stops loading and says no bank is chosen', async () => {
      const page = await open('branchPicker', { onGoBack: jest.fn() });
      standIn.fault({ path: '/api/banks/branches/10', status: 500 });
      act(() => void page.store.dispatch(getBranches('10')));
      await waitFor(() => expect(screen.queryByTestId('branch-picker-loading', { includeHiddenElements: true })).toBeNull(), { timeout: 4000 });
      expect(JSON.stringify(openedDialogs())).toContain(translate('FetchBranchesFailed'));
      expect(find('branch-picker-empty')).toBeOnTheScreen();
    });
  });
});
