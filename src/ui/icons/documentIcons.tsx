// Icons kept as SVG documents and drawn by the platform's SVG renderer. Only `width` and
// `height` are read; without them the document's own size is used.
import { SvgXml } from '@/platform/svg';

import { BUBBLE_35, HANDSET_35, HANDSET_IN_BUBBLE } from './paths';
import { AppColors } from '@/theme';

export interface DocumentIconProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

interface SvgDocument {
  xml: string;
  width: number;
  height: number;
}

function svg(width: number, height: number, body: string): SvgDocument {
  return {
    width,
    height,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

function shadow(id: string, dy: number, blur: number, opacity: number): string {
  return (
    `<defs><filter id="${id}" x="-25%" y="-25%" width="150%" height="160%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur / 2}"/>` +
    `<feOffset dy="${dy}" result="offset"/>` +
    `<feFlood flood-color="${AppColors.black}" flood-opacity="${opacity}"/>` +
    '<feComposite in2="offset" operator="in"/>' +
    '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>' +
    '</filter></defs>'
  );
}

export const SVG_DOCUMENTS = {
  plusRound: svg(
    60,
    60,
    shadow('plusRoundShadow', 3, 4, 0.2) +
      `<circle cx="30" cy="30" r="30" fill="${AppColors.velmorBackground}" filter="url(#plusRoundShadow)"/>` +
      `<path d="M30 19.5v21M19.5 30h21" stroke="${AppColors.selectedIconColor}" stroke-width="2.6" stroke-linecap="round" fill="none"/>`,
  ),
  appLogo: svg(
    182,
    182,
    shadow('appLogoShadow', 3, 3.5, 0.18) +
      `<rect x="16" y="12" width="150" height="150" rx="36" fill="${AppColors.lightContainerBackgroundColor}" filter="url(#appLogoShadow)"/>` +
      `<path d="M48 56h24l19 46 19-46h24l-33 74H81z" fill="${AppColors.velmorBackground}"/>` +
      `<path d="M81 130h20l-10-24z" fill="${AppColors.black}"/>` +
      `<circle cx="91" cy="42" r="8" fill="${AppColors.black}"/>` +
      `<rect x="56" y="140" width="70" height="6" rx="3" fill="${AppColors.black}"/>`,
  ),
  chatBot: svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17.16" fill="${AppColors.whatsappGreen}"/>` +
      `<path d="${BUBBLE_35}" fill="none" stroke="${AppColors.white}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="${HANDSET_IN_BUBBLE}" fill="${AppColors.white}"/>`,
  ),
  whatsAppRound: svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17.5" fill="${AppColors.velmorBackground}"/>` +
      `<path d="${BUBBLE_35}" fill="none" stroke="${AppColors.darkGrey}" stroke-width="1.8" stroke-linejoin="round"/>` +
      `<path d="${HANDSET_IN_BUBBLE}" fill="${AppColors.darkGrey}"/>`,
  ),
  emailRound: svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17.5" fill="${AppColors.velmorBackground}"/>` +
      `<rect x="10" y="12.2" width="15" height="10.6" rx="1.6" fill="none" stroke="${AppColors.darkGrey}" stroke-width="1.6"/>` +
      `<path d="M10.8 13.2l6.7 5.1 6.7-5.1" fill="none" stroke="${AppColors.darkGrey}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  phoneRound: svg(
    35,
    35,
    `<circle cx="17.5" cy="17.5" r="17.5" fill="${AppColors.velmorBackground}"/>` + `<path d="${HANDSET_35}" fill="${AppColors.darkGrey}"/>`,
  ),
  headerDecoration: svg(
    61,
    42,
    `<path d="M3 37C12 18 27 9 47 10.5" fill="none" stroke="${AppColors.iconBackground}" stroke-width="2.33" stroke-linecap="round"/>` +
      `<path d="M46 20l3.2 6.4 6.4 3.2-6.4 3.2L46 39.2l-3.2-6.4-6.4-3.2 6.4-3.2z" fill="${AppColors.starYellow}"/>` +
      `<circle cx="12" cy="9" r="1.84" fill="none" stroke="${AppColors.blue}" stroke-width="2.33"/>`,
  ),
} as const;

type DocumentName = keyof typeof SVG_DOCUMENTS;

function documentIcon(name: DocumentName, defaultTestID: string) {
  const doc = SVG_DOCUMENTS[name];
  function Icon({ width, height, testID = defaultTestID }: DocumentIconProps) {
    return <SvgXml xml={doc.xml} width={width ?? doc.width} height={height ?? doc.height} testID={testID} />;
  }
  return Icon;
}

export const PlusRoundIcon = documentIcon('plusRound', 'icon-plus-round');
export const AppLogo = documentIcon('appLogo', 'icon-app-logo');
export const ChatBotIcon = documentIcon('chatBot', 'icon-chat-bot');
export const WhatsAppRoundIcon = documentIcon('whatsAppRound', 'icon-whatsapp-round');
export const EmailRoundIcon = documentIcon('emailRound', 'icon-email-round');
export const PhoneRoundIcon = documentIcon('phoneRound', 'icon-phone-round');
export const HeaderDecorationIcon = documentIcon('headerDecoration', 'icon-header-decoration');
