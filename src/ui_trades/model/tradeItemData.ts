/** The four texts of one proposal item's review line; an empty subtitle or detail is hidden. */
export class TradeItemData {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly subtitle: string,
    /** The second value cell, in grey. */
    readonly detail: string,
  ) {}
}
