// The list of one kind of trips in three sections (current, upcoming and previous, the last one
// folded), each row swiped away with an undo window; the emergency and add-trip buttons below.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { translate, useLocale } from '@/i18n';
import type { Trip } from '@/store/trip';
import { AppColors, AppFonts, TranslatedText } from '@/theme';
import { controlState } from '@/ui/accessibility';
import { AppButton } from '@/ui/controls/AppButton';
import { CHAT_BUTTON_CLEARANCE, ChatBotButton } from '@/ui/contact/ChatBotButton';
import { rowDirection, useRTL } from '@/ui/direction';
import { TitleMenuHeader } from '@/ui/headers/headers';
import { PlaneCircleIcon } from '@/ui/icons/shapeIcons';
import { FullScreenLoader } from '@/ui/travel/FullScreenLoader';
import { secondsLeft, SwipeToDeleteRow, UndoRow, useUndoDelete } from '@/ui/undoDelete';

import { CornerShape, ToggleArrow } from '../shared/pictures';
import type { TripSections } from './controller';
import { TripItem } from './TripItem';

/**
 * The caller supplies the sorted trips and the actions; the view itself keeps just the fold of the
 * previous trips and the undo windows.
 */
export interface TripListViewProps {
  isPersonal: boolean;
  sections: TripSections;
  /** The store's trip list: a new one ends the "sent" look of deleted rows. */
  trips: readonly Trip[];
  isLoading: boolean;
  isMobileCompany: boolean;
  selectTrip: (trip: Trip) => void;
  /**
   * Asked when a delete is requested, before the undo window starts; false leaves the row as it
   * is.
   */
  mayDelete: (trip: Trip) => boolean;
  /**
   * Handed to `useUndoDelete` and not called by the rows, so the request goes out when the undo
   * window ends, not at the swipe.
   */
  deleteTrip: (trip: Trip) => void;
  navigateToNewTrip: () => void;
  contactIma: () => void;
}

type SectionKey = 'current' | 'upcoming' | 'previous';
/**
 * `data` holds the rows to draw, not the number of trips: it is empty for the folded previous
 * section.
 */
interface Section {
  key: SectionKey;
  title: string;
  data: Trip[];
}

/** The title key of the list's kind: `key` followed by "Personal" or "Business". */
export const getCustomizedTitle = (key: string, isPersonal: boolean) => `${key}${isPersonal ? 'Personal' : 'Business'}`;

/**
 * The position serves as key only for a trip without an id; with an id, a row keeps its identity
 * when the list is reordered.
 */
const keyOf = (trip: Trip, index: number) => trip._id ?? String(index);

/**
 * False for an empty list. The same test decides whether the emergency button shows and whether
 * `TravelDomainScreen` opens the contact dialog.
 */
export function checkIsCurrentTripHasInsurance(currentTrips: readonly Trip[]): boolean {
  return currentTrips.some((trip) => trip.hasInsurance);
}

interface TripRowProps {
  trip: Trip;
  index: number;
  /**
   * Undefined for an ordinary row; any number, 0 included, means the trip is in its undo state.
   */
  timeLeft: number | undefined;
  onPress: (trip: Trip) => void;
  onDelete: (trip: Trip) => void;
  onUndo: (id: string | undefined) => void;
  onOpen: (id: string, close: () => void) => void;
  onClose: (id: string) => void;
}

const TripRow = memo(function TripRow({ trip, index, timeLeft, onPress, onDelete, onUndo, onOpen, onClose }: TripRowProps) {
  // Compared with undefined, not tested for truth: at 0 the row must go on offering Undo, as it
  // does after a failed delete.
  if (timeLeft !== undefined) {
    return (
      <UndoRow testID={`trip-undo-${trip._id}`} text={translate('TripDeleted')} seconds={secondsLeft(timeLeft)} onUndo={() => onUndo(trip._id)} />
    );
  }
  // `guardPress` returns a function, hence the second pair of brackets that calls it at once. Taps
  // pass through it because the same row also handles the swipe.
  return (
    <SwipeToDeleteRow id={trip._id ?? String(index)} testID={`trip-swipe-${trip._id}`} onDelete={() => onDelete(trip)} onOpen={onOpen} onClose={onClose}>
      {({ deleteAction, guardPress }) => (
        <TripItem item={trip} index={index} onPress={(item) => guardPress(() => onPress(item))()} deleteAction={deleteAction} />
      )}
    </SwipeToDeleteRow>
  );
});

