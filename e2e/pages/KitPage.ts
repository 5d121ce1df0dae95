import { expect, type ConsoleMessage, type Frame, type Locator, type Page } from '@playwright/test';
import { startSignedIn } from './startSignedIn';

/** The development kit page at "/kit": each of the kit's views in its states, by section. */
export class KitPage {
  private readonly errors: ConsoleMessage[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message);
    });
  }

  /** With `only`, the page holds just those sections (by id): less to load and to scan. */
  async open({ only }: { only?: string[] } = {}): Promise<void> {
    // Only the kit's own errors count: the signed-in start before it may log the service's refusals
    // (the dashboard's "no season winner yet" 404), depending on how fast the machine is, up to the
    // moment the kit's document replaces it.
    const fromKitOn = (frame: Frame) => {
      if (frame !== this.page.mainFrame()) return;
      this.errors.length = 0;
      this.page.off('framenavigated', fromKitOn);
    };
    this.page.on('framenavigated', fromKitOn);
    await this.page.goto(only ? `/kit?only=${only.join(',')}` : '/kit');
    await expect(this.page.getByRole('heading', { name: 'Kit', level: 1 })).toBeVisible();
    // Sections load their code on their own: the page's layout settles once all are in.
    await expect
      .poll(() =>
        this.page
          .locator('.bv-kit-section')
          .evaluateAll((sections) => sections.every((section) => section.childElementCount > 1)),
      )
      .toBe(true);
  }

  /** A section of the page, by its heading, scrolled into view. */
  async section(title: string): Promise<Locator> {
    const section = this.page.getByRole('region', { name: title, exact: true });
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    return section;
  }

  /** A view's specimen in a section, by its caption. */
  specimen(section: Locator, label: string): Locator {
    return section.getByRole('figure', { name: label, exact: true });
  }

  /** The console's errors, less the failed loads of the addresses a sample fails on purpose. */
  consoleErrors(failingOnPurpose: string[] = []): string[] {
    return this.errors
      .filter((message) => !failingOnPurpose.some((path) => message.location().url.endsWith(path)))
      .map((message) => `${message.text()} (${message.location().url})`);
  }
}

/** Waits until every picture inside has arrived (a broken one has no size of its own). */
export async function expectPicturesLoaded(scope: Locator): Promise<void> {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/** Signs the demo owner in and opens the kit's roster of his team: the way to drop a player or open one. */
export async function openKitRoster(page: Page): Promise<Locator> {
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open({ only: ['roster-drop'] });
  return (await kit.section('Roster drop')).getByRole('list', { name: 'Roster' });
}
