import demoUser from './demoUser.json' with { type: 'json' };

/** An owner the stand-in knows from its start: he signs in with the demo code. */
export interface SeedOwner {
  id: string;
  email: string;
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  /** His franchise's name, the same in every league he plays in. */
  teamName: string;
  /** The leagues he owns a team in, his default one first. */
  leagues: readonly number[];
}

export const DEMO_LEAGUE_ID = 12;
export const SECOND_LEAGUE_ID = 7;

// The demo owner is owner 1; owners 2 to 12 hold the other teams of the demo league, and the
// last seven the rest of the second league. Owner N's number ends in N beside the demo's 5550100.
// prettier-ignore
const PEOPLE: ReadonlyArray<[string, string, string, readonly number[]]> = [
  [demoUser.data.firstName, demoUser.data.lastName, demoUser.teamName, [DEMO_LEAGUE_ID, SECOND_LEAGUE_ID]],
  ['Quinn', 'Alvarez', 'Queens Quakes', [DEMO_LEAGUE_ID]],
  ['Harper', 'Okafor', 'Harlem Hawks', [DEMO_LEAGUE_ID, SECOND_LEAGUE_ID]],
  ['Bruno', 'Castellano', 'Bronx Bombers', [DEMO_LEAGUE_ID]],
  ['Sasha', 'Ivers', 'Staten Storm', [DEMO_LEAGUE_ID]],
  ['Hank', 'Delgado', 'Hudson Hammers', [DEMO_LEAGUE_ID, SECOND_LEAGUE_ID]],
  ['Jules', 'Moreau', 'Jersey Jets', [DEMO_LEAGUE_ID]],
  ['Yara', 'Lindqvist', 'Yonkers Yetis', [DEMO_LEAGUE_ID]],
  ['Nate', 'Whitfield', 'Newark Knights', [DEMO_LEAGUE_ID, SECOND_LEAGUE_ID]],
  ['Holly', 'Hensley', 'Hogs & Hens #10', [DEMO_LEAGUE_ID]],
  ['Avery', 'Brandt', 'Albany Aces', [DEMO_LEAGUE_ID]],
  ['Blake', 'Sorensen', 'Buffalo Blizzard', [DEMO_LEAGUE_ID, SECOND_LEAGUE_ID]],
  ['Pia', 'Novak', 'Poughkeepsie Pioneers', [SECOND_LEAGUE_ID]],
  ['Kenji', 'Mori', 'Kingston Kestrels', [SECOND_LEAGUE_ID]],
  ['Nadia', 'Farouk', 'Newburgh Nighthawks', [SECOND_LEAGUE_ID]],
  ['Ben', 'Ashworth', 'Beacon Bulldogs', [SECOND_LEAGUE_ID]],
  ['Cleo', 'Marchetti', 'Catskill Cougars', [SECOND_LEAGUE_ID]],
  ['Reid', 'Halvorsen', 'Rhinebeck Rams', [SECOND_LEAGUE_ID]],
  ['Sam', 'Oduya', 'Saugerties Sentinels', [SECOND_LEAGUE_ID]],
];

/** Every owner of the seed, owner N at index N - 1. */
export const SEED_OWNERS: readonly SeedOwner[] = PEOPLE.map(
  ([firstName, lastName, teamName, leagues], index) => {
    const n = index + 1;
    return {
      id: `u-${n}`,
      email: n === 1 ? demoUser.email : `owner${n}@brovane.test`,
      phone: n === 1 ? demoUser.phone : `55501${String(n).padStart(2, '0')}`,
      countryCode: demoUser.countryCode,
      firstName,
      lastName,
      teamName,
      leagues,
    };
  },
);

export const DEMO_OWNER_ID = SEED_OWNERS[0].id;

/** Owner 19 also looks after the service's users: he may search them, move money and act as one. */
export const ADMIN_OWNER_IDS: ReadonlySet<string> = new Set([SEED_OWNERS[18].id]);

/** Owner N (1 for the demo owner), or undefined. */
export const ownerNumber = (n: number): SeedOwner | undefined =>
  Number.isInteger(n) ? SEED_OWNERS[n - 1] : undefined;

export const seedOwnerById = (id: string): SeedOwner | undefined =>
  SEED_OWNERS.find((owner) => owner.id === id);
