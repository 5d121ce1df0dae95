/** How a `UserLogo` is drawn. */
export enum LogoShapeType {
  CIRCLE = 'CIRCLE',
  CIRCLE_ACTIVE = 'CIRCLE_ACTIVE',
  CIRCLE_HIGHLIGHTED = 'CIRCLE_HIGHLIGHTED',
  SQUARE = 'SQUARE',
  TIMER_LOGO = 'TIMER_LOGO',
}

/** The logo's size class; drawing does not read it. */
export enum LogoSizeType {
  SM = 'SM',
}

/** Where the picture comes from: an address (web or asset) or a file on the device. */
export enum SourceType {
  URL = 'URL',
  FILE = 'FILE',
}

export const DEFAULT_LOGO = 'assets/splashscreen/img/logo.png';
/** The placeholder that people's logos pass. */
export const USER_PLACEHOLDER = 'assets/common/img/UserPlaceholder.png';

/** An asset's address in the built app. */
export const assetUrl = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
