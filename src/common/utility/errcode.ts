/** What ERRCODE reads of the service's error answer. */
export interface ErrorCodeCarrier {
  readonly errorCode?: string | null;
}

/** Recognises the service's error codes in an error answer. */
export class ERRCODE {
  static verify(error: ErrorCodeCarrier | null | undefined, code: string): boolean {
    return error?.errorCode !== undefined && error.errorCode !== null && error.errorCode === code;
  }
}
