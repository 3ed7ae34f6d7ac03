// The web build's icons are plain DOM SVG (appIcon.web.tsx), which Jest does not reach by itself:
// drawn here through the twin, they must carry what react-native-web gave the view around them.
import { act, render, screen } from '@testing-library/react-native';
import { __iconData as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as Phone } from 'lucide-react-native/icons/phone';

import { setLanguage } from '@/i18n';
import { AppColors } from '@/theme';

import { appIcon } from './appIcon.web';
import { Drawing, Path } from './drawing.web';

// A styled surface goes through the browser build's createElement: react-native-web's own here.
jest.mock('react-native', () => {
  // The actual module is asked for because a plain require of react-native in here would lead back
  // to this mock. Jest hoists the mock above the imports, so the factory loads what it needs
  // itself.
  const native = jest.requireActual<object>('react-native');
  const { unstable_createElement } = jest.requireActual<{ unstable_createElement: unknown }>('react-native-web');
  // Adding one property leaves react-native's lazy getters alone, whereas spreading the module
  // would run them all. Properties defined this way are hidden from enumeration unless enumerable
  // is set.
  return Object.defineProperty(native, 'unstable_createElement', { value: unstable_createElement, enumerable: true });
});

/**
 * The pair covers both cases: one icon that turns in right-to-left languages and one that does
 * not.
 */
const BackIcon = appIcon('back', ArrowLeft, { mirrored: true });
const CallIcon = appIcon('call', Phone);

/**
 * The query throws unless exactly one <svg> is drawn, so each use also checks the count. The cast
 * is there because the types expect a component, not a tag name.
 */
const surface = () => screen.UNSAFE_getByType('svg' as never);
/**
 * The lookup goes by the DOM attribute, since these elements carry data-testid rather than testID.
 * An element with no class gives [''], so the comparison fails with a readable difference.
 */
const classesOf = (testID: string) => String(screen.UNSAFE_getByProps({ 'data-testid': testID }).props.className ?? '').split(' ');

// The language is shared by the tests of this file; without the reset, Hebrew would carry over to
// the next one.
afterEach(() => setLanguage('en'));

describe('the web icon', () => {
  it("is one <svg> with the library's shapes, its testID, hidden from readers, letting presses through", () => {
    render(<CallIcon size={30} color={AppColors.white} />);
    expect(surface().props).toMatchObject({
      width: 30,
      height: 30,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: AppColors.white,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
      'data-testid': 'icon-call',
    });
    // The whole list is compared, so an extra class fails too.
    expect(classesOf('icon-call')).toEqual(['kit-drawing']);
    const paths = screen.UNSAFE_getAllByType('path' as never).map((path) => path.props.d);
    // Compares number, order and outlines of the paths with the library's own data.
    expect(paths).toEqual(Phone.node.map(([, attributes]) => attributes.d));
  });

  // The boolean fills the title's second %s and also picks the class expected after the switch.
  it.each([
    ['back', true, BackIcon],
    ['call', false, CallIcon],
  ] as const)('%s follows a switch to Hebrew (turns round: %s)', (_name, turns, Icon) => {
    // Drawn before the switch, so the test shows that a mounted icon follows the language without
    // being rendered again from outside.
    render(<Icon testID="drawn" />);
    expect(classesOf('drawn')).toEqual(['kit-drawing']);
    act(() => setLanguage('he'));
    // Turned round, the drawing sits in a box that turns and carries the testID, still hidden.
    expect(classesOf('drawn')).toEqual([turns ? 'kit-drawing-turned' : 'kit-drawing']);
    // This query throws on two matches, so the testID must move to the box and not stay on the
    // drawing as well.
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'drawn' }).props['aria-hidden']).toBe(true);
    // The viewBox is unchanged: the turn comes from the box's class, not from new coordinates.
    expect(surface().props.viewBox).toBe('0 0 24 24');
  });
});

describe('a web drawing given a style', () => {
  it.each([
    [
      'a picture',
      () => (
        <Drawing testID="drawn" pointerEvents="none" viewBox="0 0 10 10" width={10} height={10} style={{ position: 'absolute', right: 5 }}>
          <Path d="M1.5 3.2 5 6.8l3.5-3.6" />
        </Drawing>
      ),
      1,
    ],
    ['an icon', () => <CallIcon testID="drawn" style={{ marginTop: 2 }} />, Phone.node.length],
    ['a turned icon', () => <BackIcon testID="drawn" style={{ marginTop: 2 }} />, ArrowLeft.node.length],
  ] as const)('%s is drawn through react-native-web with its shapes', (_name, draw, shapes) => {
    // Set before drawing, so the mirrored icon starts out turned.
    act(() => setLanguage('he'));
    render(draw());
    // With a style the testID is on the <svg> itself, for the turned icon too; without one, the
    // turning box carries it.
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'drawn' }).type).toBe('svg');
    // The icons' counts come from the library's data, so they follow it if a drawing gains a path.
    expect(screen.UNSAFE_getAllByType('path' as never)).toHaveLength(shapes);
  });
});
