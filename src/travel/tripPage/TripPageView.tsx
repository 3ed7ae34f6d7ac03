// The trip dashboard: the header with the trip's name and dates, the flight card, the tiles two
// to a line and the travel tab bar; only the loader while the trip's details load.
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate, useLocale } from '@/i18n';
import type { Currency } from '@/store/currency';
import type { Expense } from '@/store/expenses';
import type { Flight } from '@/store/flights';
import type { Trip } from '@/store/trip';
import type { User } from '@/store/user';
import { AppColors, AppFonts } from '@/theme';
import { Pressable } from '@/ui/controls/Pressable';
import { PressOverlay } from '@/ui/controls/PressOverlay';
import { rowStyle, textAlignStyle, useRTL } from '@/ui/direction';
import { DrawerToggleButton } from '@/ui/headers/DrawerToggleButton';
import { DeleteIcon, EditIcon } from '@/ui/icons/appIcons';
import { FlightCardIcon, TilePicture, TRIP_TILE_ICONS, type TripTileKey } from '@/ui/icons';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';
import { TravelTabBar, type TravelTabBarUser } from '@/ui/travel/TravelTabBar';

import { FlightCardDecoration, TileBackdrop } from '../shared/dashboardPictures';
import type { TripPageHandlers } from './controller';
import { type FlightCardDescriptor, initExpensesTile, initFlightTile, initTiles, isShowExpensesTile, type TileDescriptor } from './tiles';

/**
 * Counted in UTF-16 units, as `length` and `slice` do. The dots come on top, so a cut title is 28
 * long.
 */
export const MAX_TITLE_LENGTH = 25;

/**
 * A missing or empty destination gives an empty title. A name of exactly 25 stays whole; one of 26
 * loses its last character and gains three dots.
 */
export const shortTitle = (destination: string | undefined) =>
  !destination ? '' : destination.length > MAX_TITLE_LENGTH ? `${destination.slice(0, MAX_TITLE_LENGTH)}...` : destination;

/** The header: drawer toggle and title at the start edge, trash and edit at the end, the dates below. */
export function TripHeader(
  title: string,
  departureDate: Dayjs | undefined,
  returnDate: Dayjs | undefined,
  editTrip: () => void,
  deleteTrip: () => void,
  isCompanyIssued: boolean,
  isMobileCompany: boolean,
): ReactElement {
  // Called as a plain function with positional arguments: two callbacks of the same type and two
  // booleans stand side by side, so a swapped pair would still compile. The last two become one
  // flag: a company-issued trip shows its icons only to a user with isMobileCompany, any other
  // trip shows them to everyone.
  return (
    <HeaderView
      title={title}
      departureDate={departureDate}
      returnDate={returnDate}
      editTrip={editTrip}
      deleteTrip={deleteTrip}
      mayChange={isMobileCompany || !isCompanyIssued}
    />
  );
}

/**
 * A component of its own, so that useRTL runs as its hook and not as one of the caller's, which
 * calls TripHeader directly.
 */
function HeaderView({
  title,
  departureDate,
  returnDate,
  editTrip,
  deleteTrip,
  mayChange,
}: {
  title: string;
  departureDate?: Dayjs;
  returnDate?: Dayjs;
  editTrip: () => void;
  deleteTrip: () => void;
  /**
   * Shows or hides trash and edit together; when false neither is drawn, so neither callback can
   * be reached from the header.
   */
  mayChange: boolean;
}) {
  const rtl = useRTL();
  // Month names in the language of now, not of when the dates were read.
  const day = (date: Dayjs) => date.locale(dayjs.locale()).format('DD MMMM');
  // Both dates or no line at all: 3 March and 10 March give "03 March - 10 March" in English,
  // while a lone date would leave a dangling dash. The dayjs `locale` call returns a copy, so the
  // trip's own dates keep theirs.
  const dates = departureDate && returnDate ? `${day(departureDate)} - ${day(returnDate)}` : undefined;
  return (
    <View testID="trip-header" style={styles.header}>
      <View style={[styles.headerBar, rowStyle(rtl)]}>
        <View style={[styles.headerStart, rowStyle(rtl)]}>
          <DrawerToggleButton />
          <Text testID="trip-title" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {mayChange ? (
          <View style={[styles.headerEnd, rowStyle(rtl)]}>
            <Pressable testID="trip-delete" accessibilityRole="button" accessibilityLabel={translate('DeleteTripTitle')} onPress={deleteTrip} style={styles.icon}>
              <DeleteIcon />
            </Pressable>
            <View style={styles.icon}>
              <EditIcon />
              <PressOverlay testID="trip-edit" accessibilityRole="button" accessibilityLabel={translate('Trip')} onPress={editTrip} />
            </View>
          </View>
        ) : null}
      </View>
      {dates ? (
        <Text testID="trip-dates" style={[styles.dates, textAlignStyle(rtl)]}>
          {dates}
        </Text>
      ) : null}
    </View>
  );
}

