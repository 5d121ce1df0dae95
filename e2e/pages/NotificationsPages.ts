/*
 * Opens the page from the bell and finds rows in its three lists by their text. Dismissing and
 * rejecting click a button inside the one matching row and return without waiting for the row to
 * go, so a test must expect that itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The notifications page as an owner walks it, opened from the app bar's bell. */
export class NotificationsPages {
  readonly bell: Locator;
  readonly announcements: Locator;
  readonly notifications: Locator;
  readonly invitations: Locator;

  constructor(private readonly page: Page) {
    this.bell = page.getByRole('button', { name: 'Notifications', exact: true });
    this.announcements = page.getByRole('list', { name: 'Announcements' });
    this.notifications = page.getByRole('list', { name: 'Notifications' });
    this.invitations = page.getByRole('list', { name: 'League invitations' });
  }

  async open(): Promise<void> {
    await this.bell.click();
    await expect(this.page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  }

  notification(text: string | RegExp): Locator {
    return this.notifications.getByRole('listitem').filter({ hasText: text });
  }

  invitation(team: string): Locator {
    // The team name may match as the tail of a longer one: "Hawks" also finds "Red Hawks has
    // invited you".
    return this.invitations.getByRole('listitem').filter({ hasText: `${team} has invited you` });
  }

  async dismiss(text: string | RegExp): Promise<void> {
    // The text must fit a single row: with two matches the click throws instead of picking one.
    await this.notification(text).getByRole('button', { name: 'DISMISS' }).click();
  }

  async reject(team: string): Promise<void> {
    await this.invitation(team)
      .getByRole('button', { name: /^Reject/ })
      .click();
  }

  /** A short system toast, wherever it shows. */
  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }
}
