// The Assistant family in the five weights the app uses, registered under these names.
export const AppFonts = Object.freeze({
  light: 'Assistant-Light',
  regular: 'Assistant-Regular',
  semiBold: 'Assistant-SemiBold',
  bold: 'Assistant-Bold',
  extraBold: 'Assistant-ExtraBold',
});
