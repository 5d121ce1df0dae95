/*
 * Runs profileErrors over a table of small changes to one valid entry. Each row gives the case's
 * name, the changed fields and the keys that should be in error, and hasProfileError is checked
 * against the same row.
 */
import { CountryList } from '@/common/constants/countryList';
import { hasProfileError, profileErrors, type ProfileEntry } from './profileChecks';

/**
 * A real country is needed here, because an unverified phone without one counts as an error and
 * the row for a complete profile would fail.
 */
const US = CountryList.getByCountryCode('+1');
/**
 * Both flags are false so that the e-mail and phone checks really apply. `change` is spread last
 * and therefore wins over the defaults.
 */
const entry = (change: Partial<ProfileEntry> = {}): ProfileEntry => ({
  teamName: 'Brooklyn Bruisers',
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@brovane.test',
  phone: '212-555-0100',
  country: US,
  emailVerified: false,
  phoneVerified: false,
  ...change,
});

describe('the profile SAVE checks', () => {
  it.each<[string, Partial<ProfileEntry>, string[]]>([
    ['a complete profile', {}, []],
    ['a first name of blanks', { firstName: '   ' }, ['firstName']],
    ['empty team and last names', { teamName: '', lastName: '' }, ['teamName', 'lastName']],
    ['an e-mail that is no address', { email: 'dana-at-home' }, ['email']],
    ['the same e-mail once verified', { email: 'dana-at-home', emailVerified: true }, []],
    // The field's mask writes a bare "-": a number typed through it must pass.
    ['a phone typed through the mask', { phone: '212-555-0100' }, []],
    ['a phone pasted with spaced hyphens', { phone: '212 - 555 - 0100' }, []],
    ['a phone with letters', { phone: '212-555-01OO' }, ['phone']],
    ['an empty phone', { phone: '' }, ['phone']],
    ['a phone without a country', { country: null }, ['phone']],
    ['a verified phone, whatever the field holds', { phone: 'x', phoneVerified: true }, []],
  ])('%s', (_name, change, expected) => {
    const errors = profileErrors(entry(change));
    // Keys come out in the order profileErrors writes them, so a row must list them that way:
    // 'teamName' before 'lastName'.
    const inError = Object.entries(errors)
      .filter(([, on]) => on)
      .map(([key]) => key);
    expect(inError).toEqual(expected);
    expect(hasProfileError(errors)).toBe(expected.length > 0);
  });
});
