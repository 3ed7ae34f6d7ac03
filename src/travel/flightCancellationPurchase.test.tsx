// The whole purchase without an account, from a reset to its root to the sign-in form.
import { fireEvent, screen } from '@testing-library/react-native';

import type { SceneHost } from '@/testing/sceneHost';

import { useStandIn } from '../../e2e/server/testing';
import {
  answered,
  bodies,
  fillCard,
  fillHolder,
  fillTrip,
  leaveCancellationWorld,
  openWizard,
  press,
  resetCancellationWorld,
  type,
  wizardStore,
} from './testing/cancellationWorld';

// Runs signed out, so step 2 has no user to prefill from and the thank-you scene leads on to the
// login scene.
describe('the flight-cancellation purchase, signed out', () => {
  const standIn = useStandIn();
  let host: SceneHost | undefined;

  beforeEach(() => resetCancellationWorld());
  afterEach(() => leaveCancellationWorld(host));

  it('prices and buys a policy over the three steps and ends at the sign-in form', async () => {
    const store = await wizardStore(standIn, false);
    host = await openWizard(store, standIn);
    await fillTrip();
    press('step-next-press');
    // Nobody is signed in, so the holder's own names and contacts have to be entered here as well.
    fillHolder({ withUser: false });
    type('fc-passenger-1-first-name', 'Noa');
    type('fc-passenger-1-last-name', 'Cohen');
    type('fc-passenger-1-birth-year', '2016');
    fireEvent.press(screen.getByTestId('step-next-press'));
    await answered(() => expect(host?.stack()).toContain('flightCancellationCardDetails'));

    const quote = bodies(standIn)[0];
    expect(screen.getByTestId('fc-price').props.children).toBe(`$${String(store.getState().flightCancellationState.price)}`);
    // The 2 travellers are the holder and Noa. The three passenger rows left empty do not count.
    expect([screen.getByTestId('fc-days').props.children, screen.getByTestId('fc-travellers').props.children]).toEqual(['8', '2']);
    type('fc-card-owner', 'Dana Cohen');
    type('fc-card-owner-id', '123456782');
    fillCard();
    press('fc-statement');
    press('fc-payment');
    await answered(() => expect(host?.stack()).toContain('thankYouForPurchasingModal'));

    // The skipped first entry is the quote read above; the second is the request sent by the
    // payment press.
    const [, purchase] = bodies(standIn);
    // The purchase carries the priced record unchanged, and the card.
    const withoutCard = ({ CCard: _card, IsPurchase: _purchase, ...same }: Record<string, unknown>) => same;
    // IsPurchase tells the two requests apart: 0 asks for a price, 1 buys. The quote goes out with
    // an empty card because the card step comes after it.
    expect([quote.IsPurchase, purchase.IsPurchase, quote.CCard]).toEqual([0, 1, {}]);
    expect(withoutCard(purchase)).toEqual(withoutCard(quote));
    const { CCard } = purchase;
    expect(CCard).toMatchObject({ CCHolderName: 'Dana Cohen', CCHoldeIDNum: '123456782', CCPayments: 1, CCNumberLast4: '4580' });
    expect(screen.getByTestId('thank-you-for-purchasing-email')).toHaveTextContent('dana@example.com');

    press('thank-you-for-purchasing-close');
    // Closing the thank-you scene takes the wizard's steps off the stack, leaving login directly
    // above welcome.
    expect(host.stack()).toEqual(['welcome', 'login']);
  });
});
