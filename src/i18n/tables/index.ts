// The Hebrew and English text tables, kept per area of the app and merged into one flat map each.
import enGeneral from './en/general';
import enDrawer from './en/drawer';
import enAccount from './en/account';
import enProfile from './en/profile';
import enHome from './en/home';
import enTrips from './en/trips';
import enTripTiles from './en/tripTiles';
import enFlights from './en/flights';
import enTravelPurchase from './en/travelPurchase';
import enFlightCancellation from './en/flightCancellation';
import enExpenses from './en/expenses';
import enMedical from './en/medical';
import enTravelClaims from './en/travelClaims';
import enHealthHub from './en/healthHub';
import enBenefits from './en/benefits';
import enConsultation from './en/consultation';
import enRefund from './en/refund';
import enAgreements from './en/agreements';
import enPortfolio from './en/portfolio';
import enInfo from './en/info';
import enFailures from './en/failures';
import enEnums from './en/enums';
import enCalendar from './en/calendar';
import heGeneral from './he/general';
import heDrawer from './he/drawer';
import heAccount from './he/account';
import heProfile from './he/profile';
import heHome from './he/home';
import heTrips from './he/trips';
import heTripTiles from './he/tripTiles';
import heFlights from './he/flights';
import heTravelPurchase from './he/travelPurchase';
import heFlightCancellation from './he/flightCancellation';
import heExpenses from './he/expenses';
import heMedical from './he/medical';
import heTravelClaims from './he/travelClaims';
import heHealthHub from './he/healthHub';
import heBenefits from './he/benefits';
import heConsultation from './he/consultation';
import heRefund from './he/refund';
import heAgreements from './he/agreements';
import hePortfolio from './he/portfolio';
import heInfo from './he/info';
import heFailures from './he/failures';
import heEnums from './he/enums';
import heCalendar from './he/calendar';

/** A flat map from key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

export const AREAS = [
  'general',
  'drawer',
  'account',
  'profile',
  'home',
  'trips',
  'tripTiles',
  'flights',
  'travelPurchase',
  'flightCancellation',
  'expenses',
  'medical',
  'travelClaims',
  'healthHub',
  'benefits',
  'consultation',
  'refund',
  'agreements',
  'portfolio',
  'info',
  'failures',
  'enums',
  'calendar',
] as const;
export type Area = (typeof AREAS)[number];

export const areaTables: Readonly<Record<'he' | 'en', Readonly<Record<Area, TranslationTable>>>> = {
  en: {
    general: enGeneral,
    drawer: enDrawer,
    account: enAccount,
    profile: enProfile,
    home: enHome,
    trips: enTrips,
    tripTiles: enTripTiles,
    flights: enFlights,
    travelPurchase: enTravelPurchase,
    flightCancellation: enFlightCancellation,
    expenses: enExpenses,
    medical: enMedical,
    travelClaims: enTravelClaims,
    healthHub: enHealthHub,
    benefits: enBenefits,
    consultation: enConsultation,
    refund: enRefund,
    agreements: enAgreements,
    portfolio: enPortfolio,
    info: enInfo,
    failures: enFailures,
    enums: enEnums,
    calendar: enCalendar,
  },
  he: {
    general: heGeneral,
    drawer: heDrawer,
    account: heAccount,
    profile: heProfile,
    home: heHome,
    trips: heTrips,
    tripTiles: heTripTiles,
    flights: heFlights,
    travelPurchase: heTravelPurchase,
    flightCancellation: heFlightCancellation,
    expenses: heExpenses,
    medical: heMedical,
    travelClaims: heTravelClaims,
    healthHub: heHealthHub,
    benefits: heBenefits,
    consultation: heConsultation,
    refund: heRefund,
    agreements: heAgreements,
    portfolio: hePortfolio,
    info: heInfo,
    failures: heFailures,
    enums: heEnums,
    calendar: heCalendar,
  },
};

function merge(parts: Readonly<Record<Area, TranslationTable>>): TranslationTable {
  const table: Record<string, string> = {};
  for (const area of AREAS) Object.assign(table, parts[area]);
  return Object.freeze(table);
}

export const tables: Readonly<Record<'he' | 'en', TranslationTable>> = Object.freeze({
  he: merge(areaTables.he),
  en: merge(areaTables.en),
});
