/*
 * Sets up and reads the screens shown before a draft. A test posts its settings with `setStandIn`,
 * can check which route the shell landed on with `expectShellScreen`, then works through the page
 * object for that screen. The page objects mostly hand out locators, which are resolved against
 * the page only when used, so they can be built before the screen appears.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pullToRefresh } from './pullToRefresh';

/** The stand-in's knobs these screens are walked with. */
export interface PreDraftSettings {
  draftSituation?: 'none' | 'scheduled' | 'running' | 'lobby' | 'mock' | 'rookie' | 'predraft';
  /**
   * Null is sent in the JSON body as null, while an omitted field is left out of it.
   */
  leagueStartTime?: number | null;
  lobbyStartTime?: number | null;
  lobbyJoinEvents?: boolean;
}

export async function setStandIn(request: APIRequestContext, settings: PreDraftSettings) {
  const answer = await request.post('/__test/settings', { data: settings });
  // `post` resolves on error statuses too, so without this check a refused setting would surface
  // only later, as a wrong screen.
  expect(answer.ok()).toBe(true);
}

/** The screen the main shell shows now, by its route's name. */
export function shellScreen(page: Page): Locator {
  return page.locator('[data-shell-screen]');
}

export async function expectShellScreen(page: Page, route: string): Promise<void> {
  // Retries until the attribute matches, so it can be called while the route is still changing.
  await expect(shellScreen(page)).toHaveAttribute('data-shell-screen', route);
}

/** The draft start screen of a league whose start-up draft is about to start. */
export class DraftStartPage {
  readonly title: Locator;
  readonly enter: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'DRAFT ABOUT TO START' });
    this.enter = page.getByRole('button', { name: 'ENTER THE DRAFT ROOM' });
  }

  startTime(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}

/** The mock lobby's spots screen. */
export class SpotsPage {
  readonly leave: Locator;
  readonly launch: Locator;
  readonly spots: Locator;

  constructor(private readonly page: Page) {
    this.leave = page.getByRole('button', { name: 'LEAVE ROOM' });
    this.launch = page.getByRole('button', { name: 'LAUNCH DRAFT' });
    this.spots = page.getByRole('list', { name: 'Spots' }).getByRole('listitem');
  }

  room(name: string): Locator {
    return this.page.getByRole('heading', { name: `${name} ROOM` });
  }

  spot(position: number): Locator {
    // Positions count from 1 but `nth` from 0: spot 1 is `nth(0)`.
    return this.spots.nth(position - 1);
  }

  select(position: number): Locator {
    return this.page.getByRole('button', { name: `SELECT spot ${position}` });
  }

  async leaveColour(): Promise<string> {
    // Gives the browser's resolved colour, such as `rgb(255, 0, 0)`, read once without waiting for
    // a transition to end.
    return this.leave.evaluate((button) => getComputedStyle(button).backgroundColor);
  }
}

/** The pre-draft league dashboard. */
export class PreDraftDashboardPage {
  readonly title: Locator;
  readonly members: Locator;
  readonly invitations: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'MY DASHBOARD' });
    this.members = page.getByRole('list', { name: 'Members' });
    // The unanchored pattern also matches a label with a count, such as "3 pending invitations".
    this.invitations = page.getByRole('button', { name: /pending invitations/ });
  }

  info(text: string): Locator {
    return this.page
      .getByRole('region', { name: 'League information' })
      .getByText(text, { exact: true });
  }

  /** Pulls the member list down from its top until it refreshes. */
  pullToRefresh(): Promise<void> {
    // The bare name is the imported helper, not this method, so nothing recurses.
    return pullToRefresh(this.page, this.members);
  }
}
