// What a URI may hold as it is: unreserved and reserved characters, and "%" starting an escape.
const OUTSIDE_URI = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/** The deposit service's domain, which every address of its pages holds. */
export function depositDomain(): string {
  return import.meta.env.VITE_DEPOSIT_DOMAIN?.trim() || 'teamstake.com';
}

/**
 * The address percent-encoded as a whole URI: only what a URI does not allow is encoded, so an
 * escape the service already wrote ("%20") stays as it is. Null for an address that cannot be
 * encoded, or one outside the deposit service's domain.
 */
export function depositAddress(url: string): string | null {
  let encoded: string;
  try {
    encoded = url.replace(OUTSIDE_URI, (character) => encodeURIComponent(character));
  } catch {
    // A lone surrogate has no encoding.
    return null;
  }
  return encoded.includes(depositDomain()) ? encoded : null;
}