function SectionTitle({ section, isOpen, onToggle }: { section: Section; isOpen: boolean; onToggle: () => void }) {
  const rtl = useRTL();
  // Built once for both forms below: a plain view, or a button for the previous trips, the only
  // section that folds. The arrow turns by 180 degrees when that section is open.
  const line = (
    <View style={[styles.sectionLine, { flexDirection: rowDirection(rtl) }]}>
      <PlaneCircleIcon width={28} height={28} />
      <TranslatedText content={section.title} textStyle={styles.sectionTitle} />
      {section.key === 'previous' ? (
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <ToggleArrow />
        </View>
      ) : null}
    </View>
  );
  if (section.key !== 'previous') return <View testID={`trip-section-${section.key}`}>{line}</View>;
  return (
    <Pressable
      testID="trip-section-previous"
      accessibilityRole="button"
      accessibilityLabel={translate(section.title)}
      {...controlState({ expanded: isOpen })}
      onPress={onToggle}
    >
      {line}
    </Pressable>
  );
}

/** The three drawings stacked in the list's top outer corner. */
const Corners = memo(function Corners({ rtl }: { rtl: boolean }) {
  // The smaller shapes are pinned to the right edge of the box in both directions. For
  // right-to-left the box moves to the left and is mirrored as a whole, which carries them to the
  // outer corner as well. `pointerEvents` keeps the drawings from taking touches.
  return (
    <View style={[styles.corner, rtl ? styles.cornerLeft : styles.cornerRight, rtl && styles.mirrored]} pointerEvents="none">
      <CornerShape size={120} color={AppColors.lightGrey} />
      <View style={styles.cornerSmall}>
        <CornerShape size={70} color={AppColors.sentColor} />
      </View>
      <View style={styles.cornerSmallest}>
        <CornerShape size={36} color={AppColors.velmorBackground} />
      </View>
    </View>
  );
});

/**
 * A delete runs from the row to `onDelete`, which asks `mayDelete` and starts the undo window; the
 * row then draws as an `UndoRow` until Undo is pressed or the store delivers a new trip list.
 */
