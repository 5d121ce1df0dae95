/** The origin the app is served from, such as "http://127.0.0.1:8100". */
export function appOrigin(): string {
  return window.location.origin;
}

/** The path of the page's address, without a trailing "/" (the root stays "/"). */
export function pagePath(): string {
  return window.location.pathname.replace(/(.)\/+$/, '$1');
}
