import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage, translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { FAKE_CACHE, pressBack, putFile, setPickerResults } from '@/platform/testing';
import { type Bank, BankTable } from '@/store/bank';
import type { AccountInfo, HealthClaim, MedicalCategory } from '@/store/claims';
import type { SceneHost } from '@/testing/sceneHost';
import { openedDialogs, stopStores } from '@/testing/store';

import { useStandIn } from '../../e2e/server/testing';
import type { ReceivedHealthClaim } from '../../e2e/server/routes/healthClaims';
import { getRequiredFiles, shownCategories, updateSelectedMedicalInfoEntries } from './insuranceRefundSecondPage/categories';
import { openHealthScene } from './testing';

const find = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const query = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const press = (testID: string) => fireEvent.press(find(testID));
const type = (testID: string, text: string) => fireEvent.changeText(find(`${testID}-input`), text);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Builds a category from short tuples of entry id, text, parent entry ids and document titles. The
 * title 'Referral' becomes the key 'referral' and the error message 'NeedReferral'. Omitted files
 * become an empty list, whereas omitted criteria stay undefined, which differs from the empty list
 * given to top-level entries.
 */
const cat = (id: string, parentId: string | undefined, entries: [string, string, string[]?, string[]?][]): MedicalCategory => ({
  id,
  parentId,
  displayTitle: { he: `${id}-he`, en: id },
  data: entries.map(([entryId, text, criteria, files]) => ({
    id: entryId,
    displayValue: { he: `${text}-he`, en: text },
    parentIdMatchCriteria: criteria,
    requiredFiles: (files ?? []).map((title) => ({ title, key: title.toLowerCase(), errorMessage: `Need${title}` })),
  })),
});

describe('the refund categories', () => {
  // The chain runs top, mid, low, with twin as a second root. Twin reuses the entry id 'a' on
  // purpose, and the entry 'none' names no parent entry at all.
  const CATEGORIES = [
    cat('top', undefined, [['a', 'A', [], ['Referral', 'Receipt']], ['b', 'B', [], ['Receipt']]]),
    cat('mid', 'top', [['a1', 'A1', ['a'], ['Summary']], ['b1', 'B1', ['b']], ['none', 'None']]),
    cat('low', 'mid', [['a11', 'A11', ['a1']]]),
    cat('twin', undefined, [['a', 'A again', []]]),
  ];
  // Reduces each shown category to its id, the ids it offers and the chosen id, which is undefined
  // when nothing in it is chosen.
  const shownIds = (selections: { listId: unknown; entryId: unknown }[]) =>
    shownCategories(CATEGORIES, selections).map((item) => [item.category.id, item.offered.map((entry) => entry.id), item.chosen?.id]);

  // With 'a' chosen in top, mid offers a1 alone, because b1 asks for 'b' and 'none' names nothing.
  // Twin shows 'a' as chosen too, although the selection names top, so the choice is matched by
  // entry id. With b1 chosen, low stays out because its one entry asks for a1.
  it.each([
    ['nothing chosen: the top categories', [], [['top', ['a', 'b'], undefined], ['twin', ['a'], undefined]]],
    [
      'a top choice shows its dependants with the entries that name it; an id two categories share shows in both',
      [{ listId: 'top', entryId: 'a' }],
      [['top', ['a', 'b'], 'a'], ['mid', ['a1'], undefined], ['twin', ['a'], 'a']],
    ],
    [
      'a dependant with no matching entry stays hidden',
      [{ listId: 'top', entryId: 'b' }, { listId: 'mid', entryId: 'b1' }],
      [['top', ['a', 'b'], 'b'], ['mid', ['b1'], 'b1'], ['twin', ['a'], undefined]],
    ],
  ])('%s', (_name, selections, shown) => {
    expect(shownIds(selections)).toEqual(shown);
  });

  it('a changed or re-picked choice clears every descendant and keeps the rest in place', () => {
    // Twin stands between top and its descendants, so the result shows that the new choice takes
    // the old one's place and that unrelated choices keep theirs.
    const chosen = [{ listId: 'top', entryId: 'a' }, { listId: 'twin', entryId: 'a' }, { listId: 'mid', entryId: 'a1' }, { listId: 'low', entryId: 'a11' }];
    expect(updateSelectedMedicalInfoEntries(CATEGORIES, chosen, { listId: 'top', entryId: 'b' })).toEqual([
      { listId: 'top', entryId: 'b' },
      { listId: 'twin', entryId: 'a' },
    ]);
    // Picking the same entry again still clears what hangs below it: top and twin remain, while
    // mid and low go.
    expect(updateSelectedMedicalInfoEntries(CATEGORIES, chosen, { listId: 'top', entryId: 'a' })).toHaveLength(2);
    // Only low lies below mid, so three of the four choices stay.
    expect(updateSelectedMedicalInfoEntries(CATEGORIES, chosen, { listId: 'mid', entryId: 'a1' })).toHaveLength(3);
  });

  it('requires the chosen entries’ documents, one per title', () => {
    // Entry 'a' brings the first two documents and a1 the third. Twin's own 'a' lists no files and
    // so adds nothing.
    const files = getRequiredFiles(CATEGORIES, [{ listId: 'top', entryId: 'a' }, { listId: 'mid', entryId: 'a1' }]);
    expect(files.map((file) => file.title)).toEqual(['Referral', 'Receipt', 'Summary']);
    expect(getRequiredFiles(CATEGORIES, [])).toEqual([]);
  });
});

