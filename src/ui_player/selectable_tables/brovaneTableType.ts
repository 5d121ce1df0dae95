/** The kind of a selectable table; the tables do not read it. */
export enum BrovaneTableType {
  TradeSelectableTable,
}
