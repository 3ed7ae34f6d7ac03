/*
 * Checks the icon set as it is rendered: default size and colour, press-through, turning round in
 * Hebrew, category pictures and trip tiles. Two helpers carry most of it: one reduces an icon to a
 * text of its geometry, so that two icons with the same drawing can be detected by comparing
 * strings, and the other looks for the mirroring transform in the flattened style. The language is
 * shared state, so it is put back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { EXPENSE_CATEGORIES } from '@/enums';
import { setLanguage } from '@/i18n';
import { Path, Svg } from '@/platform/svg';
import type { Trip } from '@/store/trip';
import type { User } from '@/store/user';
import { AppColors } from '@/theme';

import type { TripPageHandlers } from '../../travel/tripPage/controller';
import { initTiles } from '../../travel/tripPage/tiles';
import {
  BackIcon,
  CallIcon,
  ContinueIcon,
  EXPENSE_CATEGORY_ICONS,
  ExpenseCategoryPicture,
  FlightCardIcon,
  LogoutIcon,
  MenuIcon,
  SendIcon,
  TRIP_TILE_ICONS,
  type AppIcon,
} from '.';

/** What an icon draws: the outlines of its paths (and shapes), as one text. */
function drawing(Icon: AppIcon): string {
  // Rendered with no props, so differences in colour or size can't make two equal drawings look
  // different.
  const view = render(<Icon />);
  // Paths are recognised by `d`, circles and ellipses by `cx` and rects by `x`, searching only
  // below the Svg surface.
  const shapes = screen.UNSAFE_getByType(Svg).findAll((node) => typeof node.props.d === 'string' || node.props.cx !== undefined || node.props.x !== undefined);
  const text = shapes.map((node) => JSON.stringify([node.props.d, node.props.cx, node.props.x, node.props.width])).join('|');
  // Unmounted at once because one test calls this for many icons in a row.
  view.unmount();
  return text;
}

const flipped = (testID: string) => {
  // The icon is aria-hidden, so the query finds it only with includeHiddenElements. Flattening is
  // needed because a mirrored icon passes its style as an array.
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  // An icon that is not turned may have no transform at all, hence the empty list.
  return (style.transform ?? []).some((step: { scaleX?: number }) => step.scaleX === -1);
};

// Without this, a Hebrew case would leave the next one starting in Hebrew, and its first check,
// that the icon is not flipped, would fail.
afterEach(() => setLanguage('en'));

describe('the icon set', () => {
  it('draws at 24 in the dark text colour, hidden from screen readers, and lets presses through', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="control" onPress={onPress}>
        <CallIcon />
      </Pressable>,
    );
    const frame = screen.getByTestId('icon-call', { includeHiddenElements: true });
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(frame.props.pointerEvents).toBe('none');
    expect(frame.props['aria-hidden']).toBe(true);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    // The native form sets the stroke on each shape as well as on the surface, so the paths
    // themselves can be checked.
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.stroke === AppColors.selectedIconColor)).toBe(true);
    // The press is fired on the drawing, which has no handler; the event climbs to the Pressable.
    fireEvent.press(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', BackIcon, true],
    ['continue', ContinueIcon, true],
    ['send', SendIcon, true],
    ['logout', LogoutIcon, true],
    ['menu', MenuIcon, false],
    ['call', CallIcon, false],
  ] as const)('%s follows a switch to Hebrew (turns round: %s)', (name, Icon, turns) => {
    const testID = `icon-${name}`;
    render(<Icon testID={testID} />);
    expect(flipped(testID)).toBe(false);
    // Nothing is rendered again by hand: the mounted icon must notice the change itself through
    // useRTL, and act lets that update finish before the check.
    act(() => setLanguage('he'));
    expect(flipped(testID)).toBe(turns);
  });
});

describe('expense categories', () => {
  // A numeric enum's values list holds the names as well as the numbers, so only the numbers are
  // kept.
  const categories = Object.values(EXPENSE_CATEGORIES).filter((value): value is EXPENSE_CATEGORIES => typeof value === 'number');

  it('gives each of the twelve categories a drawing of its own', () => {
    expect(categories).toHaveLength(12);
    const drawings = categories.map((category) => drawing(EXPENSE_CATEGORY_ICONS[category]));
    // A set drops duplicates, so a size of 12 means that no two categories share a drawing.
    expect(new Set(drawings).size).toBe(12);
  });

  // 'Food' is here because it names a real category yet is a string, which drawnCategory does not
  // accept; 12 and -1 are numbers outside the enum.
  it.each([undefined, 12, 'Food', -1])('draws an unknown category (%p) as Other', (category) => {
    render(<ExpenseCategoryPicture category={category} size={44} color={AppColors.white} background={AppColors.iconBackground} />);
    expect(screen.getByTestId('category-picture-Other', { includeHiddenElements: true })).toBeTruthy();
  });

  it('puts the icon on a disc of the given size and colours', () => {
    render(<ExpenseCategoryPicture category={EXPENSE_CATEGORIES.Food} size={44} color={AppColors.white} background={AppColors.iconBackground} />);
    const disc = screen.getByTestId('category-picture-Food', { includeHiddenElements: true });
    // The radius is half the size, 44 / 2 = 22, which makes the square view a circle.
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.iconBackground });
    expect(screen.UNSAFE_getAllByType(Path).every((path) => path.props.stroke === AppColors.white)).toBe(true);
  });
});

describe('trip page', () => {
  // Whatever handler is read from the proxy is a function that does nothing, so the tiles can be
  // built without listing the handlers.
  const handlers = new Proxy({}, { get: () => () => undefined }) as TripPageHandlers;
  const trip = { _id: 't', policy: { number: '1' }, isCompanyIssued: true, companyId: 'c', status: 'upcoming', hasInsurance: true } as unknown as Trip;
  const user = {
    companyId: 'c',
    emergencyCard: { cardTitle: 'Card', popupTitle: 'Card', emergencyPhones: [{ phone: '+97235551234' }] },
  } as unknown as User;

  it('has a drawing of its own for every tile the page can show and for the flight card', () => {
    const { before, after, flightDelay } = initTiles(trip, user, handlers);
    // The expenses key is added by hand to the keys of the tiles that initTiles returns. A key
    // occurring twice in this list would fail the comparison below, since an object's keys are
    // unique.
    const keys = [...before, ...after, flightDelay].map((tile) => tile.key).concat('expenses');
    // Both lists are sorted because only the membership matters: a tile without an icon fails, and
    // so does an icon without a tile.
    expect(Object.keys(TRIP_TILE_ICONS).sort()).toEqual([...keys].sort());
    const drawings = [...Object.values(TRIP_TILE_ICONS), FlightCardIcon].map(drawing);
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});
