import { BrovaneConverter } from './brovaneConverter';

/** Addresses of the service's web app that open signed in. */
export class WebLauncherUtils {
  /**
   * The address with the session token as a query value of its own ("?jwt=", or "&jwt=" after an
   * existing query), then the extra query text. Without a cookie it is unchanged.
   */
  static getFormatterUrl(address: string, cookie?: string | null, extra?: string | null): string {
    if (!cookie) return address;
    // Only the session value: the test parts that may follow it are not the web app's token.
    const equals = cookie.indexOf('=');
    const value = equals < 0 ? cookie : cookie.slice(equals + 1).split(';')[0];
    const token = value.replace(/;/g, '').trim();
    const hash = address.indexOf('#');
    const base = hash < 0 ? address : address.slice(0, hash);
    const fragment = hash < 0 ? '' : address.slice(hash);
    const query = [`jwt=${encodeURIComponent(token)}`, extra].filter(Boolean).join('&');
    const signed = `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
    return BrovaneConverter.cleanSpace(signed) ?? signed;
  }
}
