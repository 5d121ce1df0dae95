import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The propose wizard: the other team, the own team, the drops and the review, one at a time. */
export class ProposeTradePage {
  readonly shell: MainShell;

  constructor(private readonly page: Page) {
    this.shell = new MainShell(page);
  }

  /** From the menu, on a signed-in shell. */
  open(): Promise<void> {
    return this.shell.openScreen('PROPOSE TRADE');
  }

  /** The step bar's progress. */
  get stepBar(): Locator {
    return this.page.getByRole('progressbar', { name: 'Step' });
  }

  get sent(): Locator {
    return this.page.getByRole('dialog', { name: 'TRADE PROPOSAL SENT' });
  }

  get busy(): Locator {
    return this.page.getByRole('status', { name: 'Working on your trade' });
  }

  /** One of the wizard's pages, by its name: "The other team", "Your team", "Drops", "Review". */
  step(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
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
