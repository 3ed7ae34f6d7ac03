/*
 * Drives the medical expenses form through a scene host, pressing controls by test ID and checking
 * both what is shown and which scenes are on the stack. Each test opens the form above the service
 * and declaration scenes, acts on it, then reads the claim from the props of the scene that Next
 * opened. Picker results are set in advance, and photo views are answered by calling the callback
 * in their props. The currency table and the host are shared between tests, so they are set up
 * before and stopped after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Router } from '@/navigation/Router';
import { setPickerResults } from '@/platform/testing';
import type { MedicalClaim, MedicalClaimExpense } from '@/store/claims';
import { CurrencyTable } from '@/domain/money';
import { byCode, CURRENCIES } from '@/testing/currencies';
import type { SceneHost } from '@/testing/sceneHost';

import { choose, openClaimScenes, press, resetScreenWorld, standInServers } from '../testing/claimsTest';

/**
 * Carries no expenses, so a form opened with it starts from one empty expense. Tests that need
 * filled rows spread it and add their own list.
 */
const CLAIM: MedicalClaim = { name: 'Tom Levi', serviceCountry: 'FR', serviceName: 'Dr. Martin', serviceEnglishSpeaker: 'Yes' };
const photo = (name: string) => ({ url: `file:///data/app/cache/${name}.jpg`, type: 'image/jpeg' });
/**
 * Numbers the names from 0: photos('r', 3) gives r0, r1 and r2, so a test can tell by name which
 * photo was kept, moved or removed.
 */
const photos = (prefix: string, count: number) => Array.from({ length: count }, (_v, i) => photo(`${prefix}${i}`));
/**
 * An expense that Next accepts. The extra fields are spread last, so they override the defaults,
 * and passing undefined for a field makes the expense incomplete in exactly that field. The id
 * also names the photos: 'a' gives a-receipt.jpg.
 */
const complete = (id: string, extra: Partial<MedicalClaimExpense> = {}): MedicalClaimExpense => ({
  _id: id,
  expenseType: 1,
  amountPaid: 10,
  currency: byCode('EUR'),
  localMedicalReportsPhotos: [photo(`${id}-report`)],
  localReceiptsPhotos: [photo(`${id}-receipt`)],
  ...extra,
});

let host: SceneHost | undefined;
const standIn = standInServers();
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Uses a query that returns null, not one that throws, so that the absence of a warning can be
 * asserted too.
 */
const warned = (testID: string) => screen.queryByTestId(`${testID}-warning`) !== null;
const top = () => host?.stack().at(-1);
// The card step opens its card-needed notice over itself at once.
const sentClaim = () => host?.propsOf(host?.stack().includes('medicalClaimCardDetails') ? 'medicalClaimCardDetails' : undefined).medicalClaim as MedicalClaim;

/**
 * The two scenes below the form are there so that Previous has a service step to return to. The
 * claim argument reaches the form alone; the lower scenes keep the base claim.
 */
const openForm = (claim: MedicalClaim = CLAIM) =>
  openClaimScenes([
    ['medicalClaimServiceDescription', { medicalClaim: CLAIM }],
    ['medicalClaimExpensesDeclaration', { medicalClaim: CLAIM }],
    ['medicalClaimExpensesDetails', { medicalClaim: claim }],
  ]);

/** Adds a photo through the add tile and the picker's library button. */
async function addPhoto(tile: string, uri: string, mimeType = 'image/jpeg') {
  // The result must be set before the presses, since the picker is answered from it once the
  // library button is pressed.
  setPickerResults({ uri, mimeType });
  press(tile);
  press('picture-picker-modal-select');
  // The picker answers asynchronously. The empty async act lets the pending promise and the state
  // updates it causes finish before the test looks at the tiles.
  await act(async () => undefined);
}

/** Opens the photo view of a thumbnail and answers it as the view would. */
function answerPhotoView(tile: string, answer: unknown) {
  press(tile);
  // Confirms that the view has opened before its props are read. The answer decides the outcome:
  // the same photo keeps it, an object with path and mime replaces it, and undefined deletes it.
  expect(top()).toBe('documentView');
  act(() => (host?.propsOf('documentView').sendImageToParent as (a?: unknown) => void)(answer));
}

