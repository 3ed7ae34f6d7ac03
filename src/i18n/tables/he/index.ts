// The Hebrew table: its areas, and all of them in one flat map.
import { mergeAreas, type AreaTables } from '../areas';
import general from './general';
import drawer from './drawer';
import account from './account';
import profile from './profile';
import home from './home';
import trips from './trips';
import tripTiles from './tripTiles';
import flights from './flights';
import travelPurchase from './travelPurchase';
import flightCancellation from './flightCancellation';
import expenses from './expenses';
import medical from './medical';
import travelClaims from './travelClaims';
import healthHub from './healthHub';
import benefits from './benefits';
import consultation from './consultation';
import refund from './refund';
import agreements from './agreements';
import portfolio from './portfolio';
import info from './info';
import failures from './failures';
import enums from './enums';
import calendar from './calendar';

/**
 * Keeps the rows grouped by area, for code that needs to know which area a key belongs to. The
 * shorthand makes each import name the area's name, so renaming an import here renames the area.
 */
export const areas: AreaTables = {
  general,
  drawer,
  account,
  profile,
  home,
  trips,
  tripTiles,
  flights,
  travelPurchase,
  flightCancellation,
  expenses,
  medical,
  travelClaims,
  healthHub,
  benefits,
  consultation,
  refund,
  agreements,
  portfolio,
  info,
  failures,
  enums,
  calendar,
};

/**
 * Merged once, when this module loads. A flat map holds one text per key, so a key has to be
 * distinct across areas, as HelpTypeOther and MedicalRIghtsOther are even though both read the
 * same.
 */
export const table = mergeAreas(areas);
