import { expect, type Page } from '@playwright/test';
import { DraftRoomTabs } from './DraftBoardPages';
import { DraftPickingPage } from './DraftPickingPage';

/** One owner's seat in a live draft, on one device: his players, queue and board tabs. */
export class LiveDraftSeat {
  readonly picking: DraftPickingPage;
  readonly tabs: DraftRoomTabs;

  constructor(readonly page: Page) {
    this.picking = new DraftPickingPage(page);
    this.tabs = new DraftRoomTabs(page);
  }

  /** On the players tab, on his turn: his rows offer DRAFT. */
  async expectOnTheClock(): Promise<void> {
    await this.picking.tab('PLAYERS').click();
    await expect(this.picking.actions(this.picking.pool).first()).toHaveAccessibleName(/^DRAFT /);
  }

  /** On the players tab, off his turn: his rows offer QUEUE, and none DRAFT. */
  async expectOffTheClock(): Promise<void> {
    await this.picking.tab('PLAYERS').click();
    await expect(this.picking.actions(this.picking.pool).first()).toHaveAccessibleName(/^QUEUE /);
    await expect(this.picking.pool.getByRole('button', { name: /^DRAFT / })).toHaveCount(0);
  }

  /** Drafts the first player of the pool (he must be on the clock); answers his name. */
  async draftFirst(): Promise<string> {
    const [first] = await this.picking.names(this.picking.pool);
    await this.picking.pool.getByRole('button', { name: `DRAFT ${first}` }).click();
    return first;
  }

  /** Queues the pool's player at `row` (from 0); answers his name once the button shows it. */
  async queueFromPool(row: number): Promise<string> {
    const name = (await this.picking.names(this.picking.pool))[row];
    const button = this.picking.pool.getByRole('button', { name: `QUEUE ${name}` });
    await button.click();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    return name;
  }

  /** The queue tab's players, in order. */
  async queue(): Promise<string[]> {
    await this.picking.tab('QUEUE').click();
    await expect(this.picking.actions(this.picking.queue).first()).toBeVisible();
    return this.picking.names(this.picking.queue);
  }

  async showBoard(): Promise<void> {
    await this.tabs.tab('DRAFT BOARD').click();
    await expect(this.tabs.grid).toBeVisible();
  }

  /** The players the board shows in a team's column. */
  async column(team: string): Promise<string[]> {
    return (await this.tabs.columns()).find((each) => each.team === team)?.players ?? [];
  }

  /** Every player the board shows. */
  async boardPlayers(): Promise<string[]> {
    return (await this.tabs.columns()).flatMap((each) => each.players);
  }
}