/**
 * Lists the file names shown for the first expense, in screen order. The pattern requires a number
 * and the -image ending, so the add tile is not counted, and a URI ending in cache/r0.jpg is cut
 * to r0.jpg.
 */
const shownPhotos = (part: string) =>
  screen
    .queryAllByTestId(new RegExp(`^expense-0-${part}-\\d+-image$`))
    .map((image) => (image.props.source as { uri: string }).uri.split('/').pop());

describe('medical expenses form', () => {
  beforeEach(() => {
    resetScreenWorld();
    // The table is static and shared by the whole module, so it is filled again for each test; the
    // form's currency choices and byCode('EUR') need to agree.
    CurrencyTable.currencies = CURRENCIES;
  });
  afterEach(() => host?.stop());

  it('fills one expense through its controls, asks once about further expenses, and sends nothing', async () => {
    host = await openForm();
    expect(screen.getByTestId('expense-0-type-placeholder')).toHaveTextContent(translate('Choose'));
    expect(screen.getByTestId('expense-0-currency-value')).toHaveTextContent(translate('Currency'));
    press('expense-0-type');
    choose(translate('Tests'));
    // Three decimals on purpose: 7.129 is expected in the record as 7.13, rounded to two places.
    type('expense-0-amount-input', '7.129');
    press('expense-0-currency');
    choose('EUR');
    await addPhoto('expense-0-report-add-press', 'file:///data/app/cache/report.jpg');
    await addPhoto('expense-0-receipt-add-press', 'file:///data/app/cache/receipt.png', 'image/png');
    type('expense-0-comments', 'clinic visit');

    // The button is looked up once and pressed twice in a row, as a fast double tap would do. A
    // second question on the stack would make the last two scenes both extraExpenseDeclaration and
    // fail the check below.
    const next = screen.getByTestId('step-next-press');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(host.stack().slice(-2)).toEqual(['medicalClaimExpensesDetails', 'extraExpenseDeclaration']);
    expect(sentClaim()).toEqual({
      ...CLAIM,
      medicalExpenses: [
        {
          _id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
          expenseType: 2,
          amountPaid: 7.13,
          currency: byCode('EUR'),
          localMedicalReportsPhotos: [{ url: 'file:///data/app/cache/report.jpg', type: 'image/jpeg' }],
          localReceiptsPhotos: [{ url: 'file:///data/app/cache/receipt.png', type: 'image/png' }],
          comments: 'clinic visit',
        },
      ],
    });
    // Authentication calls are filtered out; any other request in the log would mean that the form
    // had sent something before the claim was finished.
    expect(standIn.log().filter((entry) => !entry.path.includes('/auth/'))).toEqual([]);
  });

  // Each row gives a way to close the question, the scenes then expected at the end of the stack,
  // and the number of expense rows. Adding gives 2 rows; continuing or going back leaves 1.
  it.each([
    ['Add Expense', (): void => {
        press('extra-expense-add');
      }, ['medicalClaimExpensesDetails'], 2],
    ['Continue', (): void => {
        press('extra-expense-continue');
      }, ['medicalClaimExpensesDetails', 'medicalClaimCardDetails', 'creditCardNeededWarningModal'], 1],
    ['the back button', (): void => act(() => Router.pop()), ['medicalClaimExpensesDetails'], 1],
  ] as const)('the further-expenses question closed by %s is not asked again', async (_case, close, after, rows) => {
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a')] });
    press('step-next-press');
    expect(top()).toBe('extraExpenseDeclaration');
    close();
    expect(host.stack().slice(-after.length)).toEqual(after);
    // The pattern is anchored so that it counts rows and not their fields, such as
    // expense-0-amount. Hidden elements are included because after Continue the form lies under
    // other scenes.
    expect(screen.queryAllByTestId(/^expense-\d+$/, { includeHiddenElements: true })).toHaveLength(rows);
    // Continue has already left the form, so the test returns to it to press Next once more, as
    // the other cases do.
    if (host.stack().includes('medicalClaimCardDetails')) act(() => Router.popTo('medicalClaimExpensesDetails'));
    if (rows === 2) {
      // The new expense is empty: Next marks it and names no card step.
      press('step-next-press');
      expect(top()).toBe('missingDocumentsWarningModal');
      act(() => Router.pop());
      // Opens the form again with two complete expenses, so that the final Next is not held up by
      // the empty one and can show whether the question returns.
      act(() => Router.open('medicalClaimExpensesDetails', { medicalClaim: { ...CLAIM, medicalExpenses: [complete('a'), complete('b')] } }));
    }
    press('step-next-press');
    expect(host.stack().slice(-2)).toEqual(['medicalClaimCardDetails', 'creditCardNeededWarningModal']);
  });

  it('an empty expense: every field is marked and the missing-documents notice opens once', async () => {
    host = await openForm({ ...CLAIM, medicalExpenses: [{}, {}] });
    press('step-next-press');
    // Both expenses lack their documents, yet one notice must cover them; a notice per expense
    // would give 2 here.
    expect(host.stack().filter((scene) => scene === 'missingDocumentsWarningModal')).toHaveLength(1);
    // The notice is closed first because the marks to be checked are on the form beneath it.
    act(() => Router.pop());
    for (const field of ['expense-0-amount', 'expense-0-type', 'expense-0-currency', 'expense-1-type']) expect(warned(field)).toBe(true);
    // The add tile has no warning text to look for, so its mark is recognised by a border of width
    // 1 in its style list, whatever the colour.
    expect(screen.getByTestId('expense-0-report-add').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: expect.any(String), borderWidth: 1 })]),
    );
  });

  it('photos but no currency: the currency is marked and no notice opens', async () => {
    // Only the currency is missing and both photo lists are filled, which separates the field mark
    // from the missing-documents notice.
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a', { currency: undefined })] });
    press('step-next-press');
    expect(top()).toBe('medicalClaimExpensesDetails');
    expect(warned('expense-0-currency')).toBe(true);
    expect(warned('expense-0-amount')).toBe(false);
  });

  // Zero, a negative amount and a large one are all accepted as typed. Text that is only partly a
  // number is refused as a whole, not cut to 12.
  it.each([
    ['0', 0, true],
    ['-12.5', -12.5, true],
    ['5000', 5000, true],
    ['12abc', undefined, false],
  ])('an amount typed %j is stored as %p', async (text, stored, passes) => {
    // The amount starts out undefined, so a stored value can come only from the typed text.
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a', { amountPaid: undefined })] });
    type('expense-0-amount-input', text);
    press('step-next-press');
    if (passes) {
      expect(top()).toBe('extraExpenseDeclaration');
      expect(sentClaim().medicalExpenses?.[0].amountPaid).toBe(stored);
    } else {
      expect(top()).toBe('medicalClaimExpensesDetails');
      expect(screen.getByTestId('expense-0-amount-warning')).toHaveTextContent(translate('Required'));
      // The refused text stays in the input, so the user can correct it instead of typing it
      // again.
      expect(screen.getByTestId('expense-0-amount-input').props.value).toBe(text);
    }
  });

  it('the toggle under A removes B, leaving A and C each editing its own expense; under the last it adds one', async () => {
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a'), complete('b', { comments: 'B' }), complete('c', { comments: 'C' })] });
    // A row's toggle acts on what follows it: here row 0 removes b, and c moves up to index 1.
    // Typing into both remaining rows then shows that each still edits its own expense after the
    // shift.
    press('expense-0-toggle');
    expect(screen.getAllByTestId(/^expense-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('expense-1-comments').props.value).toBe('C');
    type('expense-1-comments', 'C2');
    type('expense-0-comments', 'A2');
    // Row 1 is now the last, so the same control adds an empty expense at index 2, giving 3 rows.
    press('expense-1-toggle');
    expect(screen.getAllByTestId(/^expense-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('expense-2-comments').props.value).toBe('');
    // Now under the middle row, the toggle removes the new one.
    press('expense-1-toggle');
    press('step-next-press');
    // Ids are compared together with comments, so an edit that landed on the wrong expense would
    // show up even if the number of rows were right.
    expect(sentClaim().medicalExpenses?.map((expense) => [expense._id, expense.comments])).toEqual([
      ['a', 'A2'],
      ['c', 'C2'],
    ]);
  });

  it('the photo view keeps, replaces or deletes the photo at its place', async () => {
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a', { localMedicalReportsPhotos: photos('r', 3) })] });
    // The three answers build on one another: r1 is kept, then replaced in the middle position,
    // and finally r0 is deleted, so the replacement moves to the front.
    answerPhotoView('expense-0-report-1-press', photo('r1'));
    expect(shownPhotos('report')).toEqual(['r0.jpg', 'r1.jpg', 'r2.jpg']);
    answerPhotoView('expense-0-report-1-press', { path: 'file:///data/app/cache/new.jpg', mime: 'image/jpeg' });
    expect(shownPhotos('report')).toEqual(['r0.jpg', 'new.jpg', 'r2.jpg']);
    answerPhotoView('expense-0-report-0-press', undefined);
    expect(shownPhotos('report')).toEqual(['new.jpg', 'r2.jpg']);
    expect(top()).toBe('medicalClaimExpensesDetails');
  });

  it('refuses a photo of another type with its card, when added and when replacing', async () => {
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a')] });
    await addPhoto('expense-0-receipt-add-press', 'file:///data/app/cache/scan.gif', 'image/gif');
    expect(host.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('UnsupportedPhotoType') });
    act(() => Router.pop());
    // The refused replacement must leave the old photo where it was, which the final check on
    // a-receipt.jpg confirms.
    answerPhotoView('expense-0-receipt-0-press', { path: 'file:///data/app/cache/scan.heic', mime: 'image/heic' });
    expect(top()).toBe('customModal');
    act(() => Router.pop());
    expect(shownPhotos('receipt')).toEqual(['a-receipt.jpg']);
  });

  it.each([
    ['report', 'localMedicalReportsPhotos', 25],
    ['receipt', 'localReceiptsPhotos', 50],
  ] as const)('at the limit of %s photos (%s, %i) the add tile stops with its card', async (part, key, limit) => {
    // Starts one below the limit, with 24 reports or 49 receipts, so the photo added next must
    // still be accepted and bring the list to exactly 25 or 50. The press after that is the first
    // to be refused.
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a', { [key]: photos('p', limit - 1) })] });
    await addPhoto(`expense-0-${part}-add-press`, 'file:///data/app/cache/last.jpg');
    expect(screen.queryAllByTestId(new RegExp(`^expense-0-${part}-\\d+$`))).toHaveLength(limit);
    press(`expense-0-${part}-add-press`);
    expect(host.propsOf()).toEqual({ isError: true, title: 'Error', subTitle: translate('TooManyPhotosUploaded') });
    act(() => Router.pop());
    await waitFor(() => expect(top()).toBe('medicalClaimExpensesDetails'));
  });

  it('Previous returns to the service step past the notice; forward again starts with one empty expense', async () => {
    host = await openForm({ ...CLAIM, medicalExpenses: [complete('a'), complete('b')] });
    press('step-previous-press');
    // The declaration lies directly under the form, so a plain one-step pop would stop there;
    // Previous has to go back past it.
    expect(host.stack().at(-1)).toBe('medicalClaimServiceDescription');
    // The declaration is reopened with the base claim, so the two expenses from before are not in
    // the props. One empty row shows that they were not carried over by other means.
    act(() => Router.open('medicalClaimExpensesDeclaration', { medicalClaim: CLAIM }));
    press('medical-expenses-declaration-agree');
    expect(screen.getAllByTestId(/^expense-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('expense-0-comments').props.value).toBe('');
  });
});
