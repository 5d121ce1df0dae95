import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_CODE, DEMO_EMAIL } from './startSignedIn';
import { StartupRoute } from './StartupRoute';
import { transitionsDone } from './transitions';

/** How the focus ring of the focused control looks against what is behind it. */
export interface FocusRing {
  /** What has the ring: the focused control or the box around it that draws it. */
  holder: string;
  width: number;
  /** The best contrast of the ring's colours with the background beside them. */
  contrast: number;
}

/** An owner who uses the keyboard alone: Tab, Shift+Tab, Enter and Escape. */
export class KeyboardUser {
  constructor(private readonly page: Page) {}

  /** Whether the element (or a control inside it, or a toolkit control drawn by it) has the focus. */
  private focused(target: Locator): Promise<boolean> {
    return target.evaluate((element) => {
      const active = document.activeElement;
      return (
        !!active &&
        (element === active ||
          element.contains(active) ||
          active.shadowRoot?.activeElement === element)
      );
    });
  }

  /** Presses Tab (Shift+Tab backwards) until the target has the focus; answers how many presses. */
  async tabTo(target: Locator, { limit = 40, backwards = false } = {}): Promise<number> {
    await expect(target).toBeAttached();
    for (let presses = 0; presses <= limit; presses += 1) {
      if (await this.focused(target)) return presses;
      await this.page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    }
    throw new Error(`${limit} presses never reached ${target.toString()}`);
  }

  /** Presses Tab (or Shift+Tab) until the focused element matches the selector; answers it. */
  async tabUntil(selector: string, { limit = 40, backwards = false } = {}): Promise<Locator> {
    for (let presses = 0; presses <= limit; presses += 1) {
      const found = await this.page.evaluate(
        (wanted) => !!document.activeElement?.matches(wanted),
        selector,
      );
      if (found) return this.page.locator(`${selector}:focus`);
      await this.page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    }
    throw new Error(`${limit} presses never reached ${selector}`);
  }

  /** The element with the focus, as a locator (for its name, its place). */
  get focus(): Locator {
    return this.page.locator(':focus');
  }

  /** Whether the focus is anywhere inside the scope. */
  focusIn(scope: Locator): Promise<boolean> {
    return scope.evaluate((element) => element.contains(document.activeElement));
  }

  /** What has the focus: a tag with its name, for a message; "body" when nothing has it. */
  describeFocus(): Promise<string> {
    return this.page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'body';
      const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40);
      return `${active.tagName.toLowerCase()} "${name ?? ''}"`;
    });
  }

  /**
   * The ring of the focused control: on the control itself or on the nearest box around it that
   * draws it (a field's frame), with the contrast of its colours against the background beside
   * them (the box's own for a ring drawn inside its edge, else the one around it).
   */
  ring(): Promise<FocusRing | null> {
    return this.page.evaluate(() => {
      const colour = (text: string): number[] | null => {
        const match = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(text);
        if (!match || match[4] === '0') return null;
        return [match[1], match[2], match[3]].map(Number);
      };
      const luminance = ([r, g, b]: number[]) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const contrast = (a: number[], b: number[]) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const parentOf = (element: Element): Element | null =>
        element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
      const backgroundFrom = (start: Element | null): number[] => {
        for (let at = start; at; at = parentOf(at)) {
          const found = colour(getComputedStyle(at).backgroundColor);
          if (found) return found;
        }
        return [255, 255, 255];
      };
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      for (let at: Element | null = active; at && at !== document.body; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) continue;
        const inside = parseFloat(style.outlineOffset) < 0;
        const behind = inside ? backgroundFrom(at) : backgroundFrom(parentOf(at));
        const shadow = /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? '';
        const colours = [colour(style.outlineColor), colour(shadow)].filter(
          (each): each is number[] => each !== null,
        );
        return {
          holder: `${at.tagName.toLowerCase()}.${[...at.classList].join('.')}`,
          width: parseFloat(style.outlineWidth),
          contrast: Math.max(0, ...colours.map((each) => contrast(each, behind))),
        };
      }
      return null;
    });
  }

  /** The focused control shows a ring at least 2 wide, standing out 3:1 against its background. */
  async expectRing(what: string): Promise<void> {
    const ring = await this.ring();
    expect(ring, `a focus ring on ${what}`).not.toBeNull();
    expect(ring!.width, `the ring's width on ${what}`).toBeGreaterThanOrEqual(2);
    expect(ring!.contrast, `the ring's contrast on ${what}`).toBeGreaterThanOrEqual(3);
  }

  /** Signs in as the demo owner from a fresh start, by e-mail, with the keyboard alone. */
  async signIn(): Promise<void> {
    const start = new StartupRoute(this.page);
    await start.open();
    await start.expectEndsOn('/welcome');
    await this.tabTo(this.page.getByRole('button', { name: 'Already Have an Account? Log In' }));
    await this.page.keyboard.press('Enter');
    await this.pressOnArrival(this.page.getByRole('button', { name: 'EMAIL', exact: true }));
    await this.tabTo(this.page.getByRole('textbox', { name: 'Email', exact: true }));
    await this.page.keyboard.type(DEMO_EMAIL);
    await this.tabTo(this.page.getByRole('button', { name: 'Send me a code' }));
    await this.page.keyboard.press('Enter');
    const digit = this.page.getByRole('textbox', { name: 'Digit 1 of 6' });
    await expect(digit).toBeVisible();
    await transitionsDone(this.page);
    await this.tabTo(digit);
    await this.page.keyboard.type(DEMO_CODE, { delay: 30 });
    await start.expectEndsOn('/main-navigation');
  }

  /** Tabs to a control of a page coming in, once it is in, and presses it. */
  private async pressOnArrival(control: Locator): Promise<void> {
    await expect(control).toBeVisible();
    await transitionsDone(this.page);
    await this.tabTo(control);
    await this.page.keyboard.press('Enter');
  }
}
