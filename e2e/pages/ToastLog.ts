import type { Page } from '@playwright/test';

// The toolkit's toast element holds its text as a property.
type ToastElement = Element & { message?: string };
type WithLog = typeof globalThis & { __toasts?: ToastElement[] };

/** Every system toast the page raises from `listen` on, even one gone before a look. */
export class ToastLog {
  constructor(private readonly page: Page) {}

  /** Starts the log again, empty. */
  async listen(): Promise<void> {
    await this.page.evaluate(() => {
      const toasts: ToastElement[] = [];
      (globalThis as WithLog).__toasts = toasts;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.tagName === 'ION-TOAST') toasts.push(node);
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  /** The texts shown since `listen`, in order. */
  texts(): Promise<string[]> {
    return this.page.evaluate(() =>
      ((globalThis as WithLog).__toasts ?? []).map((toast) => toast.message ?? ''),
    );
  }
}
