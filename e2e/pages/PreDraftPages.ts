import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The stand-in's knobs these screens are walked with. */
export interface PreDraftSettings {
  draftSituation?: 'none' | 'scheduled' | 'running' | 'lobby' | 'rookie' | 'predraft';
  leagueStartTime?: number | null;
  lobbyStartTime?: number | null;
  lobbyJoinEvents?: boolean;
}

export async function setStandIn(request: APIRequestContext, settings: PreDraftSettings) {
  const answer = await request.post('/__test/settings', { data: settings });
  expect(answer.ok()).toBe(true);
}

/** The screen the main shell shows now, by its route's name. */
export function shellScreen(page: Page): Locator {
  return page.locator('[data-shell-screen]');
}

export async function expectShellScreen(page: Page, route: string): Promise<void> {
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
