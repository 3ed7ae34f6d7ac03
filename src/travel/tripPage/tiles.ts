// What the dashboard's cards and tiles say and do, by the trip, the user and the trip's lists.
import { translate } from '@/i18n';
import type { Currency } from '@/store/currency';
import type { Expense } from '@/store/expenses';
import type { Flight } from '@/store/flights';
import type { Trip } from '@/store/trip';
import type { User } from '@/store/user';
import { expensesTotal } from '@/domain/money';
import { AppColors } from '@/theme';
import { hasEntries, isFilled } from '@/validation/checks';

import type { TripPageHandlers } from './controller';

/**
 * One dashboard tile. The title stays a key, but the description is translated while the
 * descriptor is built, so it keeps that language until the tile is built again.
 */
export interface TileDescriptor {
  /**
   * The keys given out here differ from one another, so each can identify its tile in a list.
   */
  key: string;
  /** A translation key; for the emergency card a server text. */
  title: string;
  /** Already translated, or a server text. */
  description: string;
  /**
   * A translation key; the emergency card's tile leaves it out.
   */
  actionText?: string;
  action: () => void;
  borderColor?: string;
}

export interface FlightCardDescriptor {
  title: string;
  description: string;
  /**
   * True only for an insured trip without flights; the offer of insurance is not a warning.
   */
  isWarning: boolean;
  actionText: string;
  action: () => void;
}

/** A total as shown: at most 2 decimals, trailing zeros dropped, the symbol after it. */
export function totalText(total: number, symbol: string): string {
  // String() does no rounding, so the limit on decimals must already hold in the number passed in:
  // 12.5 with "€" gives "12.5€".
  return `${String(total)}${symbol}`;
}

/**
 * Insurance is tested before the flights: an uninsured trip gets the insurance offer even when its
 * flight list has entries.
 */
export function initFlightTile(trip: Trip, flights: readonly Flight[], handlers: TripPageHandlers): FlightCardDescriptor {
  if (!trip.hasInsurance) {
    return {
      title: 'FlightsTileTitle',
      description: translate('FlightsTileDescription3'),
      isWarning: false,
      actionText: 'FlightsTileAction2',
      action: handlers.navigateToInsurance,
    };
  }
  // With two flights the text receives number 2; with none the card turns into a warning, and the
  // action stays the same.
  const tracked = flights.length > 0;
  return {
    title: 'FlightsTileTitle',
    description: tracked ? translate('FlightsTileDescription1', { number: flights.length }) : translate('FlightsTileDescription2'),
    isWarning: !tracked,
    actionText: 'FlightsTileAction1',
    action: handlers.navigateToFlights,
  };
}

/**
 * Two independent choices meet here: who issued the trip picks the title and wording, while the
 * expense list picks between a first entry and a total.
 */
export function initExpensesTile(
  isCompanyIssued: boolean,
  expenses: readonly Expense[],
  selectedCurrency: Currency | undefined,
  handlers: TripPageHandlers,
): TileDescriptor {
  const title = isCompanyIssued ? 'ExpensesTileTitle1' : 'ExpensesTileTitle2';
  // An empty list has no total to show, so the action leads to the details of a new expense
  // instead of the list.
  if (expenses.length === 0) {
    return {
      key: 'expenses',
      title,
      description: translate(isCompanyIssued ? 'ExpensesTileDescription2' : 'ExpensesTileDescription4'),
      actionText: 'ExpensesTileAction2',
      action: handlers.navigateToExpenseDetails,
    };
  }
  const sum = expensesTotal(expenses, selectedCurrency);
  // Without a sum the description is empty, but the tile still opens the expenses. A total of 40
  // with the symbol "$" is passed to the text as "40$".
  const description = sum
    ? translate(isCompanyIssued ? 'ExpensesTileDescription1' : 'ExpensesTileDescription3', {
        total: totalText(sum.total, sum.currency.symbol),
      })
    : '';
  return {
    key: 'expenses',
    title,
    description,
    actionText: isCompanyIssued ? 'ExpensesTileAction3' : 'ExpensesTileAction1',
    action: handlers.navigateToExpenses,
  };
}

/**
 * The card needs both its titles and at least one way of contact: phones alone or emails alone are
 * enough.
 */
export function isShowEmergencyCardTile(user: User | undefined): boolean {
  const card = user?.emergencyCard;
  return (
    !!card && isFilled(card.cardTitle) && isFilled(card.popupTitle) && (hasEntries(card.emergencyPhones) || hasEntries(card.emergencyEmails))
  );
}

