// The icons kept as SVG documents, for both platforms' document icons.
import { AppColors } from '@/theme';

import { BUBBLE_35, HANDSET_35, HANDSET_IN_BUBBLE } from './paths';

/**
 * Strings are allowed beside numbers, so a size can be a share such as 100%. The documents' own
 * sizes below are numbers because they also go into the viewBox.
 */
export interface DocumentIconProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/**
 * The same drawing in two forms: xml stands by itself, while body needs an <svg> around it.
 * Whoever supplies that element must build its viewBox from width and height, or the shapes come
 * out at the wrong scale.
 */
export interface SvgDocument {
  xml: string;
  /** What the document holds inside its <svg>. */
  body: string;
  width: number;
  height: number;
}

/**
 * Both forms come from the same body, so they cannot drift apart. The size doubles as the
 * coordinate system: svg(61, 42, ...) gives the viewBox 0 0 61 42. The body goes in unescaped and
 * must already be well-formed markup.
 */
function svg(width: number, height: number, body: string): SvgDocument {
  return {
    width,
    height,
    body,
    xml: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/**
 * Returns only the definition; a shape gets the shadow by naming the same id in its filter
 * attribute. Drawings placed inline in one web page share their ids, so give each new shadow an id
 * of its own.
 */
function shadow(id: string, dy: number, blur: number, opacity: number): string {
  // The shape's alpha is blurred, moved down by dy, and used to cut the flood colour to its
  // outline. The merge then lays the shape on top: its first node has no input named and so takes
  // the result just before it, the shadow. The deviation is half the blur, so 4 gives 2. The
  // filter region leaves 25% free above and at the sides and 35% below, where the shadow falls.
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

/**
 * The strings are built once, when the module loads, so the colours are fixed from then on and no
 * prop can recolour a part. Within a body, later shapes cover earlier ones. An id passed to shadow
 * must match the url(#...) beside it, as plusRoundShadow does; the compiler cannot check that.
 */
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

/**
 * Derived from the keys above, so renaming a document makes its entry in DOCUMENT_ICONS fail to
 * compile. A document without an entry there raises no error.
 */
export type DocumentName = keyof typeof SVG_DOCUMENTS;

/** Each document icon's name in the set and its testID unless given one. */
export const DOCUMENT_ICONS = {
  PlusRoundIcon: ['plusRound', 'icon-plus-round'],
  AppLogo: ['appLogo', 'icon-app-logo'],
  ChatBotIcon: ['chatBot', 'icon-chat-bot'],
  WhatsAppRoundIcon: ['whatsAppRound', 'icon-whatsapp-round'],
  EmailRoundIcon: ['emailRound', 'icon-email-round'],
  PhoneRoundIcon: ['phoneRound', 'icon-phone-round'],
  HeaderDecorationIcon: ['headerDecoration', 'icon-header-decoration'],
} as const satisfies Record<string, readonly [DocumentName, string]>;
