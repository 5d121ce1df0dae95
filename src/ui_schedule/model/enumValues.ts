/** A two-way table between the service's texts and an enumeration's members. */
export class EnumValues<T> {
  private _reverse: Map<T, string> | null = null;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Member to text, built on the first call and kept. */
  get reverse(): ReadonlyMap<T, string> {
    this._reverse ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this._reverse;
  }
}