export function TripListView(props: TripListViewProps) {
  const { isPersonal, sections, trips, isLoading, isMobileCompany, selectTrip, mayDelete, deleteTrip, navigateToNewTrip, contactIma } = props;
  const rtl = useRTL();
  const locale = useLocale();
  // Made again only for another kind of list or language: the selection's loader leaves it as it is.
  const header = useMemo(
    () => ({ locale, element: TitleMenuHeader(getCustomizedTitle('NavigateToTravelDomain', isPersonal)) }),
    [isPersonal, locale],
  ).element;
  const [previousOpen, setPreviousOpen] = useState(false);
  const undo = useUndoDelete<Trip>(deleteTrip, trips);
  // Taken out so that `onDelete` depends on this function alone and not on the whole `undo`
  // object.
  const { start } = undo;
  // Row callbacks that stay the same across draws, so that the memoised rows keep.
  const latest = useRef({ selectTrip, mayDelete });
  // With no dependency list this runs after every draw, so the ref holds the newest callbacks.
  // Without it `onPress` and `onDelete` would keep calling those of an earlier draw.
  useEffect(() => {
    latest.current = { selectTrip, mayDelete };
  });
  const onPress = useCallback((trip: Trip) => latest.current.selectTrip(trip), []);
  const onDelete = useCallback(
    (trip: Trip) => {
      if (latest.current.mayDelete(trip)) start(trip);
    },
    [start],
  );

  // Depends on `undo`, so a changed countdown reaches the rows through `timeLeft`; `extraData` on
  // the list tells it to draw again although its sections are the same.
  const renderItem = useCallback(
    ({ item, index }: { item: Trip; index: number }) => (
      <TripRow
        trip={item}
        index={index}
        timeLeft={undo.timeLeft(item._id)}
        onPress={onPress}
        onDelete={onDelete}
        onUndo={undo.undo}
        onOpen={undo.rowOpened}
        onClose={undo.rowClosed}
      />
    ),
    [undo, onPress, onDelete],
  );

  const { currentTrips, futureTrips, previousTrips } = sections;
  // Judged by the sections and not by `trips`, which also holds trips of the other kind: a user
  // with private trips alone still gets the empty view on the business list.
  const empty = currentTrips.length === 0 && futureTrips.length === 0 && previousTrips.length === 0;
  // Anyone may add a private trip, but a business trip needs a mobile company's user.
  const mayAdd = isPersonal || isMobileCompany;
  // Kept while the sections and the fold stay, so that the loader of a selection (or a change of
  // the selected trip) draws the list again for none of its rows and titles.
  const list = useMemo(() => {
    // Empty sections are left out, yet folded previous trips keep their title, or there would be
    // nothing to press to unfold them. With one current, no upcoming and three previous trips the
    // list has two sections, of 1 and 0 rows; unfolded, of 1 and 3.
    const made: Section[] = [];
    if (currentTrips.length > 0) made.push({ key: 'current', title: 'CurrentFlight', data: currentTrips });
    if (futureTrips.length > 0) made.push({ key: 'upcoming', title: 'UpcomingTrips', data: futureTrips });
    if (previousTrips.length > 0) made.push({ key: 'previous', title: 'PreviousTrips', data: previousOpen ? previousTrips : [] });
    return made;
  }, [currentTrips, futureTrips, previousTrips, previousOpen]);
  // Made again when the fold changes, so that the title's arrow and expanded state follow it.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <SectionTitle section={section} isOpen={previousOpen} onToggle={() => setPreviousOpen((open) => !open)} />
    ),
    [previousOpen],
  );

  // Absent while loading, so that no new trip can be started under the loader.
  const addButton = mayAdd && !isLoading ? (
    <AppButton testID="trip-list-add" looksLikeLink style={styles.add} onPress={navigateToNewTrip}>
      {getCustomizedTitle('AddNewTripAndPurchaseInsurance', isPersonal)}
    </AppButton>
  ) : null;

  // In the empty view a bare `View` takes the place of the missing text: with `space-between` a
  // lone child would move to the top, and the button belongs at the bottom. The loader and the
  // chat button exclude each other.
  return (
    <View testID="trip-list" style={styles.page}>
      {header}
      {empty ? (
        <View testID="trip-list-empty" style={styles.empty}>
          {!mayAdd && !isLoading ? <TranslatedText content="NoBusinessTrips" textStyle={styles.noTrips} /> : <View />}
          <View style={styles.foot}>{addButton}</View>
        </View>
      ) : (
        <View style={styles.body}>
          <Corners rtl={rtl} />
          <SectionList
            testID="trip-sections"
            sections={list}
            extraData={undo.version}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={renderSectionHeader}
            renderItem={renderItem}
          />
          <View style={styles.foot}>
            {checkIsCurrentTripHasInsurance(currentTrips) && !isLoading ? (
              <Pressable testID="trip-list-emergency" accessibilityRole="button" accessibilityLabel={translate('EmergencyCallText')} onPress={contactIma} style={styles.emergency}>
                <TranslatedText content="EmergencyCallText" textStyle={styles.emergencyText} />
              </Pressable>
            ) : null}
            {addButton}
          </View>
        </View>
      )}
      {isLoading ? <FullScreenLoader isOpaque /> : <ChatBotButton />}
    </View>
  );
}

/**
 * The corner box is 120 wide, the size of its largest shape, so mirroring it leaves that shape
 * filling the same area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightContainerBackgroundColor },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'space-between' },
  noTrips: { margin: 20, fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.selectedIconColor, textAlign: 'center' },
  corner: { position: 'absolute', top: 0, width: 120, height: 120 },
  cornerRight: { right: 0 },
  cornerLeft: { left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  cornerSmall: { position: 'absolute', top: 0, right: 0 },
  cornerSmallest: { position: 'absolute', top: 0, right: 0 },
  sectionLine: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 12, minHeight: 44 },
  sectionTitle: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.selectedIconColor },
  emergency: { margin: 16, marginBottom: 0, minHeight: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.emergencyRed },
  // White on the emergency red: above 4.5:1.
  emergencyText: { fontFamily: AppFonts.bold, fontSize: 19, color: AppColors.white, textAlign: 'center' },
  add: { marginHorizontal: 16, marginTop: 16 },
  // The last button ends above the chat button in the corner.
  foot: { paddingBottom: CHAT_BUTTON_CLEARANCE },
});
