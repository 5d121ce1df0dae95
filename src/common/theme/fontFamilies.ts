/** The app's font families, registered under these names by `registerAppFonts`. */
export const FontFamilies = {
  muli: 'Muli',
  robotoCondensed: 'Roboto Condensed',
  robotoBoldCondensed: 'Roboto BoldCondensed',
  sourceSansProBold: 'Source Sans Pro-Bold',
  sourceSansProRegular: 'Source Sans Pro-Regular',
  sourceSansProSemiBold: 'Source Sans Pro-Semi Bold',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];
