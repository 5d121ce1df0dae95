/** A professional football team as the client knows it; colours are 32-bit ARGB. */
export interface ProTeam {
  /**
   * The key of every lookup, and the value a record's id is compared with; it must be unique in
   * the table.
   */
  readonly abbreviation: string;
  /**
   * Shown to the user exactly as written, including forms such as "Cleveland" and "GreenBay
   * Packers", which the tests pin.
   */
  readonly fullName: string;
  /**
   * The part of the badge's file name that varies: "LasVegasRaiders" belongs to
   * assets/draft/img/team_banners/LasVegasRaiders-Logo.png. Changing a stem means renaming the
   * picture.
   */
  readonly logoStem: string;
  /**
   * The top byte is the opacity, followed by red, green and blue: 0xff00338d is opaque with red
   * 0x00, green 0x33 and blue 0x8d. CSS hex notation puts the opacity last, so the number can't be
   * printed there unchanged.
   */
  readonly primary: number;
  readonly secondary: number;
}

/**
 * The leading ff matters: a plain 0x000000 would be fully transparent in ARGB.
 */
const BLACK = 0xff000000;

/**
 * Keeps the table to one line per team. The arguments are positional and the two colours have the
 * same type, so swapping them still compiles.
 */
const row = (
  abbreviation: string,
  fullName: string,
  logoStem: string,
  primary: number,
  secondary: number,
): ProTeam => ({ abbreviation, fullName, logoStem, primary, secondary });

/** The 32 teams, keyed by abbreviation (matched exactly, case included). */
export const PRO_TEAMS: readonly ProTeam[] = [
  row('BUF', 'Buffalo Bills', 'BuffaloBills', 0xff00338d, 0xffc60c3d),
  row('MIA', 'Miami Dolphins', 'MiamiDolphins', 0xff01838c, 0xfff05122),
  row('NYJ', 'New York Jets', 'NewYorkJets', BLACK, 0xff0f573f),
  row('NE', 'New England Patriots', 'NewEnglandPatriots', 0xff002244, 0xffcd2848),
  row('CIN', 'Cincinnati Bengals', 'CincinnatiBengals', BLACK, 0xfffc4f12),
  row('CLE', 'Cleveland', 'ClevelandBrowns', 0xff311d00, 0xffff3c00),
  row('BAL', 'Baltimore Ravens', 'BaltimoreRavens', 0xff24135e, 0xffbb9334),
  row('PIT', 'Pittsburgh Steelers', 'PittsburghSteelers', BLACK, 0xffffb612),
  row('IND', 'Indianapolis Colts', 'IndianapolisColts', 0xff003269, 0xffa0a0a2),
  row('JAC', 'Jacksonville Jaguars', 'JacksonvilleJaguars', 0xff006778, 0xffd6a029),
  row('HOU', 'Houston Texans', 'HoustonTexans', 0xff031f2f, 0xffc5102f),
  row('TEN', 'Tennessee Titans', 'TennesseeTitans', 0xff002144, 0xff4b92db),
  row('DEN', 'Denver Broncos', 'DenverBroncos', 0xff001f47, 0xfffe5100),
  row('LAC', 'Los Angeles Chargers', 'LosAngelesChargers', 0xff017bc6, 0xffeead1e),
  row('KC', 'Kansas City Chiefs', 'KansasCityChiefs', 0xffe31736, 0xffffc110),
  row('LV', 'Las Vegas Raiders', 'LasVegasRaiders', BLACK, 0xffa5acaf),
  row('DAL', 'Dallas Cowboys', 'DallasCowboys', 0xff002244, 0xffafc0ca),
  row('PHI', 'Philadelphia Eagles', 'PhiladelphiaEagles', 0xff004c54, BLACK),
  row('NYG', 'New York Giants', 'NewYorkGiants', 0xffa71930, 0xff0a2265),
  row('WAS', 'Washington Football Team', 'WashingtonFootballTeam', 0xff5a1413, 0xffffb612),
  row('CHI', 'Chicago Bears', 'ChicagoBears', 0xff0a1528, 0xffe54100),
  row('DET', 'Detroit Lions', 'DetroitLions', 0xff0075b6, 0xffb1b7bc),
  row('GB', 'GreenBay Packers', 'GreenBayPackers', 0xff05332c, 0xffffc30d),
  row('MIN', 'Minnesota Vikings', 'MinnesotaVikings', 0xff4f2582, 0xffffc931),
  row('TB', 'Tampa Bay Buccaneers', 'TampaBayBuccaneers', 0xff332f2b, 0xffd50a0a),
  row('ATL', 'Atlanta Falcons', 'AtlantaFalcons', BLACK, 0xffa61830),
  row('CAR', 'Carolina Panthers', 'CarolinaPanthers', BLACK, 0xff0185c9),
  row('NO', 'New Orleans Saints', 'NewOrleansSaints', BLACK, 0xffd3bc8d),
  row('SF', 'San Francisco 49ers', 'SanFrancisco49ers', 0xffaa0000, 0xffb3995d),
  row('ARI', 'Arizona Cardinals', 'ArizonaCardinals', 0xffaf043a, BLACK),
  row('LA', 'Los Angeles Rams', 'LosAngelesRams', 0xff002144, 0xffffb610),
  row('SEA', 'Seattle Seahawks', 'SeattleSeahawks', 0xff002244, 0xff69be28),
];

/**
 * Built once, when the module loads. If an abbreviation were repeated, the later row would win
 * here while both stayed in PRO_TEAMS.
 */
const byAbbreviation = new Map(PRO_TEAMS.map((team) => [team.abbreviation, team]));

/** The team of an abbreviation; "OAK" (the team's old home) answers as "LV" when asked to. */
export function proTeamOf(
  abbreviation: unknown,
  options: { knowsOak: boolean },
): ProTeam | undefined {
  // Takes unknown so that raw values from a record can be passed in; null, a number or an object
  // counts as no team.
  if (typeof abbreviation !== 'string') return undefined;
  // With knowsOak true, "OAK" gives the row whose abbreviation is "LV". With false it stays "OAK",
  // which has no row, so the result is undefined. "oak" is unknown either way.
  const key = options.knowsOak && abbreviation === 'OAK' ? 'LV' : abbreviation;
  // An unknown key gives undefined, and each caller chooses its own fallback, such as a colour or
  // the text "FREE AGENT".
  return byAbbreviation.get(key);
}

/**
 * The colours for an abbreviation without a row. They are opaque like the table's values, so
 * callers can treat both alike.
 */
export const FALLBACK_PRIMARY = 0xff1e2c5c;
export const FALLBACK_SECONDARY = 0xffa01d2b;
