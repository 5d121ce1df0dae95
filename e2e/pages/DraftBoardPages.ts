import { expect, type Locator, type Page } from '@playwright/test';

/** A pick as the stand-in holds it. */
export interface StandInPick {
  userId: string;
  team: string;
  round: number;
  pick: number;
  playerName: string;
}

/** What the stand-in's draft holds now: every pick made and the last tick. */
export interface DraftSnapshot {
  board: StandInPick[];
  tick: { round: number; pick: number } | null;
}

/** How the scripted draft plays: its pace, and whether the owners signed in pick themselves. */
export interface ScriptPace {
  pickMs: number;
  tickMs: number;
  ownersPick?: boolean;
}

/** The scripted draft of the owner's league: started held, then picks on request. */
export class ScriptedDraft {
  constructor(private readonly page: Page) {}

  private async post(path: string, data: object = {}): Promise<{ pickCount: number }> {
    // The page's own session: the script plays the draft room of the signed-in owner.
    const answer = await this.page.request.post(`/api/v1/__test/draft/${path}`, { data });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as { pickCount: number };
  }

  start(mock = true, pace: ScriptPace = { pickMs: 150, tickMs: 100 }) {
    return this.post('start', { mock, ...pace });
  }

  async snapshot(): Promise<DraftSnapshot> {
    const answer = await this.page.request.get('/api/v1/__test/draft/snapshot');
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as DraftSnapshot;
  }

  /** That many picks, then a hold; answers once the service has made them all. */
  async picks(count: number): Promise<void> {
    const { pickCount } = await this.post('resume', { picks: count });
    await expect
      .poll(async () => (await this.post('pace')).pickCount, { timeout: 15_000 })
      .toBe(pickCount + count);
  }
}

/** The draft room's board and roster pages. */
export class DraftRoomTabs {
  readonly bar: Locator;
  readonly grid: Locator;
  readonly teams: Locator;
  readonly target: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation', { name: 'Draft room' });
    this.grid = page.getByRole('region', { name: 'Picks by round' });
    this.teams = page.getByRole('region', { name: 'Teams' });
    this.target = page.getByRole('button', { name: 'Back to the latest pick' });
  }

  tab(name: string): Locator {
    return this.bar.getByRole('button', { name });
  }

  rosterTab(name: string): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** The grid's cell of that round's pick in that column (1 to 12). */
  cell(round: number, column: number): Locator {
    return this.grid.locator(`[data-round="${round}"] .bv-draft-board-cell`).nth(column - 1);
  }

  /**
   * The board by its columns, left to right: the team of the header and the names of the players
   * in that column, round by round (a pick still to come, or forfeited, left out).
   */
  columns(): Promise<{ team: string; players: string[] }[]> {
    return this.page.locator('.bv-draft-board').evaluate((board) => {
      const text = (element: Element | null) => element?.textContent?.trim() ?? '';
      const teams = [...board.querySelectorAll('.bv-draft-board-team')].map((cell) =>
        text(cell.firstElementChild),
      );
      const rows = [...board.querySelectorAll('[data-round]')].map((row) =>
        [...row.querySelectorAll('.bv-draft-board-cell')].map((cell) =>
          text(cell.querySelector('.bv-draft-board-cell-name')),
        ),
      );
      return teams.map((team, column) => ({
        team,
        players: rows.map((row) => row[column]).filter((name) => name !== ''),
      }));
    });
  }

  offset(): Promise<{ left: number; top: number }> {
    return this.grid.evaluate((grid) => ({ left: grid.scrollLeft, top: grid.scrollTop }));
  }

  /** The grid's offset once a fling has come to rest: unchanged over ten frames running. */
  restingOffset(): Promise<{ left: number; top: number }> {
    return this.grid.evaluate(
      (grid) =>
        new Promise<{ left: number; top: number }>((resolve) => {
          let still = 0;
          let last = grid.scrollLeft;
          const frame = () => {
            still = grid.scrollLeft === last ? still + 1 : 0;
            last = grid.scrollLeft;
            if (still >= 10) resolve({ left: grid.scrollLeft, top: grid.scrollTop });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  }

  /** The field of a dropdown by its name. */
  dropdown(name: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${name}:`) });
  }

  async choose(name: string, option: string): Promise<void> {
    await this.dropdown(name).click();
    await this.page.getByRole('listbox').getByRole('option', { name: option, exact: true }).click();
  }

  /** The rows of a table of picks as "overall team", top to bottom. */
  pickRows(): Promise<string[]> {
    return this.page.locator('.bv-pick-row').evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children]
          .slice(1, 3)
          .map((cell) => cell.textContent)
          .join(' '),
      ),
    );
  }
}
