/*
 * Tests the hand-made shape icons and the icons kept as SVG documents. The first group reads
 * colours, size, style and press-through from the rendered elements; the second checks the size
 * handed to SvgXml and then the text of each document in SVG_DOCUMENTS. That table drives its own
 * cases, so a document added to it is tested without a change here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Circle, Path, SvgXml } from '@/platform/svg';
import { AppColors } from '@/theme';

import { AppLogo, ChatBotIcon, HeaderDecorationIcon, PlusRoundIcon, SVG_DOCUMENTS } from './documentIcons';
import { ArrowIcon, HeaderCallIcon } from './shapeIcons';

describe('shape icons', () => {
  it('HeaderCallIcon shows a white handset on a grey-blue disc unless given the header colours', () => {
    const view = render(<HeaderCallIcon width={20} height={20} />);
    // A function, so that it reads the tree again after the rerender. The circles come first and
    // the paths after them, whatever their order in the drawing.
    const fills = () => [...screen.UNSAFE_getAllByType(Circle), ...screen.UNSAFE_getAllByType(Path)].map((node) => node.props.fill);
    // the palette's white and icon background (the same colours as '#fff' and '#95a1ba')
    expect(fills()).toEqual([AppColors.white, AppColors.iconBackground]);
    view.rerender(<HeaderCallIcon width={20} height={20} backgroundColor="#FFF" iconColor="#464852" />);
    // The circle's fill follows iconColor and the path's follows backgroundColor, so the expected
    // order is icon colour, then background.
    expect(fills()).toEqual(['#464852', '#FFF']);
  });

  it('ArrowIcon takes its colour and passes size and style on to the drawing', () => {
    render(<ArrowIcon width={20} height={20} style={{ margin: 10 }} iconColor="white" />);
    // The surface is found by its viewBox, so changing the arrow's drawing box means changing this
    // query too.
    const surface = screen.UNSAFE_getByProps({ viewBox: '0 0 16 12' });
    expect(surface.props).toMatchObject({ width: 20, height: 20, style: { margin: 10 } });
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('white');
  });

  it('lets a press on a touch-through icon reach the control around it', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="control" onPress={onPress}>
        <ArrowIcon width={20} height={20} />
      </Pressable>,
    );
    expect(screen.getByTestId('icon-arrow').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('icon-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SVG document icons', () => {
  // The last two columns are the document's own width and height. The 61 by 42 decoration is the
  // row that would reveal the two being swapped.
  it.each([
    ['PlusRoundIcon', PlusRoundIcon, 60, 60],
    ['AppLogo', AppLogo, 182, 182],
    ['ChatBotIcon', ChatBotIcon, 35, 35],
    ['HeaderDecorationIcon', HeaderDecorationIcon, 61, 42],
  ])('%s is drawn at its own size when given none, and at a given one', (_name, Icon, width, height) => {
    const view = render(<Icon />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width, height });
    // The given 20 by 30 must win over the document's size, and its unequal sides show that each
    // prop reaches its own dimension.
    view.rerender(<Icon width={20} height={30} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 20, height: 30 });
  });

  it.each(Object.entries(SVG_DOCUMENTS))('%s is a well-formed document of its declared size', (_name, doc) => {
    // The comparison is literal, so a document must start with xmlns, width and height in exactly
    // this order, and its numbers must match the declared ones that serve as the default size.
    expect(doc.xml.startsWith(`<svg xmlns="http://www.w3.org/2000/svg" width="${doc.width}" height="${doc.height}"`)).toBe(true);
    expect(doc.xml.endsWith('</svg>')).toBe(true);
    // A tag with a slash just before its closing bracket is not counted, since a self-closing
    // shape has no closing tag to pair with. With no match at all, match returns null, which
    // counts as 0.
    const opened = (doc.xml.match(/<(?!\/)[a-zA-Z]+[^>]*[^/]>/g) ?? []).length;
    const closed = (doc.xml.match(/<\/[a-zA-Z]+>/g) ?? []).length;
    expect(opened).toBe(closed);
  });
});
