/** The texts the side-bet views build from their values. */
export class SportBookViewModel {
  /** The locked panel's three lines for one side's stake. */
  static lockedTerms(money: string): [string, string, string] {
    return [
      'Matchup is LOCKED',
      `${money} Brovane Dollars are in Escrow and will be paid out to the winner of the wager after the matchup is complete`,
      '*Once a wager has been accepted it can not be rescinded or edited for any circumstances',
    ];
  }

  /** The sentence of an offer being composed. */
  static getStringBetOnPropose(
    teamName: string,
    rivalName: string,
    amountText: string,
    spread: number,
    sign: string,
  ): string {
    const line = spread === 0 ? 'Straight Up' : `${sign} ${spread}`;
    return `${teamName} to win ${line} over ${rivalName} for ${amountText}`;
  }
}
