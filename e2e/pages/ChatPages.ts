import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { transitionsDone } from './transitions';

/** The drawer's chat entry and its unread badge. */
export class ChatEntry {
  constructor(private readonly shell: MainShell) {}

  get button(): Locator {
    return this.shell.menu.getByRole('button', { name: /^CHAT/ });
  }

  get badge(): Locator {
    return this.button.getByTestId('qty-dot');
  }
}

/** The chat home: the owners to write to and the recent rooms' cards. */
export class ChatHome {
  readonly users: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.users = page.getByRole('list', { name: 'Send a message to' });
    this.cards = page.getByRole('list', { name: 'Recent chats' }).getByRole('listitem');
  }

  /** Through the drawer, as an owner gets there. */
  static async open(page: Page): Promise<ChatHome> {
    const shell = new MainShell(page);
    await shell.openMenu();
    await new ChatEntry(shell).button.click();
    const home = new ChatHome(page);
    await expect(page.getByRole('heading', { name: 'CHAT', exact: true })).toBeVisible();
    await expect(home.cards.first()).toBeVisible();
    await transitionsDone(page);
    return home;
  }

  card(name: string): Locator {
    return this.cards.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** The names on the cards, top to bottom. */
  cardNames(): Promise<string[]> {
    return this.cards.locator('strong').allInnerTexts();
  }

  user(name: string): Locator {
    return this.users.getByRole('button', { name });
  }

  async openRoom(name: string): Promise<Conversation> {
    await this.card(name).getByRole('button').click();
    return Conversation.shown(this.page, name);
  }
}

/** One room's conversation: the message log, the composer and the typing line. */
export class Conversation {
  readonly log: Locator;
  readonly field: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.log = page.getByRole('log', { name: 'Messages' });
    this.field = page.getByRole('textbox', { name: 'Message' });
    this.back = page.getByRole('button', { name: 'Back', exact: true });
  }

  static async shown(page: Page, name: string): Promise<Conversation> {
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    const conversation = new Conversation(page);
    await transitionsDone(page);
    return conversation;
  }

  get bubbles(): Locator {
    return this.log.locator('.bv-chat-bubble');
  }

  /** The bubble of a message text, the newest one holding it. */
  bubble(text: string): Locator {
    return this.bubbles.filter({ hasText: text }).last();
  }

  /** Each message with the day separator above it, if any, oldest first. */
  get items(): Locator {
    return this.log.locator('.bv-chat-item');
  }

  get separators(): Locator {
    return this.log.getByRole('separator');
  }

  typingLine(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async write(text: string): Promise<void> {
    await this.field.fill(text);
    await this.field.press('Enter');
    await expect(this.field).toHaveValue('');
  }

  /** Types without sending, as an owner who is still writing. */
  async startTyping(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }

  /** Whether the bubble lies wholly within the visible part of the log. */
  async inView(bubble: Locator): Promise<boolean> {
    const [box, log] = [await bubble.boundingBox(), await this.log.boundingBox()];
    return !!box && !!log && box.y >= log.y - 1 && box.y + box.height <= log.y + log.height + 1;
  }

  async leave(): Promise<void> {
    await this.back.click();
    await expect(this.log).toBeHidden();
    await transitionsDone(this.page);
  }
}
