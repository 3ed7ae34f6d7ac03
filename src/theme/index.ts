export { AppColors } from './colors';
export type { AppColor } from './colors';
export { AppFonts } from './fonts';
export { AppStyles } from './styles';
export { TranslatedText } from './TranslatedText';
export type { TranslatedTextProps } from './TranslatedText';
