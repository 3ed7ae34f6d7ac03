// Scene `travelerDeclarationModal`: the insured traveller's declaration, twelve paragraphs.
import { Router } from '@/navigation/Router';

import { CloseNoticeButton, NoticePage } from '../shared/NoticePage';

/**
 * Splitting the twelve letters gives the keys `TravelerDeclarationContentA` to
 * `TravelerDeclarationContentL`, in the order they are handed to the page. The list is built once,
 * when the module loads, and holds keys rather than translated text.
 */
export const TRAVELER_DECLARATION_PARAGRAPHS = 'ABCDEFGHIJKL'.split('').map((letter) => `TravelerDeclarationContent${letter}`);

export function TravelerDeclarationModal() {
  return (
    <NoticePage testID="traveler-declaration" title="TravelerDeclaration" paragraphs={TRAVELER_DECLARATION_PARAGRAPHS}>
      <CloseNoticeButton testID="traveler-declaration-close" onPress={() => Router.pop()} />
    </NoticePage>
  );
}
