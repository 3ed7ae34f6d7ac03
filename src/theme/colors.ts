export const AppColors = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  yellow: '#FFFFE0',
  velmorBackground: '#CCFF00',
  iconBackground: '#95a1ba',
  selectedIconColor: '#2F3036',
  darkGrey: '#63656F',
  lightGrey: '#E5EAF1',
  mediumGrey: '#BBC3D3',
  grayBorderColor: '#E6EBF2',
  buttonTextColor: '#383838',
  overlay: '#FFFFFF55',
  blue: '#22DDF1',
  // The blue of links on the light pages: dark enough to read there (contrast above 4.5:1).
  blueOnLight: '#007A87',
  // The red of warning texts: dark enough to read on the light pages (contrast above 4.5:1).
  warningText: '#D80000',
  regularTextColor: '#464852',
  sentColor: '#B5C6FF',
  rejectedColor: '#FF8D8D',
  reimbursedGrayColor: '#C8C8C8',
  lightContainerBackgroundColor: '#F8FAFC',
  safeAreaBackgroundColor: '#4F6D7A',
  red: '#FF0000',
});

export type AppColor = keyof typeof AppColors;
