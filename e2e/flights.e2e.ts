// Flights and the trip form: a flight searched, added with a fellow traveller, seen in the list
// and its details, edited and deleted; a business trip added by a mobile company's user. Each
// step is checked against the stand-in's request log, each screen for accessibility.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type E2EContext, test } from './harness';
import { checkedScene, dayFromToday, keepBothLanguages, openTravel, pickDay, scene, startOnHome } from './journeys/flows';
import { DANA, type Person } from './journeys/people';
import { checkAccessibility } from './support/accessibility';
import { boxOf, byId, tap, typeInto, visible } from './support/app';
import type { Control } from './support/control';

const YAEL: Person = {
  id: '305674129',
  isPassport: false,
  nationalPhone: '0525551234',
  phone: '+972525551234',
  firstName: 'Yael',
  lastName: 'Mizrahi',
};

/** Both languages' screenshots of the screen shown, and its accessibility check. */
async function inspect(page: Page, sceneKey: string, name: string): Promise<void> {
  await checkAccessibility(page, sceneKey);
  await keepBothLanguages(page, name);
}

/** A signed-in device opened on the home hub, then the business trips of the travel area. */
async function intoBusinessTrips(ctx: E2EContext, person: Person): Promise<Control> {
  const { page } = ctx;
  // The add-trip notice of a mobile company's user was read on an earlier visit.
  const { server } = await startOnHome(ctx, { person, stored: { addNewTripInstructionsWasRead: 'true' } });
  await openTravel(page);
  if (person === YAEL) await inspect(page, 'travelDomainWelcome', 'travel-welcome');
  await tap(page, 'travel-business-trips');
  return server;
}

test('a flight of London\'s trip: searched, added with a traveller, listed, edited and deleted', async (ctx) => {
  const { page } = ctx;
  const server = await intoBusinessTrips(ctx, DANA);
  await scene(page, 'tripPage');
  await visible(byId(page, 'trip-page'), 20_000);

  await tap(page, 'travel-tab-flights');
  await scene(page, 'flights');
  await visible(byId(page, 'flight-item-1'));
  await inspect(page, 'flights', 'flights');

  // "Add New Flight" under the list leads to the introduction, whose button opens the editor.
  await tap(page, 'flights-add');
  await tap(page, 'flights-intro-add');
  await scene(page, 'newFlight');
  await typeInto(page, 'new-flight-code-input', 'LY315');
  await tap(page, 'new-flight-date');
  await pickDay(page, 'new-flight-date-picker', dayFromToday(5));
  await tap(page, 'new-flight-search-button');
  const [search] = await server.waitForLog({ method: 'GET', path: '/prod/api/aviation/flights/search' });
  assert.equal(search.query.flightCode, 'LY315');
  assert.equal(search.query.isMultiple, 'true');
  await visible(byId(page, 'found-flight-card-1'));
  await inspect(page, 'newFlight', 'new-flight-results');

  // The second result runs a day later: its own date is the one sent.
  await tap(page, 'found-flight-card-1');
  await tap(page, 'new-flight-add-traveler');
  await tap(page, 'companion-1-title');
  await checkedScene(page, 'comboDropDown');
  await tap(page, 'combo-drop-down-option-1');
  await typeInto(page, 'companion-1-first-input', 'Maya');
  await typeInto(page, 'companion-1-last-input', 'Ron');
  await inspect(page, 'newFlight', 'new-flight-travelers');
  await tap(page, 'new-flight-main');
  await scene(page, 'flightWasAdded');
  const [added] = await server.waitForLog({ method: 'PUT', path: '/prod/api/traveler/tr-demo-1/flights' });
  assert.equal((added.body as { departureDate: string }).departureDate, dayFromToday(6));
  assert.equal((added.body as { departureTime: string }).departureTime, '16:40');
  const [companions] = await server.waitForLog({ method: 'POST', path: '/prod/api/traveler/tr-demo-1/flights/*/companions' });
  assert.deepEqual(companions.body, [
    { title: 'Mr', firstName: 'Dana', lastName: 'Cohen' },
    { title: 'Ms', firstName: 'Maya', lastName: 'Ron' },
  ]);
  const flightId = companions.path.split('/').at(-2);
  await inspect(page, 'flightWasAdded', 'flight-was-added');

  await tap(page, 'flight-was-added-close');
  await scene(page, 'flights');
  await tap(page, 'flight-item-2');
  await scene(page, 'flightDetails');
  await visible(byId(page, 'traveler-row-1'));
  await inspect(page, 'flightDetails', 'flight-details');

  await tap(page, 'flight-details-edit');
  await scene(page, 'newFlight');
  await tap(page, 'flight-summary-card');
  await tap(page, 'new-flight-main');
  await server.waitForLog({ method: 'POST', path: `/prod/api/traveler/tr-demo-1/flights/${flightId}` });
  await scene(page, 'flightDetails');

  const listsBefore = (await server.log({ method: 'GET', path: '/prod/api/traveler/tr-demo-1/flights' })).length;
  await tap(page, 'flight-details-delete');
  await checkedScene(page, 'deleteConfirmationModal');
  await tap(page, 'delete-confirmation-modal-delete');
  await scene(page, 'flights');
  await server.waitForLog({ method: 'DELETE', path: `/prod/api/traveler/tr-demo-1/flights/${flightId}` });
  await server.waitForLog({ method: 'GET', path: '/prod/api/traveler/tr-demo-1/flights' }, { count: listsBefore + 1 });
  await byId(page, 'flight-item-2').waitFor({ state: 'detached' });
  await visible(byId(page, 'flight-item-1'));
}, { timeoutMs: 120_000 });

test("a mobile company's user adds a business trip, whose page opens by itself", async (ctx) => {
  const { page } = ctx;
  const server = await intoBusinessTrips(ctx, YAEL);
  await scene(page, 'travelDomain');
  // The add action is drawn as a link, a full touch target high.
  assert.ok((await boxOf(byId(page, 'trip-list-add'))).height >= 44, 'the add action is 44 high');
  await inspect(page, 'travelDomain', 'trip-list-add');
  await tap(page, 'trip-list-add');
  await scene(page, 'addNewTrip');
  await inspect(page, 'addNewTrip', 'add-new-trip');

  await tap(page, 'add-new-trip-where');
  await checkedScene(page, 'cityPicker');
  await tap(page, 'city-picker-row-0');
  await scene(page, 'addNewTrip');
  await tap(page, 'add-new-trip-departure');
  await pickDay(page, 'add-new-trip-picker', dayFromToday(3));
  await tap(page, 'add-new-trip-return');
  await pickDay(page, 'add-new-trip-picker', dayFromToday(8));
  await tap(page, 'add-new-trip-save');

  const [created] = await server.waitForLog({ method: 'PUT', path: '/prod/api/trips/' });
  const body = created.body as { destination: string; departureDate: unknown; returnDate: unknown; travelers: unknown[] };
  assert.equal(body.destination, 'London');
  assert.deepEqual(body.travelers, []);
  const [year, month, day] = dayFromToday(3).split('-').map(Number);
  // A chosen trip day goes as that calendar day at noon UTC.
  assert.equal(body.departureDate, Date.UTC(year, month - 1, day, 12));
  assert.equal(typeof body.returnDate, 'number');
  await scene(page, 'tripPage');
  const trips = await server.db<{ _id: string; destination: string; isCompanyIssued: boolean }[]>('trips');
  assert.equal(trips[0].destination, 'London');
  assert.equal(trips[0].isCompanyIssued, true);
}, { timeoutMs: 90_000 });
