// The twelve expense categories' icons, one drawing each, and the category picture: the icon on a
// disc in the colours the caller picks.
import { __iconData as BedDouble } from 'lucide-react-native/icons/bed-double';
import { __iconData as BusFront } from 'lucide-react-native/icons/bus-front';
import { __iconData as Car } from 'lucide-react-native/icons/car';
import { __iconData as Ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as Fuel } from 'lucide-react-native/icons/fuel';
import { __iconData as Gift } from 'lucide-react-native/icons/gift';
import { __iconData as Luggage } from 'lucide-react-native/icons/luggage';
import { __iconData as Plane } from 'lucide-react-native/icons/plane';
import { __iconData as SquareParking } from 'lucide-react-native/icons/square-letter-p';
import { __iconData as Ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as Utensils } from 'lucide-react-native/icons/utensils';
import { __iconData as WashingMachine } from 'lucide-react-native/icons/washing-machine';
import { memo } from 'react';
import { View } from 'react-native';

import { EXPENSE_CATEGORIES } from '@/enums';

import { appIcon, type AppIcon } from './appIcon';
import { discStyle } from './disc';

/**
 * The Record over the enum makes a category without an icon a type error. The keys also serve
 * drawnCategory as the list of known values, so a new category needs its entry here before it can
 * be drawn as itself.
 */
export const EXPENSE_CATEGORY_ICONS: Readonly<Record<EXPENSE_CATEGORIES, AppIcon>> = {
  [EXPENSE_CATEGORIES.Gas]: appIcon('category-Gas', Fuel),
  [EXPENSE_CATEGORIES.Hotel]: appIcon('category-Hotel', BedDouble),
  [EXPENSE_CATEGORIES.Food]: appIcon('category-Food', Utensils),
  [EXPENSE_CATEGORIES.Flight]: appIcon('category-Flight', Plane),
  [EXPENSE_CATEGORIES.Baggage]: appIcon('category-Baggage', Luggage),
  [EXPENSE_CATEGORIES.CarRental]: appIcon('category-CarRental', Car),
  [EXPENSE_CATEGORIES.Entertainment]: appIcon('category-Entertainment', Ticket),
  [EXPENSE_CATEGORIES.Gifts]: appIcon('category-Gifts', Gift),
  [EXPENSE_CATEGORIES.Laundry]: appIcon('category-Laundry', WashingMachine),
  [EXPENSE_CATEGORIES.Parking]: appIcon('category-Parking', SquareParking),
  [EXPENSE_CATEGORIES.PublicTrans]: appIcon('category-PublicTrans', BusFront),
  [EXPENSE_CATEGORIES.Other]: appIcon('category-Other', Ellipsis),
};

/** A category value as drawn: "Other" for an unknown one. */
export function drawnCategory(category: unknown): EXPENSE_CATEGORIES {
  // The type test has to come first, because `in` turns its left side into a property key: the
  // string 'toString' would be found on the prototype. A number outside the enum, such as 12 or
  // -1, is not a key and becomes Other, as do undefined and 'Food'.
  return typeof category === 'number' && category in EXPENSE_CATEGORY_ICONS ? (category as EXPENSE_CATEGORIES) : EXPENSE_CATEGORIES.Other;
}

export interface ExpenseCategoryPictureProps {
  /**
   * Typed unknown so that a raw stored value can be passed straight in; drawnCategory narrows it
   * before any lookup.
   */
  category: unknown;
  /** The disc's diameter; the icon takes a little over half of it. */
  size: number;
  /**
   * Stroke colour of the icon's lines, not a fill.
   */
  color: string;
  /**
   * Fill of the disc; together with the size it is the key under which discStyle keeps the
   * finished style.
   */
  background: string;
  /**
   * When left out, the id is built from the name of the category actually drawn, for example
   * category-picture-Food.
   */
  testID?: string;
}

/** A category's picture: its icon centred on a disc. */
export const ExpenseCategoryPicture = memo(function ExpenseCategoryPicture({ category, size, color, background, testID }: ExpenseCategoryPictureProps) {
  // Looking up through drawnCategory means the icon is found for whatever value came in.
  const Icon = EXPENSE_CATEGORY_ICONS[drawnCategory(category)];
  // At size 44 the disc gets a radius of 22 and the icon is Math.round(24.2) = 24 wide. Indexing
  // the numeric enum with a value gives back its name, so an unknown category is labelled Other in
  // the testID too. The view is hidden from screen readers and passes presses on, as the icon
  // inside it does.
  return (
    <View
      testID={testID ?? `category-picture-${EXPENSE_CATEGORIES[drawnCategory(category)]}`}
      aria-hidden
      pointerEvents="none"
      style={discStyle(size, background)}
    >
      <Icon size={Math.round(size * 0.55)} color={color} />
    </View>
  );
});
