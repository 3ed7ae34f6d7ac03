import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage, translate } from '@/i18n';
import { pressBack } from '@/platform/testing';
import type { AppStore } from '@/store';
import type { Action } from '@/store/action';
import { onAction } from '@/store/actionTap';
import { type FlightCancellation, FlightCancellationActionTypes } from '@/store/flightCancellation';
import { AuthSession } from '@/net/AuthSession';
import { AppColors } from '@/theme';
import { startSceneHost, type SceneHost } from '@/testing/sceneHost';
import { openedDialogs } from '@/testing/store';

import { useStandIn } from '../../../e2e/server/testing';
import { travelScenes } from '../scenes';
import {
  answered,
  bodies,
  day,
  fillCard,
  leaveCancellationWorld,
  marked,
  NOW,
  openStep,
  pickOption,
  press,
  QUOTE,
  resetCancellationWorld,
  TRIP_BODY,
  tripRecord,
  VALID_MOBILE,
  VISA,
  wizardStore,
} from '../testing/cancellationWorld';

const thisYear = new Date().getFullYear();

/**
 * The five passenger slots tell two rules apart. Three have a defined `firstName`, the blank one
 * included, so the summary counts 3; the purchase is expected to carry only the two with a real
 * name, Dana and Noa.
 */
function pricedRecord(extra: Partial<FlightCancellation> = {}): FlightCancellation {
  return {
    ...tripRecord(),
    firstName: 'Dana',
    lastName: 'Cohen',
    idNum: '123456782',
    city: 'Tel Aviv',
    address: 'Herzl 10',
    zipCode: '6100000',
    mobilePhone: VALID_MOBILE,
    email: 'dana@example.com',
    passengers: [
      { firstName: 'Dana', lastName: 'Cohen', birthYear: '1980' },
      { firstName: '' },
      { firstName: 'Noa', lastName: 'Cohen', birthYear: '2016' },
      {},
      {},
    ],
    ...extra,
  };
}

/**
 * Dispatches the price answer straight into the store, so no price request is made that would show
 * up among the sent bodies. The nested `msg` is what ends up as `price` in the state.
 */
const withPrice = (store: AppStore, msg = '53.00') =>
  store.dispatch({ type: FlightCancellationActionTypes.FETCH_CANCELLATION_PRICE, response: { response: { data: { msg } } } });

/**
 * Hidden elements are included so that an input is still found when something drawn above it hides
 * it from accessibility queries.
 */
const value = (testID: string) => screen.getByTestId(`${testID}-input`, { includeHiddenElements: true }).props.value;

