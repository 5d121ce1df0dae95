/** The app's palette. */
export const AppColors = {
  darkBlue: '#1B2656',
  red: '#BB1B2B',
  darkGrey: '#373E44',
  darkerRed: '#A01D2B',
  brightRed: '#D0021B',
  green: '#3FB34E',
  softGrey: '#AEAEAE',
  grey: '#464545',
  disabledButton: '#EBEBEB',
  orange: '#F39200',
  white: '#FFFFFF',
  /** The soft grey at 30 percent: the canvas on Android. */
  softGreyCanvas: 'rgba(174, 174, 174, 0.3)',
} as const;
