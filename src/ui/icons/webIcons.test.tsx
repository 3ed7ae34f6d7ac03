// The web build's icons are plain DOM SVG (appIcon.web.tsx), which Jest does not reach by itself:
// drawn here through the twin, they must carry what react-native-web gave the view around them.
import { act, render, screen } from '@testing-library/react-native';
import { __iconData as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as Phone } from 'lucide-react-native/icons/phone';

import { setLanguage } from '@/i18n';
import { AppColors } from '@/theme';

import { appIcon } from './appIcon.web';

const BackIcon = appIcon('back', ArrowLeft, { mirrored: true });
const CallIcon = appIcon('call', Phone);

const surface = () => screen.UNSAFE_getByType('svg' as never);
const classesOf = (testID: string) => String(screen.UNSAFE_getByProps({ 'data-testid': testID }).props.className ?? '').split(' ');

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
    expect(classesOf('icon-call')).toEqual(['kit-drawing']);
    const paths = screen.UNSAFE_getAllByType('path' as never).map((path) => path.props.d);
    expect(paths).toEqual(Phone.node.map(([, attributes]) => attributes.d));
  });

  it.each([
    ['back', true, BackIcon],
    ['call', false, CallIcon],
  ] as const)('%s follows a switch to Hebrew (turns round: %s)', (_name, turns, Icon) => {
    render(<Icon testID="drawn" />);
    expect(classesOf('drawn')).toEqual(['kit-drawing']);
    act(() => setLanguage('he'));
    // Turned round, the drawing sits in a box that turns and carries the testID, still hidden.
    expect(classesOf('drawn')).toEqual([turns ? 'kit-drawing-turned' : 'kit-drawing']);
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'drawn' }).props['aria-hidden']).toBe(true);
    expect(surface().props.viewBox).toBe('0 0 24 24');
  });
});
