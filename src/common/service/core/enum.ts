/** A holder of one constant value. */
export class Enum<T> {
  constructor(private readonly _value: T) {}

  get value(): T {
    return this._value;
  }
}
