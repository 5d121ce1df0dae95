// The draft room's yardstick: the same 12-column board, clock and pool rows, drawn from the same
// socket events and REST answers with plain React state in one component: no state layer, no
// handlers, no repositories. Keep it this plain.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import io from 'socket.io-client';

const ROUNDS = 25;
const TEAMS = 12;
const PAGE_SIZE = 50;
const API = '/api/v1';
const query = new URLSearchParams(location.search);
// The league the events name, and the league room they come to (a mock draft's is its lobby's).
const league = Number(query.get('league') ?? 12);
/**
 * With ?league=12&room=7 the page joins room 7 but still takes only events whose leagueId is 12;
 * without a room both are the same number.
 */
const room = Number(query.get('room') ?? league);

/**
 * Both round and pick count from 1, and pick is the place within its round, so board indexes
 * subtract 1 from each.
 */
interface Pick {
  round: number;
  pick: number;
  userId: string;
  playerId: number;
  playerName: string;
  playerInfo?: { position?: string };
}

/** What a cell draws of a pick, and all the page keeps of it. */
interface Drafted {
  name: string;
  position: string;
}

interface PoolPlayer {
  id: number;
  name: string;
  position: string;
  team: string;
  yearlyAmount: number;
  yearsLeftOnContract: number;
  fantasyPoints: number;
}

interface Tick {
  timeRemaining: number;
  round: number;
  pick: number;
}

/**
 * The type decides which of the optional payload fields is read: draftTick for 'draft-tick', the
 * other two for 'draft-pick'.
 */
interface LeagueUpdate {
  type: string;
  leagueId: number;
  payload: {
    lastResult?: Pick;
    totalSalaries?: Record<string, number>;
    draftTick?: Tick;
  };
}

const COLORS: Record<string, string> = {
  QB: '#BD2132',
  RB: '#3FB34F',
  WR: '#8C35B4',
  TE: '#2683CA',
  K: '#E57620',
};

/**
 * A team without a salary entry gives undefined and shows blank instead of $NaN; 1234567.6 becomes
 * $1,234,568.
 */
const money = (value: number | undefined): string =>
  value === undefined ? '' : `$${Math.round(value).toLocaleString('en-US')}`;

/**
 * Negative seconds count as 0, and minutes are not folded into hours: 75 gives 01:15, 3600 gives
 * 60:00.
 */
const clock = (seconds: number): string =>
  `${String(Math.floor(Math.max(0, seconds) / 60)).padStart(2, '0')}:${String(Math.max(0, seconds) % 60).padStart(2, '0')}`;

// Snake order: even rounds run from the last column back.
const columnOf = (round: number, pick: number): number =>
  round % 2 === 0 ? TEAMS - pick : pick - 1;

/**
 * Cells are stored in pick order, [round - 1][pick - 1], not by screen column; the snake is
 * applied when a row is drawn. Each round gets its own array, so writing to one leaves the rest
 * alone.
 */
const emptyBoard = (): Array<Array<Drafted | null>> =>
  Array.from({ length: ROUNDS }, () => Array<Drafted | null>(TEAMS).fill(null));

const drafted = (pick: Pick): Drafted => ({
  name: pick.playerName,
  position: pick.playerInfo?.position ?? '',
});

/**
 * An error status becomes a thrown error, so an error body never reaches the state as data. T is a
 * bare assertion: nothing checks the shape of the answer.
 */
