/** Which action the transaction conflicts sheet lets go ahead: it names the sheet's button. */
export enum CONFLICT_TYPE {
  ACCEPT = 'ACCEPT',
  PROPOSE = 'PROPOSE',
}
