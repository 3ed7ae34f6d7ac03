// The app's icon set (see "Icons" in CONTRIBUTING.md).
export { appIcon, ICON_SIZE } from './appIcon';
export type { AppIcon, AppIconProps } from './appIcon';
export * from './appIcons';
export { EXPENSE_CATEGORY_ICONS, drawnCategory, ExpenseCategoryPicture } from './expenseCategoryIcons';
export type { ExpenseCategoryPictureProps } from './expenseCategoryIcons';
export { FlightCardIcon, TilePicture, TRIP_TILE_ICONS } from './tripIcons';
export type { TilePictureProps, TripTileKey } from './tripIcons';
export { Circle, Drawing, G, Path, Rect } from './drawing';
export type { DrawingProps } from './drawing';