async function get<T>(path: string): Promise<T> {
  const response = await fetch(`${API}${path}`, { credentials: 'include' });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The callers pass a page number counted from 1 as the offset, not a number of players.
 */
const poolPage = (offset: number) =>
  get<{ players: PoolPlayer[] }>(`/players/mobile?offset=${offset}&limit=${PAGE_SIZE}`);

const cellStyle: CSSProperties = {
  width: '31vw',
  minWidth: '31vw',
  height: '7vh',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  color: 'white',
  fontSize: 13,
  overflow: 'hidden',
};

/**
 * The memo compares the pick by reference, so a cell redraws when its Drafted object is replaced.
 * A missing pick, or a position without a colour, leaves the background transparent. The data
 * attribute is what the scrolling code looks up to measure a cell.
 */
const Cell = memo(function Cell({ pick }: { pick: Drafted | null }) {
  const color = COLORS[pick?.position ?? ''];
  return (
    <div data-board-cell style={{ ...cellStyle, background: color ?? 'transparent' }}>
      {pick?.name ?? ''}
    </div>
  );
});

const Row = memo(function Row({ round, cells }: { round: number; cells: Array<Drafted | null> }) {
  // Copied before reversing because reverse works in place and would turn the board state itself
  // around. Round 2 pick 1, stored at index 0, is drawn in column 11, the same answer columnOf
  // gives (12 - 1).
  const shown = round % 2 === 0 ? [...cells].reverse() : cells;
  return (
    <div style={{ display: 'flex', background: round % 2 ? 'white' : '#ddd' }}>
      {shown.map((pick, index) => (
        <Cell key={index} pick={pick} />
      ))}
    </div>
  );
});

/**
 * Filtering the pool keeps the same player objects, so taking one player redraws none of the
 * remaining rows.
 */
const PoolRow = memo(function PoolRow({ player }: { player: PoolPlayer }) {
  return (
    <tr>
      <td>{player.name}</td>
      <td>
        {player.position}, {player.team}
      </td>
      <td>{money(player.yearlyAmount)}</td>
      <td>{player.yearsLeftOnContract}</td>
      <td>{player.fantasyPoints}</td>
    </tr>
  );
});

/**
 * Clock ticks render Board again, but teams and salaries keep their references then, so the memo
 * skips this row.
 */
const TeamRow = memo(function TeamRow({
  teams,
  salaries,
}: {
  teams: Array<{ userId: string; teamName: string }>;
  salaries: Record<string, number>;
}) {
  return (
    <div style={{ display: 'flex', overflowX: 'hidden' }}>
      {teams.map((team) => (
        <div key={team.userId} style={{ ...cellStyle, height: 40, color: 'black' }}>
          {team.teamName}
          <br />
          {money(salaries[team.userId])}
        </div>
      ))}
    </div>
  );
});

/**
 * Holds all the page's state. The first effect loads the room and listens to the socket, the
 * second refills the pool as picks empty it, and the third scrolls the grid to the newest pick.
 */
function Board() {
  const [board, setBoard] = useState(emptyBoard);
  const [teams, setTeams] = useState<Array<{ userId: string; teamName: string }>>([]);
  const [salaries, setSalaries] = useState<Record<string, number>>({});
  const [tick, setTick] = useState<Tick | null>(null);
  // A new object for every pick event, which is what makes the scrolling effect run each time.
  const [last, setLast] = useState<{ round: number; pick: number; name: string } | null>(null);
  const [pool, setPool] = useState<PoolPlayer[]>([]);
  const [loaded, setLoaded] = useState(false);
  const grid = useRef<HTMLDivElement>(null);
  // The last pool page asked for; a ref, since changing it must not cause a render.
  const page = useRef(1);

  useEffect(() => {
    // Cleared on unmount, so answers that come later are dropped.
    let live = true;
    void Promise.all([
      get<Record<string, Array<{ userId: string; teamName: string }>>>('/draft/draft-order'),
      get<Record<string, number>>('/draft/salaries'),
      get<Pick[]>('/draft/results?team='),
      poolPage(1),
    ]).then(([order, totals, results, first]) => {
      if (!live) return;
      setTeams(order['1'] ?? []);
      setSalaries(totals);
      const taken = new Set(results.map((result) => result.playerId));
      setBoard(() => {
        const next = emptyBoard();
        // Round 3 pick 5 goes to next[2][4].
        for (const result of results) next[result.round - 1][result.pick - 1] = drafted(result);
        return next;
      });
      setPool(first.players.filter((player) => !taken.has(player.id)));
      // Set together with the pool in one batched render, so the refill effect first sees loaded
      // along with the filled pool.
      setLoaded(true);
    });

    const socket = io(location.origin, {
      transports: ['websocket'],
      path: '/socket.io',
      forceNew: true,
      query: { token: document.cookie || 'baseline' },
    });
    // Sent on every connect, so a socket that reconnects joins its room again.
    socket.on('connect', () => socket.emit('joinLobbyLeague', [room]));
    // The handler lives as long as the component, so it builds on earlier state through updater
    // functions; values captured here would stay those of the first render.
    socket.on('league-updates', (data) => {
      const update = data as LeagueUpdate;
      if (update.leagueId !== league) return;
      const { lastResult, totalSalaries, draftTick } = update.payload;
      if (update.type === 'draft-tick' && draftTick) setTick(draftTick);
      if (update.type !== 'draft-pick' || !lastResult) return;
      setLast({ round: lastResult.round, pick: lastResult.pick, name: lastResult.playerName });
      if (totalSalaries) setSalaries(totalSalaries);
      // Copies the outer array and the one changed row. The other 24 rows keep their identity and
      // their memo skips them.
      setBoard((before) => {
        const next = [...before];
        const row = [...next[lastResult.round - 1]];
        row[lastResult.pick - 1] = drafted(lastResult);
        next[lastResult.round - 1] = row;
        return next;
      });
      setPool((before) => before.filter((player) => player.id !== lastResult.playerId));
    });
    return () => {
      live = false;
      socket.close();
    };
  }, []);

  // The next page once fewer than ten players are left, as the room does.
  useEffect(() => {
    // Without the loaded check the empty pool of the first render would ask for page 2 at once. A
    // page that adds nobody leaves the length as it was, so the effect does not loop on an
    // exhausted list.
    if (!loaded || pool.length >= 10) return;
    // Raised before the request, so a pick that comes while it is pending asks for the following
    // page, not the same one.
    page.current += 1;
    void poolPage(page.current).then(({ players }) =>
      setPool((before) => [
        ...before,
        ...players.filter((p) => !before.some((b) => b.id === p.id)),
      ]),
    );
  }, [loaded, pool.length]);

  // Follows the latest pick by bands of eight rounds and groups of three columns, in the frame
  // that draws it.
  useLayoutEffect(() => {
    if (!last || !grid.current) return;
    const cell = grid.current.querySelector<HTMLElement>('[data-board-cell]');
    if (!cell) return;
    // Round 10 gives floor(9 / 8) * 8 = 8, so the grid scrolls past eight rows. With pick 2 its
    // column is 12 - 2 = 10, and the group starts at column 9.
    const band = Math.floor((last.round - 1) / 8) * 8;
    const group = Math.floor(columnOf(last.round, last.pick) / 3) * 3;
    // Cell sizes are in viewport units, so the distance in pixels is measured from a drawn cell.
    grid.current.scrollTo(group * cell.offsetWidth, band * cell.offsetHeight);
  }, [last]);

  // Round 3 pick 5 is 2 * 12 + 5 = 29 overall; before the first tick it shows 1.
  const overall = tick ? (tick.round - 1) * TEAMS + tick.pick : 1;
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100vh', margin: 0 }}>
      <header style={{ background: '#b3001b', color: 'white', padding: 8 }}>
        <div>
          ROUND {tick?.round ?? 1} · PICK {overall} OVERALL · {clock(tick?.timeRemaining ?? 0)}
        </div>
        <div>Last Pick: {last ? last.name : 'Awaiting for next pick... '}</div>
      </header>
      <TeamRow teams={teams} salaries={salaries} />
      <div
        ref={grid}
        data-draft-board={loaded ? 'ready' : 'loading'}
        style={{ flex: '1 1 55%', overflow: 'auto' }}
      >
        {board.map((cells, index) => (
          <Row key={index} round={index + 1} cells={cells} />
        ))}
      </div>
      <table style={{ flex: '1 1 45%', display: 'block', overflow: 'auto', fontSize: 13 }}>
        <tbody>
          {pool.map((player) => (
            <PoolRow key={player.id} player={player} />
          ))}
        </tbody>
      </table>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Board />);
