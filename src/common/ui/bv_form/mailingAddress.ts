import type { MailingAddress } from '@/common/service/api/endpoints/apiBodies';

export type { MailingAddress };

/** What the form hands its owner. */
export interface MailingAddressMap {
  address: MailingAddress;
}

// The order the owner is told about empty fields in.
const FIELDS: readonly [keyof MailingAddress, string][] = [
  ['legalName', 'Legal Name'],
  ['address', 'Address'],
  ['state', 'State'],
  ['city', 'City'],
  ['zipCode', 'Zip Code'],
];

/**
 * The alert text for the first field left empty, null when every one is filled. A field of only
 * spaces counts as empty: a check cannot be mailed to a blank zip code.
 */
export function firstEmptyField(address: MailingAddress): string | null {
  const empty = FIELDS.find(([key]) => address[key].trim() === '');
  return empty ? `${empty[1]} is empty\nplease fill all the values to continue` : null;
}