/**
 * A filter for the server log, which takes the method and the full path. The faults below give the
 * same route without its /prod prefix.
 */
const REPORT = { method: 'POST', path: '/prod/api/health-insurance/claim-report' } as const;

describe('refund step two', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;
  // Runs on through all tests of this block, so each photo gets its own file path and a numbered
  // content.
  let picked = 0;

  // A complete record as step one would hand it over. The owner details are blank because the
  // account box is ticked; the sent claim then takes them from the claimant.
  const claim = (extra: Partial<HealthClaim> = {}): HealthClaim => ({
    claimantType: 0, firstName: 'Dana', lastName: 'Cohen', insuredId: '123456782', phoneNumber: '0501234567',
    email: 'dana.cohen@example.com', gender: 2, hmo: 1, address: 'Herzl 1, Haifa', companyName: 'Orchard Labs Ltd.',
    saveAccountDetails: false, lawsuitFiled: false, supplementaryInsurance: false, paymentType: 0, isAccountOwner: true,
    bankOwnerInfo: { accountFirstName: '', accountId: '', accountCellPhone: '' },
    ...extra,
  });
  // Bank, branch and account number are already set, so a test has to fill in just the medical
  // part. An explicit undefined in `extra` overrides a default, which is how the missing-field
  // test clears them.
  const info = (extra: Partial<AccountInfo> = {}): AccountInfo => ({
    bank: { bankCode: '12', bankName: 'Bank Hapoalim' },
    branch: { bankCode: '12', branchCode: '600', branchName: 'Tel Aviv Main' },
    accountNumber: '123456',
    isShowBit: true,
    isShowAccountOwner: true,
    medicalCategories: standIn.db.get<MedicalCategory[]>('medicalCategories'),
    ...extra,
  });
  // A given accountInfo or medicalClaim replaces the default as a whole and is not merged with it,
  // so variations are built with info() or claim().
  const open = async (props: { accountInfo?: AccountInfo; medicalClaim?: HealthClaim } = {}, language = 'en') => {
    host = await openHealthScene(standIn, 'insuranceRefundSecondPage', { accountInfo: info(), medicalClaim: claim(), ...props }, language);
    return host;
  };
  const top = () => host?.stack().at(-1);
  const pick = (field: string, index: number) => {
    press(field);
    expect(top()).toBe('comboDropDown');
    press(`combo-drop-down-option-${index}`);
  };
  // The file and the picker's answer have to be in place before the select press, because that
  // press makes the picker return them.
  const addPhoto = async (row: string) => {
    picked += 1;
    const uri = `${FAKE_CACHE}picked/refund-${picked}/image.jpg`;
    putFile(uri, `photo ${picked}`, 'image/jpeg');
    setPickerResults({ uri, mimeType: 'image/jpeg' });
    press(`refund-second-documents-${row}-add`);
    expect(top()).toBe('picturePickerModal');
    press('picture-picker-modal-select');
    await waitFor(() => expect(query(`refund-second-documents-${row}-photo-${photoCount(row)}`)).not.toBeNull());
  };
  // Gives the index of the row's last photo, not the number of photos: none gives -1, one gives 0,
  // two give 1. The anchored pattern leaves out ids that go on after the number, such as the
  // delete button's.
  const photoCount = (row: string) => screen.queryAllByTestId(new RegExp(`^refund-second-documents-${row}-photo-\\d+$`), { includeHiddenElements: true }).length - 1;
  const busy = () => query('refund-second-submit-busy') !== null;
  // The list does not exist until the first claim arrives, so it falls back to an empty one that
  // can be checked for its length.
  const received = () => (standIn.state.healthClaims ?? []) as ReceivedHealthClaim[];

  /** The specialist consultation in orthopaedics, the doctor, the cost and date, a photo per row. */
  const fillClaim = async () => {
    // The order matters: the second category appears only after a choice in the first has an entry
    // that depends on it.
    pick('refund-second-category-0', 0);
    pick('refund-second-category-1', 0);
    type('refund-second-doctorsName', 'Dr. Levi');
    type('refund-second-doctorsID', '55555');
    type('refund-second-doctorsSpecialty', 'Orthopaedics');
    type('refund-second-cost', '350');
    type('refund-second-receiptNumber', 'R-1');
    press('refund-second-service-date');
    // Confirms the day the picker opens on, without choosing another.
    press('refund-second-service-date-picker-confirm');
    // One row at a time, because the picker's result is a single shared setting and parallel calls
    // would overwrite each other's photo.
    for (const row of ['referrals', 'receipts', 'summaries', 'assessmentForms', 'other']) await addPhoto(row);
  };
  // Returns once the confirmation is pressed, not once the claim is sent, so callers wait for the
  // server or the next scene.
  const submitAndConfirm = async () => {
    press('refund-second-submit');
    expect(top()).toBe('confirmationModal');
    press('confirmation-modal-confirm');
  };

  beforeEach(() => {
    // Filled in advance because tests press rows of the bank picker as soon as it opens. Their row
    // numbers depend on the order of this table.
    BankTable.banks = standIn.db.get<Bank[]>('banks');
  });
  afterEach(async () => {
    await pause(30);
    host?.stop();
    stopStores();
    setLanguage('en');
    BankTable.banks = [];
  });

  it('sends the whole claim with a photo in every list, the unknown key as a further other file, and shows the notice', async () => {
    const page = await open();
    await fillClaim();
    expect(find('refund-second-branch-value')).toHaveTextContent('600');
    await submitAndConfirm();
    await waitFor(() => expect(top()).toBe('insuranceRefundModal'));
    expect(page.propsOf()).toMatchObject({ description: 'ClaimFiled', hasDisclaimer: true });
    expect(standIn.log(REPORT)).toHaveLength(1);
    const [sent] = received();
    // Photos go out grouped by list in a fixed order, not in the order they were added, and each
    // list numbers its files from 1. The assessmentForms row has no list of its own, so its photo
    // joins the other files and makes two of them.
    expect(sent.photos.map((part) => part.filename)).toEqual(['referral1.jpg', 'summary1.jpg', 'receipt1.jpg', 'other1.jpg', 'other2.jpg']);
    expect(sent.language).toBe('en');
    // Payment type 0 is sent as a word, and the owner fields carry the claimant's details because
    // the account box is still ticked.
    expect(sent.claim).toMatchObject({
      insuredId: '123456782', doctorsName: 'Dr. Levi', doctorsID: '55555', receiptNumber: 'R-1', paymentType: 'banktransfer',
      bank: 'Bank Hapoalim', bankCode: '12', branchNumber: '600', accountNumber: '123456',
      selectedMedicalInfoEntries: [{ listId: 'cat-service', entryId: 'svc-specialist' }, { listId: 'cat-specialty', entryId: 'orthopedics' }],
      ownerAccountFirstName: 'Dana', ownerAccountID: '123456782', ownerAccountCellPhone: '0501234567',
    });
    // Boxes that were never ticked leave their properties out altogether, not present with an
    // empty value.
    expect(sent.claim).not.toHaveProperty('isMultipleClaims');
    expect(sent.claim).not.toHaveProperty('isSupplementaryInsurance');
  });

  it('shows the account box ticked from the start; one tap opens the owner inputs, and all three typed owner details are sent', async () => {
    await open();
    // A function, so that the box is looked up afresh after the press and its new state is read.
    const box = () => find('refund-second-isAccountOwner');
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(query('refund-second-accountFirstName')).toBeNull();
    await fillClaim();
    press('refund-second-isAccountOwner');
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    type('refund-second-accountFirstName', 'Yael');
    // The id starts with a zero, so it must travel as text to arrive unchanged.
    type('refund-second-accountId', '012345674');
    type('refund-second-accountCellPhone', '0527654321');
    await submitAndConfirm();
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(received()[0].claim).toMatchObject({
      ownerAccountFirstName: 'Yael', ownerAccountID: '012345674', ownerAccountCellPhone: '0527654321',
    });
  });

  it('sends the claim size, the programme and the approvals kept behind boxes unticked again', async () => {
    await open();
    await fillClaim();
    press('refund-second-lawsuitFiled');
    // The row for approvals exists only while the box above is ticked, so the photo has to be
    // added before the box is cleared.
    await addPhoto('thirdPartyPaymentApprovals');
    type('refund-second-lawsuitFiledDescription', '40000');
    press('refund-second-supplementaryInsurance');
    pick('refund-second-program', 3);
    // Clearing the boxes hides their fields but keeps the entries. The amount still goes out as
    // isMultipleClaims, the programme as isSupplementaryInsurance, and the approval photo is still
    // attached.
    press('refund-second-lawsuitFiled');
    press('refund-second-supplementaryInsurance');
    expect(query('refund-second-program')).toBeNull();
    await submitAndConfirm();
    await waitFor(() => expect(received()).toHaveLength(1));
    const [sent] = received();
    expect(sent.claim).toMatchObject({ isMultipleClaims: '40000', isSupplementaryInsurance: 'MaccabiSheli' });
    expect(sent.photos.map((part) => part.filename)).toContain('thirdparty1.jpg');
  });

  it("names the parent as the owner of a minor's account", async () => {
    // The box for the account owner stays ticked, but with claimant type 1 it stands for the
    // parent: Dana's id 123456782 is sent, not Noa's 987654321.
    await open({ medicalClaim: claim({ claimantType: 1, firstName: 'Noa', insuredId: '987654321', parentFirstName: 'Dana', parentId: '123456782' }) });
    await fillClaim();
    await submitAndConfirm();
    await waitFor(() => expect(received()).toHaveLength(1));
    expect(received()[0].claim).toMatchObject({ ownerAccountFirstName: 'Dana', ownerAccountID: '123456782' });
  });

  it('marks what is missing, lists the documents by their error lines, and sends nothing', async () => {
    await open({ accountInfo: info({ bank: undefined, branch: undefined, accountNumber: undefined }) });
    // Required documents come from the chosen entries, so without this choice there would be no
    // error lines to check.
    pick('refund-second-category-0', 0);
    press('refund-second-submit');
    expect(top()).toBe('insuranceRefundSecondPage');
    for (const field of ['refund-second-doctorsName', 'refund-second-doctorsID', 'refund-second-doctorsSpecialty', 'refund-second-bank', 'refund-second-branch', 'refund-second-accountNumber']) {
      expect(query(`${field}-warning`)).not.toBeNull();
    }
    expect(find('refund-second-file-error-0')).toHaveTextContent(translate('NeedReferrals'));
    expect(find('refund-second-file-error-1')).toHaveTextContent(translate('NeedReceipts'));
    // a photo added clears the error lines
    await addPhoto('referrals');
    // The error lines are numbered by position. Had only the referral's line gone, the receipts'
    // line would have moved up to 0, so nothing at 0 means the whole list was cleared.
    expect(query('refund-second-file-error-0')).toBeNull();
    expect(standIn.log(REPORT)).toHaveLength(0);
  });

  it('adds and removes a row’s photos without touching the other rows', async () => {
    await open();
    pick('refund-second-category-0', 0);
    await addPhoto('referrals');
    await addPhoto('receipts');
    await addPhoto('receipts');
    const before = find('refund-second-documents-receipts-photo-0').props;
    press('refund-second-documents-receipts-photo-1-delete');
    // Index 0 is the last one left, meaning one photo remains of the two; the referrals row
    // likewise still has its single photo.
    expect(photoCount('receipts')).toBe(0);
    expect(photoCount('referrals')).toBe(0);
    expect(find('refund-second-documents-receipts-photo-0').props.testID).toBe(before.testID);
  });

  it('replaces a photo through the viewer in its place, and sends the new one', async () => {
    await open();
    await fillClaim();
    // A second receipt gives the replaced one a neighbour, without which its place in the list
    // could not be checked.
    await addPhoto('receipts');
    press('refund-second-documents-receipts-photo-0-press');
    expect(top()).toBe('documentView');
    const replacement = `${FAKE_CACHE}picked/replacement/image.jpg`;
    // The received photos are told apart by size, so this text has a length no numbered photo has:
    // 31 characters, against 7 for 'photo 6'.
    const content = 'a much longer replacement photo';
    putFile(replacement, content, 'image/jpeg');
    setPickerResults({ uri: replacement, mimeType: 'image/jpeg' });
    press('document-view-replace');
    press('picture-picker-modal-select');
    // The viewer shows the picked photo before it hands it back.
    await waitFor(() => expect(JSON.stringify(find('document-view-image').props.source)).toContain(replacement));
    // Going back is what hands the new photo to the page.
    act(() => pressBack());
    expect(top()).toBe('insuranceRefundSecondPage');
    expect(query('refund-second-documents-receipts-photo-1')).not.toBeNull();
    // Still two receipts, at 0 and 1: the new photo took the old one's place and was not appended.
    expect(query('refund-second-documents-receipts-photo-2')).toBeNull();
    await submitAndConfirm();
    await waitFor(() => expect(received()).toHaveLength(1));
    // The first receipt is the replacement, the second the one added after it.
    const receipts = received()[0].photos.filter((part) => part.filename?.startsWith('receipt'));
    // `picked` still holds the number of the photo added last, so the second size must be that of
    // the second receipt.
    expect(receipts.map((part) => part.size)).toEqual([content.length, `photo ${picked}`.length]);
  });

  it('picks a bank, which empties the branch and lists that bank’s branches after a quick change', async () => {
    const page = await open();
    // Holds back the branches of the first bank, so they arrive after those of the bank chosen
    // next.
    standIn.fault({ path: '/api/banks/branches/10', delayMs: 400 });
    press('refund-second-bank');
    expect(top()).toBe('bankPicker');
    press('bank-picker-row-2'); // Bank Leumi, 10
    expect(top()).toBe('insuranceRefundSecondPage');
    expect(find('refund-second-bank-value')).toHaveTextContent('Bank Leumi');
    // A branch belongs to one bank, so choosing another bank drops the one already set.
    expect(query('refund-second-branch-value')).toBeNull();
    press('refund-second-bank');
    press('bank-picker-row-4'); // Bank Hapoalim, 12
    press('refund-second-branch');
    expect(top()).toBe('branchPicker');
    await waitFor(() => expect(screen.queryAllByTestId(/^branch-picker-row-\d+$/, { includeHiddenElements: true })).toHaveLength(3));
    // Longer than the 400 ms delay, so the late branches of bank 10 have arrived and must have
    // left bank 12 in place.
    await pause(500);
    expect(page.store.getState().bankState.bankCode).toBe('12');
    press('branch-picker-row-1');
    expect(top()).toBe('insuranceRefundSecondPage');
    expect(query('refund-second-branch-value')).not.toBeNull();
  });

  // The second payment type takes the boolean true; the string 'true' counts as little as
  // undefined. The cast below is needed to pass such values through the boolean type.
  it.each([
    [true, 2],
    ['true', 1],
    [undefined, 1],
  ])('with isShowBit %p offers %i payment types', async (isShowBit, count) => {
    await open({ accountInfo: info({ isShowBit: isShowBit as boolean }) });
    press('refund-second-payment-type');
    expect(screen.queryAllByTestId(/^combo-drop-down-option-\d+$/, { includeHiddenElements: true })).toHaveLength(count);
  });

  // Success depends on the body as well as the status, so a 200 with other content is treated like
  // a refusal or a dropped connection.
  it.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a 2xx body other than "{}"', { status: 200, body: { saved: false } }],
    ['no answer', { drop: true }],
  ])('after %s shows the failure, leaves Submit idle with every entry, and sends again', async (_name, fault) => {
    standIn.fault({ path: '/api/health-insurance/claim-report', ...fault });
    const page = await open();
    await fillClaim();
    await submitAndConfirm();
    await waitFor(() => expect(openedDialogs().length).toBe(1));
    expect(JSON.stringify(openedDialogs())).toContain(translate('CreateMedicalClaimFailed'));
    await waitFor(() => expect(busy()).toBe(false));
    // Closes whatever lies above the form, so that the next Submit is pressed with the page back
    // on top.
    while (page.stack().length > 1) act(() => Router.pop());
    expect(find('refund-second-doctorsName-input').props.value).toBe('Dr. Levi');
    await submitAndConfirm();
    await waitFor(() => expect(top()).toBe('insuranceRefundModal'));
    // The failed attempt stored no claim, so the count of one belongs to the second sending.
    expect(received()).toHaveLength(1);
  });

  // Each case carries its way out as a function, because the press can happen only after the test
  // has opened the confirmation.
  it.each([
    ['cancel', () => press('confirmation-modal-cancel')],
    ['back', () => act(() => Router.pop())],
  ])('the confirmation’s %s sends nothing and frees Submit; a double Submit asks once', async (_name, close) => {
    const page = await open();
    await fillClaim();
    press('refund-second-submit');
    press('refund-second-submit');
    expect(page.stack().filter((key) => key === 'confirmationModal')).toHaveLength(1);
    // Submit stays busy for as long as the confirmation is open, which is why the second press
    // opens nothing.
    expect(busy()).toBe(true);
    close();
    expect(top()).toBe('insuranceRefundSecondPage');
    expect(busy()).toBe(false);
    // Gives a claim sent by mistake time to reach the log before the count is taken.
    await pause(100);
    expect(standIn.log(REPORT)).toHaveLength(0);
    press('refund-second-submit');
    expect(top()).toBe('confirmationModal');
  });
});
