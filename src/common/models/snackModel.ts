/** Kinds of the snack banner; the service sends the index, so the order matters. */
export enum SNACK_TYPE {
  INFO,
  WARNING,
  DEFAULT,
}

/** The message and kind of the kit's snack banner. */
export class SnackModel {
  readonly message: string;
  /** Absent for a plain note. */
  readonly snackType?: SNACK_TYPE;

  constructor({ message, snackType }: { message: string; snackType?: SNACK_TYPE }) {
    this.message = message;
    this.snackType = snackType;
  }

  /** A message that is not a text gives ""; a kind that is not an integer index of a kind gives none. */
  static fromJson(json: Record<string, unknown>): SnackModel {
    const { message, snackType } = json;
    const kind =
      typeof snackType === 'number' && Number.isInteger(snackType) && snackType in SNACK_TYPE
        ? (snackType as SNACK_TYPE)
        : undefined;
    return new SnackModel({ message: typeof message === 'string' ? message : '', snackType: kind });
  }
}
