/*
 * Pins down which values are percent-encoded on their way into an address and which pass through
 * untouched. segment and query encode what they receive, while readyMade and serverFileUrl keep
 * the server's own text.
 */
import { API_ENDPOINT, setEnvironment } from '@/config';
import { query, readyMade, segment, serverFileUrl } from '@/net';

describe('address helpers', () => {
  it.each([
    ['a space', 'LY 001', 'LY%20001'],
    ['a slash stays inside the segment', 'a/b', 'a%2Fb'],
    ['dot segments cannot climb', '..', '..'],
    ['Hebrew', 'תל אביב', '%D7%AA%D7%9C%20%D7%90%D7%91%D7%99%D7%91'],
    ['query characters', 'x?y=1&z#w', 'x%3Fy%3D1%26z%23w'],
    ['a number', 42, '42'],
  ])('segment encodes %s', (_label, value, expected) => {
    expect(segment(value)).toBe(expected);
  });

  it('builds a query from each name and value encoded on its own', () => {
    // The undefined entry is dropped, while null and the empty text both leave a name with nothing
    // after the equals sign.
    expect(query({ flightCode: 'LY 1', flightDate: '', isMultiple: true, skip: undefined, empty: null })).toBe(
      '?flightCode=LY%201&flightDate=&isMultiple=true&empty=',
    );
    expect(query({ 'a&b': 'c=d' })).toBe('?a%26b=c%3Dd');
    expect(query({ skip: undefined })).toBe('');
  });

  it('keeps values the server handed out ready-made exactly as they came', () => {
    setEnvironment();
    expect(readyMade('012')).toBe('012');
    // Encoding this name again would turn %20 into %2520, which names another file.
    expect(serverFileUrl('photo%20one.jpg')).toBe(`${API_ENDPOINT}/files/photo%20one.jpg`);
    expect(serverFileUrl('5f1a-receipt')).toBe(`${API_ENDPOINT}/files/5f1a-receipt`);
  });
});
