/** Small checks on decoded JSON values. */
export class BV {
  /** Whether the value is a list with at least one element. */
  static list(value: unknown): boolean {
    return Array.isArray(value) && value.length > 0;
  }
}
