import type { CountryModel } from '@/common/constants/countryList';
import { BrovaneValidator } from '@/common/utility/brovaneValidator';

/** What SAVE checks: the texts of the five fields and what the service has verified. */
export interface ProfileEntry {
  teamName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  country: CountryModel | null;
  emailVerified: boolean;
  phoneVerified: boolean;
}

export interface ProfileErrors {
  teamName: boolean;
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  phone: boolean;
}

export const NO_PROFILE_ERRORS: ProfileErrors = {
  teamName: false,
  firstName: false,
  lastName: false,
  email: false,
  phone: false,
};

export const PROFILE_ERROR_TEXTS: Record<keyof ProfileErrors, string> = {
  teamName: 'Team Name is required',
  firstName: 'First Name is required',
  lastName: 'Last Name is required',
  email: 'Email is invalid',
  phone: 'Telephone is invalid',
};

// The field's mask puts a bare "-" between the groups; spaced ones come from a pasted number.
const PHONE_SEPARATORS = /\s*-\s*/g;

/** The fields in error; a verified e-mail or phone is never one, whatever its field holds. */
export function profileErrors(entry: ProfileEntry): ProfileErrors {
  const digits = entry.phone.replace(PHONE_SEPARATORS, '');
  return {
    teamName: !BrovaneValidator.validString(entry.teamName),
    firstName: !BrovaneValidator.validString(entry.firstName),
    lastName: !BrovaneValidator.validString(entry.lastName),
    email: !BrovaneValidator.validEmail(entry.email) && !entry.emailVerified,
    phone: (!BrovaneValidator.validNumber(digits) || !entry.country) && !entry.phoneVerified,
  };
}

export const hasProfileError = (errors: ProfileErrors): boolean =>
  Object.values(errors).some(Boolean);