/** One tile; drawn again only for a new descriptor (the fixed tiles keep theirs until the language changes). */
export const TripTile = memo(function TripTile({ tile, rtl, testID }: { tile: TileDescriptor; rtl: boolean; testID?: string }) {
  // A given testID replaces the whole default, and the press overlay's id is built from the
  // result, so the two stay paired: `tile-x` and `tile-x-press`.
  const id = testID ?? `tile-${tile.key}`;
  // The fallback colours only the backdrop and the picture. The border below asks for the
  // descriptor's own borderColor, so a tile without one gets no border.
  const color = tile.borderColor ?? AppColors.velmorBackground;
  return (
    <View testID={id} style={tile.borderColor ? [styles.tile, styles.bordered, { borderColor: tile.borderColor }] : styles.tile}>
      <TileBackdrop color={color} mirrored={rtl} />
      <TilePicture Icon={TRIP_TILE_ICONS[tile.key as TripTileKey]} color={color} size={34} />
      <Text style={styles.tileTitle}>{translate(tile.title)}</Text>
      <Text style={styles.tileText}>{tile.description}</Text>
      {tile.actionText ? <Text style={styles.tileAction}>{translate(tile.actionText)}</Text> : null}
      <PressOverlay testID={`${id}-press`} accessibilityRole="button" accessibilityLabel={translate(tile.title)} onPress={tile.action} />
    </View>
  );
});

/**
 * Not memoised like the tiles: its descriptor is built anew on each draw of the dashboard, so
 * comparing it would never spare a draw.
 */
export function TripFlightCard({ card }: { card: FlightCardDescriptor }) {
  const rtl = useRTL();
  // The shared tile text styles centre their text. This one comes after them in each style array,
  // where the later entry wins.
  const align = textAlignStyle(rtl);
  return (
    <View testID="trip-flight-card" style={[styles.flightCard, rowStyle(rtl)]}>
      <TilePicture Icon={FlightCardIcon} color={AppColors.velmorBackground} size={50} />
      <View style={styles.flightTexts}>
        <Text style={[styles.tileTitle, align]}>{translate(card.title)}</Text>
        <Text testID="trip-flight-card-description" style={[styles.tileText, align, card.isWarning && styles.warning]}>
          {card.description}
        </Text>
        <Text style={[styles.tileAction, align]}>{translate(card.actionText)}</Text>
      </View>
      <FlightCardDecoration />
      <PressOverlay testID="trip-flight-card-press" accessibilityRole="button" accessibilityLabel={translate(card.title)} onPress={card.action} />
    </View>
  );
}

/**
 * Only four of these are compared before a redraw: finishedLoadingTrip, isMedPayAvailable,
 * expenses and flights. A change of trip, user, currency or handlers alone does not redraw the
 * page; it is taken up with the next redraw that happens for another reason.
 */
export interface TripPageViewProps {
  trip: Trip;
  user: User;
  isMedPayAvailable: boolean;
  flights: readonly Flight[];
  /**
   * Already without those in a report. Compared by content, so a new array with equal entries
   * costs no redraw.
   */
  expenses: readonly Expense[];
  selectedCurrency?: Currency;
  /**
   * The controller's `detailsShown`, stricter than the store's flag of the same name: the details
   * must also have been asked for by this page for the current traveller.
   */
  finishedLoadingTrip: boolean;
  /**
   * May come from an earlier render than the controller's latest, which works because they read
   * trip, user and actions through its `latest` ref when tapped. A handler that captured props
   * directly could act on old data.
   */
  handlers: TripPageHandlers;
}

