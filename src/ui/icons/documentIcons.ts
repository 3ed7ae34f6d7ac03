// The icons kept as SVG documents, each drawn by the platform's form of `documentIcon`.
import { documentIcon } from './documentIcon';
import { DOCUMENT_ICONS, SVG_DOCUMENTS, type DocumentIconProps } from './svgDocuments';

export { SVG_DOCUMENTS };
export type { DocumentIconProps };

/**
 * These calls run once, when the module loads: the pair's first item picks the document and the
 * second becomes the default testID, so each icon is one stable memoised component.
 */
export const PlusRoundIcon = documentIcon(DOCUMENT_ICONS.PlusRoundIcon);
export const AppLogo = documentIcon(DOCUMENT_ICONS.AppLogo);
export const ChatBotIcon = documentIcon(DOCUMENT_ICONS.ChatBotIcon);
export const WhatsAppRoundIcon = documentIcon(DOCUMENT_ICONS.WhatsAppRoundIcon);
export const EmailRoundIcon = documentIcon(DOCUMENT_ICONS.EmailRoundIcon);
export const PhoneRoundIcon = documentIcon(DOCUMENT_ICONS.PhoneRoundIcon);
export const HeaderDecorationIcon = documentIcon(DOCUMENT_ICONS.HeaderDecorationIcon);
