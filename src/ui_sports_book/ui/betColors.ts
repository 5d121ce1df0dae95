/** The side bets' colours that carry meaning. */
export const BetColors = {
  /** Main buttons and the favourite's spread. */
  darkBlue: '#1B2656',
  /** Cancel and back buttons, and the locked panel. */
  red: '#BB1B2B',
  /** The favourite's arrow. */
  green: '#3FB34E',
  /** The underdog's spread and the rule lines. */
  grey: '#AEAEAE',
} as const;