describe('flight-cancellation step 3: the card and the purchase', () => {
  const server = useStandIn();
  let host: SceneHost | undefined;
  // An absent request gives nothing to wait for, so this lets 50 ms pass, enough for a request
  // started by the press to turn up, and only then looks at the bodies.
  const nothingSent = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodies(server)).toEqual([]);
  };

  beforeEach(() => resetCancellationWorld());
  // The language is global to the module, so the Hebrew test would otherwise leak into whatever
  // runs after it.
  afterEach(() => {
    leaveCancellationWorld(host);
    setLanguage('en');
  });

  // The price goes into the store before the step opens, so the first draw already shows it. The
  // opened step's own values, such as `unlockParent`, are passed on together with the store.
  async function open(signedIn = false, record = pricedRecord()) {
    const store = await wizardStore(server, signedIn);
    withPrice(store);
    const opened = openStep('flightCancellationCardDetails', store, record);
    host = opened.host;
    return { ...opened, store };
  }

  // The 8 days are 7 whole days between flight and return plus one. Without a user the card starts
  // with a blank owner and ID; number and code start blank in both cases, since nothing prefills
  // them.
  it.each([
    ['a signed-in user', true, 'Dana Cohen', '123456782'],
    ['nobody signed in', false, '', ''],
  ])('sums up the quote and prefills the holder for %s', async (_case, signedIn, owner, id) => {
    await open(signedIn);
    expect(['fc-days', 'fc-travellers', 'fc-price'].map((testID) => screen.getByTestId(testID).props.children)).toEqual([
      '8',
      '3',
      '$53.00',
    ]);
    expect([value('fc-card-owner'), value('fc-card-owner-id'), value('fc-card-number'), value('fc-card-cvv')]).toEqual([owner, id, '', '']);
    expect(screen.getByTestId('fc-card-cvv-input').props.secureTextEntry).toBe(true);
  });

  // Only complete days count, then one is added: 23 hours give 0 + 1 = 1, 48 hours give 2 + 1 = 3.
  // A missing return date skips the sum and gives 0.
  it.each([
    ['a return 23 hours after the flight', day(10), day(10).add(23, 'hour'), '1'],
    ['a return 48 hours after it', day(10), day(12), '3'],
    ['no return date', day(10), undefined, '0'],
  ])('counts the days of %s', async (_case, flightDate, endDate, days) => {
    await open(false, pricedRecord({ flightDate, endDate }));
    expect(screen.getByTestId('fc-days').props.children).toBe(days);
  });

  // `NOW.month()` counts from 0 while the card's months count from 1, so `NOW.month() + 1` is the
  // current month and `NOW.month()` the one before it. A card is still good during its expiry
  // month.
  it.each([
    ['this month of this year', NOW.month() + 1, 0, false],
    ['last month of this year', NOW.month(), 0, true],
    ['January of next year', 1, 1, false],
  ])('judges an expiry in %s', async (_case, month, yearIndex, expired) => {
    await open();
    // Options are picked by position: month 1 sits at index 0, hence the minus one, and year index
    // 0 is the current year.
    pickOption('fc-card-month', month - 1);
    pickOption('fc-card-year', yearIndex);
    press('fc-payment');
    expect([marked('fc-card-month'), marked('fc-card-year')]).toEqual([expired, expired]);
    await nothingSent();
  });

  it('marks every faulty field at once, and a pick clears only its own mark', async () => {
    await open();
    press('fc-payment');
    expect(['fc-card-owner', 'fc-card-owner-id', 'fc-card-type', 'fc-card-month', 'fc-card-year', 'fc-card-number', 'fc-card-cvv'].map(marked)).toEqual(
      [true, true, true, true, true, true, true],
    );
    // Index 3 is the month 4. The pick handler clears the mark of its own box without judging the
    // date again, so the year stays marked until it is picked or Payment is pressed.
    pickOption('fc-card-month', 3);
    expect([marked('fc-card-month'), marked('fc-card-year')]).toEqual([false, true]);
    await nothingSent();
  });

  // The length of the code depends on the kind of card the number belongs to: 4 digits for
  // American Express, 3 for Visa and Diners Club. The user is signed in so that owner and ID start
  // out filled.
  it.each([
    ['a Visa number with a 3-digit code', VISA, '123', false],
    ['a Visa number with a 4-digit code', VISA, '1234', true],
    ['an American Express number with a 4-digit code', '378282246310005', '1234', false],
    ['an American Express number with a 3-digit code', '378282246310005', '123', true],
    ['a Diners Club number with a 3-digit code', '36227206271667', '123', false],
    ['a Diners Club number with a 4-digit code', '36227206271667', '1234', true],
    ['a number with a blank inside', '4580 458045804580', '123', true],
  ])('checks %s', async (_case, number, cvv, faulty) => {
    await open(true);
    fillCard(number, cvv);
    press('fc-payment');
    // Either mark counts, so the table says whether the pair is refused and not which of the two
    // fields gets the blame.
    expect(marked('fc-card-number') || marked('fc-card-cvv')).toBe(faulty);
    // The box is not ticked: nothing goes out, and the box says so.
    await nothingSent();
    expect(StyleSheet.flatten(screen.getByTestId('fc-statement-box').props.style).backgroundColor).toBe(AppColors.red);
  });

  it('buys once with the card as typed, in one payment, and thanks the user with the policy and address', async () => {
    const { store } = await open(true);
    fillCard(VISA, '123');
    press('fc-statement');
    const pay = screen.getByTestId('fc-payment');
    fireEvent.press(pay);
    // The second press comes before the purchase is answered. The controller's lock is already
    // taken by then, so exactly one body is expected below.
    fireEvent.press(pay);

    await answered(() => expect(host?.stack()).toEqual(['flightCancellationCardDetails', 'thankYouForPurchasingModal']));
    // Of five passenger slots two are sent, and `PassAge` is the plain difference of calendar
    // years, whatever the birthday. Only the last four characters of the card number are expected
    // under `CCNumberLast4`.
    expect(bodies(server)).toEqual([
      expect.objectContaining({
        IsPurchase: 1,
        ...TRIP_BODY,
        HomePhone: '',
        CCard: {
          CCkind: 1,
          CCvalidateMonth: 1,
          CCvalidateYear: NOW.year() + 1,
          CCHolderName: 'Dana Cohen',
          CCHoldeIDNum: '123456782',
          CCPayments: 1,
          CCNumberLast4: '4580',
        },
        Passengers: {
          Passenger: [
            { PassFirstName: 'Dana', PassLastName: 'Cohen', PassBirthDate: '1980', PassAge: thisYear - 1980 },
            { PassFirstName: 'Noa', PassLastName: 'Cohen', PassBirthDate: '2016', PassAge: thisYear - 2016 },
          ],
        },
      }),
    ]);
    // The same policy number has to show up in three places: the store, the props given to the
    // thank-you scene and the text on it.
    const policy = store.getState().flightCancellationState.insuranceId;
    expect(host!.propsOf()).toEqual({ insuranceId: policy, email: 'dana@example.com' });
    expect(screen.getByTestId('thank-you-for-purchasing-policy')).toHaveTextContent(`Policy number ${String(policy)}`);
    expect(screen.getByTestId('thank-you-for-purchasing-email')).toHaveTextContent('dana@example.com');
  });

  it('lets blanks at the ends of the card number pass and sends it as typed', async () => {
    await open(true);
    fillCard(` ${VISA} `, '123');
    press('fc-statement');
    press('fc-payment');
    await waitFor(() => expect(bodies(server)).toHaveLength(1));
    // The last four characters are cut from the untrimmed text, so the trailing blank takes one
    // place: a number ending in 4580 plus a blank gives '580 '.
    expect(bodies(server)[0].CCard).toMatchObject({ CCNumberLast4: '580 ' });
    // The stand-in insurer takes digits only: its refusal shows the card.
    await answered(() => expect(openedDialogs()).toHaveLength(1));
  });

  it('after a refused purchase keeps every entry, frees the step, and Payment sends again', async () => {
    await open(true);
    fillCard(VISA, '123');
    press('fc-statement');
    // The fault hits a single purchase: the second press of Payment below gets the normal answer
    // and reaches the thank-you notice.
    server.fault({ path: QUOTE.path, status: 400, body: { message: 'The card has expired.' } });
    press('fc-payment');
    await answered(() => expect(openedDialogs()).toHaveLength(1));
    expect(openedDialogs()[0]).toMatchObject({ title: 'Error', subTitle: translate('CreateFlightCancellationFailed') });
    expect(screen.queryByTestId('full-screen-loader', { includeHiddenElements: true })).toBeNull();
    press('custom-modal');
    // The number and code survive because the wipe runs when the step closes, not when a purchase
    // fails; a user can correct one field and pay again.
    expect([value('fc-card-number'), value('fc-card-cvv')]).toEqual([VISA, '123']);
    expect(screen.getByTestId('fc-card-type-value')).toHaveTextContent('Visa');

    press('fc-payment');
    await answered(() => expect(host?.stack()).toContain('thankYouForPurchasingModal'));
    // The refused request counts too, so the two bodies are the failed purchase and the repeated
    // one.
    expect(bodies(server)).toHaveLength(2);
  });

  it('goes back to step 2 with the quote dropped and the card wiped; Android back does nothing here or above', async () => {
    // Keeps the dispatched action itself, not a copy, so that after the step closes the test can
    // see whether the card inside it was wiped.
    const purchases: Action[] = [];
    const stopTap = onAction((action) => {
      if (action.type === FlightCancellationActionTypes.CREATE_CANCELLATION_REQUESTED) purchases.push(action);
    });
    const { store, unlockParent } = await open(true);
    fillCard(VISA, '123');
    press('fc-statement');
    server.fault({ path: QUOTE.path, status: 400, body: { message: 'no' } });
    press('fc-payment');
    await answered(() => expect(openedDialogs()).toHaveLength(1));
    press('custom-modal');

    press('fc-statement-link');
    expect(host?.stack()).toEqual(['flightCancellationCardDetails', 'flightCancellationStatementModal']);
    // The step's back handler swallows the press even with the statement on top, so both scenes
    // stay. The statement is then closed by its own header arrow, and a second press is tried on
    // the step alone.
    act(() => pressBack());
    expect(host?.stack()).toHaveLength(2);
    press('header-back');
    act(() => pressBack());
    expect(host?.stack()).toEqual(['flightCancellationCardDetails']);
    expect(screen.getByTestId('fc-statement').props.accessibilityState).toMatchObject({ checked: true });

    press('fc-card-back');
    stopTap();
    expect(host?.stack()).toEqual([]);
    expect(unlockParent).toHaveBeenCalledTimes(1);
    expect(store.getState().flightCancellationState).not.toHaveProperty('price');
    // This is the very object the form handed out. Type and holder are still on it, which shows
    // that the wipe removes the number and code alone and does not drop the whole card.
    const sent = (purchases[0].payload as { flightCancellation: FlightCancellation }).flightCancellation.creditCard;
    expect(sent).toMatchObject({ cardType: 1, userName: 'Dana Cohen' });
    expect(sent).not.toHaveProperty('cardNumber');
    expect(sent).not.toHaveProperty('cvv');
  });

  it.each([
    ['signed in', true, ['homePage']],
    ['signed out', false, ['welcome']],
  ])('cancels the purchase after the question, %s, keeping the price', async (_case, signedIn, stack) => {
    const { store } = await open(signedIn);
    press('fc-card-cancel');
    // Declining the question first proves that asking alone changes nothing and that the step can
    // ask again.
    press('confirmation-modal-cancel');
    expect(host?.stack()).toEqual(['flightCancellationCardDetails']);
    press('fc-card-cancel');
    expect(screen.getByText(translate('CancelQuestion'))).toBeOnTheScreen();
    press('confirmation-modal-confirm');
    await waitFor(() => expect(host?.stack()).toEqual(stack));
    // Only the back arrow clears the quote; leaving through Cancel does not touch it.
    expect(store.getState().flightCancellationState.price).toBe('53.00');
  });

  // Opens the notice directly, without a purchase before it. Signed out it ends on `login` above
  // `welcome`, unlike cancelling the step, which ends on `welcome` alone.
  it.each([
    ['signed in', 'Bearer t', ['homePage']],
    ['signed out', '', ['welcome', 'login']],
  ])('leaves from the thank-you notice, %s', async (_case, token, stack) => {
    AuthSession.token = token;
    host = startSceneHost(travelScenes, { scene: 'thankYouForPurchasingModal', props: { insuranceId: 'QV-1', email: 'a@b.co' } });
    press('thank-you-for-purchasing-close');
    expect(host.stack()).toEqual(stack);
  });

  it('draws mirrored in Hebrew, the price after the dollar sign', async () => {
    setLanguage('he');
    await open();
    expect(screen.getByText(translate('CardType'))).toBeOnTheScreen();
    // The dollar sign is part of the text itself, so mirroring turns the order of the summary
    // cells but not the characters of the price.
    expect(screen.getByTestId('fc-price').props.children).toBe('$53.00');
    expect(StyleSheet.flatten(screen.getByTestId('fc-summary').props.style).flexDirection).toBe('row-reverse');
    press('fc-payment');
    expect(screen.getByTestId('fc-card-number-warning')).toHaveTextContent(translate('Required'));
  });
});
