// Which scenes a link may open, handed down by the root: the chat, itself a scene of the table,
// reads it here rather than from the table.
import { createContext, useContext } from 'react';

import type { SceneKey } from '@/navigation/Router';

export type CanOpenFromLink = (scene: string) => scene is SceneKey;

const LinkRules = createContext<CanOpenFromLink>((scene: string): scene is SceneKey => false);

export const LinkRulesProvider = LinkRules.Provider;

export function useCanOpenFromLink(): CanOpenFromLink {
  return useContext(LinkRules);
}
