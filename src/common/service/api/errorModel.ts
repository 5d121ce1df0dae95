/** The service's error answer: its message and code. */
export class ErrorModel {
  constructor(
    public errorMessage: string | null = null,
    public errorCode = '',
  ) {}

  /** Reads "errorMessage", "errorCode" and "errorType"; a value of another kind fails the read. */
  static fromMap(map: Record<string, unknown>): ErrorModel {
    const text = (key: string): string | null => {
      const value = map[key];
      if (value == null) return null;
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    };
    const errorMessage = text('errorMessage');
    const errorCode = text('errorCode') ?? '';
    text('errorType');
    return new ErrorModel(errorMessage, errorCode);
  }
}

export class ErrorUtils {
  /** Where every error answer starts: "Server Error", no code. */
  static get baseError(): ErrorModel {
    return new ErrorModel('Server Error');
  }
}
