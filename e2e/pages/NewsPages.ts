import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { seenRequests } from './standInService';

export const END_TEXT = 'Seems no more entries, tap to retry';

/** The league news as an owner walks it: the drawer's entry with its badge, and the news page. */
export class NewsPages {
  readonly shell: MainShell;
  readonly heading: Locator;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {
    this.shell = new MainShell(page);
    this.heading = page.getByRole('heading', { name: 'NEWS FEED' });
  }

  /** The stand-in's news provider and league bring fresh items to the demo league. */
  async serviceSends(news: number, transactions: number): Promise<void> {
    const answer = await this.request.post('/api/v1/__test/news/emit', {
      data: { news, transactions },
    });
    expect(answer.ok()).toBe(true);
  }

  /** The drawer's news entry; its badge is part of its name. */
  entry(): Locator {
    return this.shell.menu.getByRole('button', { name: /^LEAGUE NEWS/ });
  }

  badge(): Locator {
    return this.entry().getByTestId('qty-dot');
  }

  /** Opens the drawer on the league's group, where the news entry is. */
  async openLeagueMenu(): Promise<void> {
    await this.shell.openMenu();
    // The drawer keeps the group it last had open.
    if (!(await this.entry().isVisible())) await this.shell.menuEntry('LEAGUE').click();
    await expect(this.entry()).toBeVisible();
  }

  async open(): Promise<void> {
    await this.openLeagueMenu();
    await this.entry().click();
    await expect(this.heading).toBeVisible();
  }

  tab(name: 'TRANSACTIONS' | 'CONTRACT UPDATES' | 'PLAYER NEWS'): Locator {
    return this.page.getByRole('tab', { name });
  }

  list(name: 'Transactions' | 'Contract updates' | 'Player news'): Locator {
    return this.page.getByRole('list', { name });
  }

  /** The rows of a tab's list, its load-more footer left out. */
  items(name: 'Transactions' | 'Contract updates' | 'Player news'): Locator {
    return this.list(name)
      .getByRole('listitem')
      .filter({ hasNot: this.page.locator('.bv-load-more-footer') });
  }

  footer(name: 'Transactions' | 'Contract updates' | 'Player news'): Locator {
    return this.list(name).locator('.bv-load-more-footer');
  }

  /** Scrolls the tab down to its footer, as an owner reading on does. */
  async scrollToEnd(name: 'Transactions' | 'Contract updates' | 'Player news'): Promise<void> {
    await this.footer(name).scrollIntoViewIfNeeded();
  }

  /** A proxy in the service's place answers one page of a feed with its error page. */
  async refusePage(path: string, pageNumber: number): Promise<void> {
    await this.page.route(
      (url) => url.pathname.endsWith(path) && url.searchParams.get('page') === String(pageNumber),
      (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
    );
  }

  async answerAgain(): Promise<void> {
    await this.page.unrouteAll({ behavior: 'ignoreErrors' });
  }

  /** Reads on to the end of a tab's feed: scrolls down as each page comes in, until the end. */
  async readToEnd(name: 'Transactions' | 'Contract updates' | 'Player news'): Promise<void> {
    await expect(async () => {
      await this.scrollToEnd(name);
      await expect(this.footer(name)).toHaveText(END_TEXT, { timeout: 1000 });
    }).toPass();
  }

  /** The pages of a feed the app asked for, in order. */
  async pagesAsked(path: string): Promise<number[]> {
    const seen = (await seenRequests(this.request)) as Array<
      Awaited<ReturnType<typeof seenRequests>>[number] & { query: { page?: string } }
    >;
    return seen.filter((each) => each.path === path).map((each) => Number(each.query.page));
  }
}
