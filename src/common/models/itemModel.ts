/** One item of the dropdowns and pickers; a disabled item shows its message when tapped. */
export class ItemModel<T = unknown> {
  constructor(
    public name: string,
    public value: T,
    public disabled = false,
    public message?: string,
  ) {}

  /** The value itself, named by its text. */
  static fromValueT<T>(value: T): ItemModel<T> {
    return new ItemModel(String(value), value);
  }

  /** The value's text as both name and value. */
  static fromValue(value: unknown): ItemModel<string> {
    const text = String(value);
    return new ItemModel(text, text);
  }
}
