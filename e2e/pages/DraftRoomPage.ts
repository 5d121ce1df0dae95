import type { Locator, Page } from '@playwright/test';
import { expectShellScreen, setStandIn } from './PreDraftPages';
import { startSignedIn, type SignIn } from './startSignedIn';

/** The live draft room: its bands, its bottom bar and the sheets the bar opens. */
export class DraftRoomPage {
  readonly bar: Locator;
  readonly redBand: Locator;
  readonly clock: Locator;
  readonly spotsAway: Locator;
  readonly upcoming: Locator;
  readonly lastPick: Locator;
  readonly chat: Locator;
  readonly menu: Locator;
  readonly skipLink: Locator;
  /** The draft board as assistive technology reads it. */
  readonly board: Locator;
  /** The red band's name line: the team on the clock. */
  readonly teamOnClock: Locator;
  /** The red band's overall pick, "PICK n OVERALL". */
  readonly pickNumber: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation', { name: 'Draft room' });
    this.redBand = page.locator('.bv-red-header');
    this.clock = page.getByRole('timer', { name: 'Pick clock' });
    this.spotsAway = page.locator('.bv-spots-away');
    this.upcoming = page.getByRole('list', { name: 'Upcoming picks' });
    this.lastPick = page.locator('.bv-last-pick');
    this.chat = page.getByRole('region', { name: 'CHAT ROOM' });
    this.menu = page.getByRole('navigation', { name: 'Draft menu' });
    this.skipLink = page.getByRole('button', { name: "Skip to the room's tabs" });
    this.board = page.getByRole('table', { name: 'Draft board' });
    this.teamOnClock = this.redBand.locator('.bv-red-header-title .bv-band-text').nth(1);
    this.pickNumber = this.redBand.getByText(/^PICK \d+ OVERALL$/);
  }

  tab(label: string): Locator {
    return this.bar.getByRole('button', { name: label, exact: true });
  }

  /** A test hook of the stand-in's scripted draft, for the live draft of the signed-in owner's league. */
  async script(action: string, data: Record<string, unknown> = {}): Promise<void> {
    const answer = await this.page.request.post(`/api/v1/__test/draft/${action}`, { data });
    if (!answer.ok()) throw new Error(`draft ${action}: ${answer.status()}`);
  }
}

/**
 * Signs an owner in (the demo owner unless another is named) while the stand-in has him in a
 * draft, and waits for the room the start takes him to: the rookie draft's own room, or the room
 * of the other kinds. Owners of one league signed in so sit in one live draft.
 */
export async function signInToDraft(
  page: Page,
  draftSituation: 'mock' | 'running' | 'rookie',
  signIn: SignIn = {},
): Promise<DraftRoomPage> {
  await setStandIn(page.request, { draftSituation });
  await startSignedIn(page, signIn);
  await expectShellScreen(
    page,
    draftSituation === 'rookie' ? 'DRAFT_ROOKIE_SCREEN' : 'DRAFT_SCREEN',
  );
  return new DraftRoomPage(page);
}