/** The palette colour a server names, or the palette's blue. */
export function paletteColor(name: unknown): string {
  return typeof name === 'string' && name in AppColors ? AppColors[name as keyof typeof AppColors] : AppColors.blue;
}

/**
 * Only an explicit false hides the tile; a missing user or an unset flag shows it.
 */
export const isShowExpensesTile = (user: User | undefined) => user?.isShowExpenses !== false;

/** The fixed tiles, chosen once when the dashboard is created, in their order around the expenses tile. */
export function initTiles(trip: Trip, user: User | undefined, handlers: TripPageHandlers) {
  // An unset flag counts as uninsured, as it does for the flight card.
  const insured = trip.hasInsurance === true;
  const card = user?.emergencyCard;
  const before: TileDescriptor[] = [];
  // This depends on the policy itself, not on the insured flag that steers the claim tiles below.
  if (trip.policy) {
    before.push({
      key: 'insurance',
      title: 'InsuranceDetailsTileTitle',
      description: translate('InsuranceDetailsTileDescription'),
      actionText: 'InsuranceDetailsTileAction',
      action: handlers.navigateToInsuranceDetails,
    });
  }
  // Two absent ids would compare equal, so the trip's id must pass isFilled before it is matched
  // with the user's.
  if (trip.isCompanyIssued && isFilled(trip.companyId) && trip.companyId === user?.companyId) {
    before.push({
      key: 'documents',
      title: 'DocumentsTileTitle',
      description: translate('DocumentsTileDescription'),
      actionText: 'DocumentsTileAction',
      action: handlers.navigateToAdditionalDocuments,
    });
  }
  const after: TileDescriptor[] = [];
  if (trip.status === 'upcoming') {
    after.push({
      key: 'currency',
      title: 'CurrencyTileTitle',
      description: translate('CurrencyTileDescription'),
      actionText: 'CurrencyTileAction',
      action: handlers.navigateToCurrencyReservationService,
    });
  }
  // These four are added for every trip. Without insurance the two claim tiles change their
  // wording and lead to the insurance page; assistance and emergency stay the same.
  after.push(
    {
      key: 'baggage',
      title: insured ? 'BagageClaimTileTitle1' : 'BagageClaimTileTitle2',
      description: translate(insured ? 'BagageClaimTileDescription1' : 'BagageClaimTileDescription2'),
      actionText: insured ? 'BagageClaimTileAction1' : 'BagageClaimTileAction2',
      action: insured ? handlers.navigateToBaggageClaim : handlers.navigateToInsurance,
    },
    {
      key: 'medicalClaim',
      title: 'MedicalClaimTileTitle',
      description: translate(insured ? 'MedicalClaimTileDescription1' : 'MedicalClaimTileDescription2'),
      actionText: insured ? 'MedicalClaimTileAction1' : 'MedicalClaimTileAction2',
      action: insured ? handlers.navigateToMedicalClaim : handlers.navigateToInsurance,
    },
    {
      key: 'medicalAssistance',
      title: 'MedicalAssistanceTileTitle',
      description: translate('MedicalAssistanceTileDescription'),
      actionText: 'MedicalAssistanceTileAction',
      action: handlers.navigateToMedicalAssistance,
    },
    {
      key: 'emergency',
      title: 'EmergencyTileTitle',
      description: translate('EmergencyTileDescription'),
      actionText: 'EmergencyTileAction',
      action: handlers.contactIma,
      borderColor: AppColors.red,
    },
  );
  // The check returns a plain boolean, which tells the compiler nothing about card; the second
  // condition narrows it for the lines inside.
  if (isShowEmergencyCardTile(user) && card) {
    after.push({
      key: 'emergencyCard',
      title: String(card.cardTitle),
      description: typeof card.cardDescription === 'string' ? card.cardDescription : '',
      action: handlers.openEmergencyCard,
      borderColor: paletteColor(card.borderColor),
    });
  }
  const flightDelay: TileDescriptor = {
    key: 'flightDelay',
    title: 'FlightDelayTileTitle',
    description: translate('FlightDelayTileDescription'),
    actionText: 'FlightDelayTileAction',
    action: handlers.navigateToAirHelp,
  };
  // The flight delay tile is returned apart from both lists, so the caller decides whether and
  // where to draw it.
  return { before, after, flightDelay };
}
