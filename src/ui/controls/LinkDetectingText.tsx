// A flowing text whose web addresses are drawn as links; a press hands the address to
// `onPressLink`, which decides how it is opened.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextPiece {
  text: string;
  style?: StyleProp<TextStyle>;
}

export interface AddressSpan {
  text: string;
  /** Set on an address: what a press opens ("www." addresses get "http://"). */
  url?: string;
}

// A scheme with "//", or a bare "www." name, up to the next space or angle bracket.
const ADDRESS = /(?:\b[a-z][a-z0-9+.-]*:\/\/|\bwww\.)[^\s<>"]+/gi;
// Punctuation that closes a sentence is not part of the address.
const TRAILING = /[.,;:!?'")\]}»]+$/;

/** The text cut into plain spans and web addresses, in order. */
export function findWebAddresses(text: string): AddressSpan[] {
  const spans: AddressSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    if (address.endsWith('://') || address.toLowerCase() === 'www.') continue;
    const at = match.index ?? 0;
    if (at > from) spans.push({ text: text.slice(from, at) });
    spans.push({ text: address, url: /^www\./i.test(address) ? `http://${address}` : address });
    from = at + address.length;
  }
  if (from < text.length) spans.push({ text: text.slice(from) });
  return spans;
}

export interface LinkDetectingTextProps {
  pieces: readonly TextPiece[];
  onPressLink: (url: string) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LinkDetectingText({ pieces, onPressLink, style, linkStyle, testID }: LinkDetectingTextProps) {
  let links = 0;
  return (
    <Text testID={testID} style={style}>
      {pieces.map((piece, index) =>
        findWebAddresses(piece.text).map((span, part) => {
          const key = `${index}-${part}`;
          if (!span.url) {
            return (
              <Text key={key} style={piece.style}>
                {span.text}
              </Text>
            );
          }
          const url = span.url;
          const linkID = testID ? `${testID}-link-${links++}` : undefined;
          return (
            <Text key={key} testID={linkID} accessibilityRole="link" onPress={() => onPressLink(url)} style={[piece.style, linkStyle]}>
              {span.text}
            </Text>
          );
        }),
      )}
    </Text>
  );
}