function Dashboard({ trip, user, isMedPayAvailable, flights, expenses, selectedCurrency, finishedLoadingTrip, handlers }: TripPageViewProps) {
  const rtl = useRTL();
  // A key for the memo below: a new language rebuilds the fixed tiles, and only new descriptors
  // get their translated titles past TripTile's memo.
  const locale = useLocale();
  // Fixed when the dashboard is created.
  const [fixed] = useState(() => ({
    title: shortTitle(trip.destination),
    hasDates: !!trip.destination && !!trip.departureDate && !!trip.returnDate,
    hasFlightCard: trip.status === 'upcoming' || trip.status === 'active',
    isCompanyIssued: trip.isCompanyIssued === true,
    made: { trip, user, handlers },
  }));
  // The fixed tiles, from what the dashboard was created with; their texts follow the language.
  // Not made while only the loader shows: the page asks for its details first.
  const fixedTiles = useMemo(
    () => (finishedLoadingTrip ? { locale, tiles: initTiles(fixed.made.trip, fixed.made.user, fixed.made.handlers) } : undefined),
    [fixed, locale, finishedLoadingTrip],
  )?.tiles;
  // Every hook stands above this return, so the loader and the dashboard run the same hooks in the
  // same order. If loading starts again, the memo gives up its tiles and the loader comes back.
  if (!fixedTiles) return <FullScreenLoader isOpaque />;
  // The order on screen. With the expenses tile allowed and one flight: before, expenses, after,
  // flight delay; with no flights the last is left off. The expenses tile is built on every draw,
  // since it depends on the current list and currency, while the others keep their identity.
  const tiles = [
    ...fixedTiles.before,
    ...(isShowExpensesTile(user) ? [initExpensesTile(fixed.isCompanyIssued, expenses, selectedCurrency, handlers)] : []),
    ...fixedTiles.after,
    ...(flights.length > 0 ? [fixedTiles.flightDelay] : []),
  ];
  // Whether the dates and the flight card appear was settled at creation, but what they show comes
  // from the current props. A trip that turns active while the page is open therefore gains no
  // card until the page is created again.
  return (
    <View testID="trip-page" style={styles.page}>
      {TripHeader(
        fixed.title,
        fixed.hasDates ? trip.departureDate : undefined,
        fixed.hasDates ? trip.returnDate : undefined,
        handlers.editTrip,
        handlers.deleteTrip,
        fixed.isCompanyIssued,
        user?.isMobileCompany === true,
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {fixed.hasFlightCard ? <TripFlightCard card={initFlightTile(trip, flights, handlers)} /> : null}
        <View testID="trip-tiles" style={[styles.grid, rowStyle(rtl)]}>
          {tiles.map((tile) => (
            <TripTile key={tile.key} tile={tile} rtl={rtl} />
          ))}
        </View>
      </ScrollView>
      <TravelTabBar initialPageIndexForIndicator={0} isMedPayAvailable={isMedPayAvailable} user={user as TravelTabBarUser} />
    </View>
  );
}

/** Drawn again only for a change of the lists, the loading or MedPay's state. */
export const TripPageView = memo(
  Dashboard,
  (before, after) =>
    before.finishedLoadingTrip === after.finishedLoadingTrip &&
    before.isMedPayAvailable === after.isMedPayAvailable &&
    JSON.stringify(before.expenses) === JSON.stringify(after.expenses) &&
    JSON.stringify(before.flights) === JSON.stringify(after.flights),
);

/**
 * Two tiles of 45% fill 90% of a line and a third would need 135%, so it wraps; `space-between`
 * puts the remaining 10% in the middle. No style here sets flexDirection, whose default is a
 * column, so the header rows, the flight card and the grid need rowStyle beside them. The tile's
 * hidden overflow clips its backdrop to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  header: { minHeight: 80, paddingHorizontal: 12, paddingTop: 6, backgroundColor: AppColors.velmorBackground },
  headerBar: { alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  headerStart: { flex: 1, alignItems: 'center', gap: 10 },
  headerEnd: { alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: AppFonts.extraBold, fontSize: 22, color: AppColors.selectedIconColor },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dates: { paddingHorizontal: 8, paddingBottom: 8, fontFamily: AppFonts.semiBold, fontSize: 15, color: AppColors.selectedIconColor },
  content: { padding: 12, paddingBottom: 30 },
  flightCard: { alignItems: 'center', gap: 12, padding: 14, marginBottom: 12, borderRadius: 16, backgroundColor: AppColors.white },
  flightTexts: { flex: 1 },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
  bordered: { borderWidth: 4 },
  tile: { width: '45%', overflow: 'hidden', marginBottom: 12, padding: 12, borderRadius: 16, alignItems: 'center', backgroundColor: AppColors.white, minHeight: 150 },
  tileTitle: { marginTop: 8, fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.selectedIconColor, textAlign: 'center' },
  tileText: { marginTop: 4, fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.regularTextColor, textAlign: 'center' },
  tileAction: { marginTop: 6, fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.selectedIconColor, textAlign: 'center', textDecorationLine: 'underline' },
  warning: { color: AppColors.warningText },
});
