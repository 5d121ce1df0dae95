/*
 * Pins what the lookups by team abbreviation, card type and health status answer, for known input
 * and for the fallbacks. Team names, colours and badges are asked of the static lookups and, where
 * the two can differ, of a TeamModel record as well. The last tests render the drawing helper and
 * read the size and colour from the resulting elements.
 */
import { render } from '@testing-library/react';
import { TeamModel } from '@/common/models/teamModel';
import { CreditCardType } from '@/common/utility/creditCardType';
import { AppImages } from './appImages';
import { PRO_TEAMS } from './proTeams';
import { TeamColors } from './teamColors';
import { TeamNames } from './teamNames';

/**
 * Builds a record from an id alone, so what its getters answer can only come from the id or from a
 * fallback. The parameter is unknown to let a test pass any value.
 */
const team = (id: unknown) => TeamModel.fromJson({ id });

describe('professional teams', () => {
  it('holds 32 distinct teams', () => {
    // Lookups go through a Map keyed by abbreviation, where a repeated key would hide the earlier
    // row; the Set exposes such a repeat as a size below 32.
    expect(new Set(PRO_TEAMS.map((t) => t.abbreviation)).size).toBe(32);
  });

  it.each([
    ['OAK', 'Las Vegas Raiders'],
    ['CLE', 'Cleveland'],
    ['GB', 'GreenBay Packers'],
    ['buf', 'FREE AGENT'],
    ['XYZ', 'FREE AGENT'],
    [null, 'FREE AGENT'],
  ])('names %j %s', (abbreviation, name) => {
    // Matching is exact, so "buf" is as unknown as "XYZ", and null takes the same fallback. Known
    // names are compared letter by letter with the table's own spelling.
    expect(TeamNames.getFullNameById(abbreviation)).toBe(name);
  });

  it.each([
    ['BUF', 0xff00338d, 0xffc60c3d],
    ['NYJ', 0xff000000, 0xff0f573f],
    ['PHI', 0xff004c54, 0xff000000],
    ['SEA', 0xff002244, 0xff69be28],
  ])(
    'colours %s as in the table, for the lookups and the record alike',
    (id, primary, secondary) => {
      expect([TeamColors.getPrimaryColorById(id), TeamColors.getSecondaryColorById(id)]).toEqual([
        primary,
        secondary,
      ]);
      // The record has its own colour getters, read without a call; they must agree with the
      // static lookups for each current abbreviation listed here.
      expect([team(id).getPrimaryColor, team(id).getSecondaryColor]).toEqual([primary, secondary]);
    },
  );

  // The lookups answer "OAK" with the row of "LV", hence black and the Las Vegas badge. The record
  // treats it as an unknown team and gives the two fallback colours and the splash logo.
  it('knows OAK in the lookups but not in the record', () => {
    expect(TeamColors.getPrimaryColorById('OAK')).toBe(0xff000000);
    expect(team('OAK').getPrimaryColor).toBe(0xff1e2c5c);
    expect(team('OAK').getSecondaryColor).toBe(0xffa01d2b);
    expect(AppImages.getLogoById('OAK')).toBe(
      'assets/draft/img/team_banners/LasVegasRaiders-Logo.png',
    );
    expect(team('OAK').getLogo).toBe('assets/splashscreen/img/logo.png');
  });

  // "SF" is a row of the team table, while "FA" is not and gets a welcome picture instead of a
  // team banner.
  it.each([
    ['SF', 'assets/draft/img/team_banners/SanFrancisco49ers-Logo.png'],
    ['FA', 'assets/welcome/img/welcome0.png'],
  ])('finds the badge of %s', (id, path) => {
    expect(AppImages.getLogoById(id)).toBe(path);
  });

  it('reads a team record with its venue and writes it back', () => {
    const json = {
      id: 'KC',
      name: 'Chiefs',
      market: 'Kansas City',
      venue: { id: 'v', name: 'Stadium', capacity: 76416, city: 'Kansas City' },
    };
    const written = TeamModel.fromJson(json).toJson();
    // Object.keys keeps insertion order, so this fixes the order of the written keys as well as
    // their set.
    expect(Object.keys(written)).toEqual(['id', 'name', 'market', 'venue']);
    // The venue was read without a zip and is written with an explicit null, not with the key left
    // out.
    expect(written.venue).toMatchObject({ capacity: 76416, city: 'Kansas City', zip: null });
    // A missing venue is likewise written as null.
    expect(TeamModel.fromJson({ id: 'KC' }).toJson().venue).toBeNull();
  });
});

describe('card and health images', () => {
  // The type none has no picture of its own and is drawn as Visa.
  it.each([
    [CreditCardType.visa, 'assets/draft/img/Visa.png'],
    [CreditCardType.amex, 'assets/draft/img/AmericanExpress.png'],
    [CreditCardType.discover, 'assets/draft/img/Discover.png'],
    [CreditCardType.mastercard, 'assets/draft/img/Mastercard.png'],
    [CreditCardType.none, 'assets/draft/img/Visa.png'],
  ])('draws %s as %s', (type, path) => {
    expect(AppImages.getByCCType(type)).toBe(path);
  });

  // An unlisted status such as "Probable", and null, fall back differently in the two lookups: the
  // tag is the healthy one, the indicator is red. Only "Healthy" is expected to give green here.
  it.each([
    ['Healthy', 'Healthy-tag.png', 'green-indicator.png'],
    ['reserve-sus', 'IR-tag.png', 'red-indicator.png'],
    ['IR', 'IR-tag.png', 'red-indicator.png'],
    ['Out', 'out_tag.png', 'red-indicator.png'],
    ['Questionable', 'Q-tag.png', 'red-indicator.png'],
    ['doubtful', 'PlayerProfile-HealthTag-Doubtful_Abbrv.png', 'red-indicator.png'],
    ['Probable', 'Healthy-tag.png', 'red-indicator.png'],
    [null, 'Healthy-tag.png', 'red-indicator.png'],
  ])('tags %j with %s and %s', (status, tag, indicator) => {
    expect(AppImages.getHealthStatusTag(status)).toBe(`assets/playerProfile/img/${tag}`);
    expect(AppImages.getHealthStatusIndicator(status)).toBe(
      `assets/playerProfile/img/${indicator}`,
    );
  });

  // The option size wins over width (40 beats 10) and sets both sides. A side that is not given is
  // 25, so a height of 10 alone gives 25 by 10.
  it.each([
    [{ size: 40, width: 10 }, '40', '40'],
    [{ height: 10 }, '25', '10'],
    [{}, '25', '25'],
  ])('draws an image with %j at %s by %s', (options, width, height) => {
    const { container } = render(AppImages.draw('assets/draft/img/Visa.png', options));
    const image = container.querySelector('img')!;
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual([width, height]);
  });

  it('tints a drawn shape with the colour', () => {
    const { container } = render(
      AppImages.draw('assets/x.png', { color: 'rgb(255, 0, 0)', size: 12 }),
    );
    // With a colour the outermost element carries the tint as its background, so the test reads
    // inline styles here and not the attributes of an img.
    const shape = container.firstElementChild as HTMLElement;
    expect(shape.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(shape.style.width).toBe('12px');
  });
});
