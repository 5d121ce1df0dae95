import { BrovaneConverter } from './brovaneConverter';

/** Addresses of the service's web app that open signed in. */
export class WebLauncherUtils {
  /**
   * The address with the session token and the extra query text: "?jwt=" is appended even when
   * the address has a query already, as the web app expects. Without a cookie it is unchanged.
   */
  static getFormatterUrl(address: string, cookie?: string | null, extra?: string | null): string {
    if (!cookie) return address;
    const equals = cookie.indexOf('=');
    const token = (equals < 0 ? cookie : cookie.slice(equals + 1)).replace(/;/g, '');
    const signed = `${address}?jwt=${encodeURIComponent(token)}&${extra ?? ''}`;
    return BrovaneConverter.cleanSpace(signed) ?? signed;
  }
}
