import { expect, type Locator, type Page } from '@playwright/test';
import { KitPage } from './KitPage';

/** The kit's host of the trade proposal's first three pages: the other team, the own, the drops. */
export class KitProposalPage {
  readonly kit: KitPage;

  constructor(private readonly page: Page) {
    this.kit = new KitPage(page);
  }

  async open(): Promise<Locator> {
    await this.kit.open({ only: ['trade-proposal'] });
    const section = await this.kit.section('Trade proposal steps');
    await section.getByRole('button', { name: 'OPEN THE PROPOSAL' }).click();
    return section;
  }

  /** One of the wizard's pages, by its name: "The other team", "Your team", "Drops". */
  step(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  get status(): Locator {
    return this.page.getByRole('status', { name: 'Proposal status' });
  }

  /** The roster rows' select buttons: "Add {name}" or "Remove {name}". */
  rows(step: Locator): Locator {
    return step
      .getByRole('list', { name: 'Players' })
      .getByRole('button', { name: /^(Add|Remove) / });
  }

  /** A player's select button, whichever way it reads. */
  row(step: Locator, name: string): Locator {
    return step.getByRole('button', { name: new RegExp(`^(Add|Remove) ${name}$`) });
  }

  /** The names of the first `count` players listed. */
  async firstNames(step: Locator, count: number): Promise<string[]> {
    await expect(this.rows(step).first()).toBeVisible();
    const labels = await this.rows(step).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    return labels.slice(0, count).map((label) => label.replace(/^(Add|Remove) /, ''));
  }

  /**
   * Opens a dropdown by its name and picks the entry whose text matches; a disabled entry (marked
   * so, and still tappable) with `disabled`.
   */
  async choose(
    step: Locator,
    field: string,
    option: string | RegExp,
    { disabled = false }: { disabled?: boolean } = {},
  ): Promise<void> {
    await step.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
    await this.page
      .getByRole('listbox', { name: field })
      .getByRole('option', { name: option, disabled })
      .click({ force: disabled });
  }

  /** Types into the money or amnesty field and presses its ADD. */
  async addAmount(step: Locator, field: 'MONEY' | 'AMNESTY PROVISION', text: string) {
    const group = step.getByRole('group', { name: field, exact: true });
    await group.getByRole('textbox', { name: field }).fill(text);
    await group.getByRole('button', { name: 'ADD' }).click();
  }

  next(step: Locator): Locator {
    return step.getByRole('button', { name: 'NEXT' });
  }

  refresher(step: Locator): Locator {
    return step.getByRole('button', { name: 'Could not get players. Press to refresh' });
  }
}
