/*
 * Checks the cutting of text into plain and address spans by itself, then the drawn component with
 * a mock opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { findWebAddresses, LinkDetectingText } from './LinkDetectingText';

describe('finding web addresses', () => {
  // Each row lists the expected spans in order: one string for plain text, two for an address and
  // what it opens. The last row has nothing after the "//", so it must stay a single plain span.
  it.each([
    ['See https://example.com/a?b=1.', [['See '], ['https://example.com/a?b=1', 'https://example.com/a?b=1'], ['.']]],
    ['(www.example.com)', [['('], ['www.example.com', 'http://www.example.com'], [')']]],
    ['ftp://files.example.com now', [['ftp://files.example.com', 'ftp://files.example.com'], [' now']]],
    ['no address here: mail me', [['no address here: mail me']]],
    ['https:// alone', [['https:// alone']]],
  ])('%s', (text, expected) => {
    expect(findWebAddresses(text).map((span) => (span.url ? [span.text, span.url] : [span.text]))).toEqual(expected);
  });
});

it('hands a pressed address to its opener and keeps the text around it', () => {
  const onPressLink = jest.fn();
  render(
    <LinkDetectingText
      testID="text"
      pieces={[{ text: 'Read ' }, { text: 'the page https://example.com/x and call us' }]}
      onPressLink={onPressLink}
    />,
  );
  expect(screen.getByTestId('text')).toHaveTextContent('Read the page https://example.com/x and call us');
  // Links are numbered across all pieces, so the first one is 0 although it stands in the second
  // piece.
  fireEvent.press(screen.getByTestId('text-link-0'));
  expect(onPressLink).toHaveBeenCalledWith('https://example.com/x');
  expect(screen.getByTestId('text-link-0')).toHaveProp('accessibilityRole', 'link');
});
