/*
 * Pins the name-length limits with their messages and the shown form of an answer.
 */
import { kebabCase, nameCheck } from './fieldChecks';

describe('nameCheck', () => {
  // Lengths 30 and 31 sit on either side of the upper limit; lengths 0, 1 and 2 do the same at the
  // lower end.
  it.each([
    ['', 'Team Name cannot be blank'],
    ['A', 'Team Name must be more than 2 characters'],
    ['A'.repeat(31), 'Team Name must be less than 30 characters'],
    ['  ', null],
    ['AB', null],
    ['A'.repeat(30), null],
  ])('Team Name %j gives %j', (text, message) => {
    expect(nameCheck('Team Name', text)).toBe(message);
  });

  it.each(['First Name', 'Last Name'])('names the %s field in its messages', (field) => {
    expect(nameCheck(field, '')).toBe(`${field} cannot be blank`);
  });
});

// Each space becomes a hyphen, and null gives an empty string.
describe('kebabCase', () => {
  it.each([
    ['Other Podcast', 'other-podcast'],
    ['Social media ad', 'social-media-ad'],
    ['Friend', 'friend'],
    [null, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(kebabCase(text)).toBe(shown);
  });
});
