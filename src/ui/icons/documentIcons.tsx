// Icons kept as SVG documents and drawn by the platform's SVG renderer. Only `width` and
// `height` are read; without them the document's own size is used. The web twin hands the
// document to the browser as it is.
import { memo } from 'react';

import { SvgXml } from '@/platform/svg';

import { DOCUMENT_ICONS, SVG_DOCUMENTS, type DocumentIconProps } from './svgDocuments';

export { SVG_DOCUMENTS };
export type { DocumentIconProps };

function documentIcon([name, defaultTestID]: (typeof DOCUMENT_ICONS)[keyof typeof DOCUMENT_ICONS]) {
  const doc = SVG_DOCUMENTS[name];
  function Icon({ width, height, testID = defaultTestID }: DocumentIconProps) {
    return <SvgXml xml={doc.xml} width={width ?? doc.width} height={height ?? doc.height} testID={testID} />;
  }
  return memo(Icon);
}

export const PlusRoundIcon = documentIcon(DOCUMENT_ICONS.PlusRoundIcon);
export const AppLogo = documentIcon(DOCUMENT_ICONS.AppLogo);
export const ChatBotIcon = documentIcon(DOCUMENT_ICONS.ChatBotIcon);
export const WhatsAppRoundIcon = documentIcon(DOCUMENT_ICONS.WhatsAppRoundIcon);
export const EmailRoundIcon = documentIcon(DOCUMENT_ICONS.EmailRoundIcon);
export const PhoneRoundIcon = documentIcon(DOCUMENT_ICONS.PhoneRoundIcon);
export const HeaderDecorationIcon = documentIcon(DOCUMENT_ICONS.HeaderDecorationIcon);
