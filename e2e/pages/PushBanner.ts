import type { Locator, Page } from '@playwright/test';

/** The push banner at the top of the screen, over whatever page is open. */
export class PushBanner {
  readonly all: Locator;
  readonly banner: Locator;

  constructor(private readonly page: Page) {
    this.all = page.locator('.bv-edge-overlay');
    this.banner = this.all.first();
  }

  button(title: string): Locator {
    return this.banner.getByRole('button', { name: new RegExp(`^${title}\\b`) });
  }

  /** The banner's box at the very start of its slide (its animation held at 0 for the reading). */
  async boxAtSlideStart(): Promise<{ top: number; bottom: number; height: number }> {
    return this.banner.evaluate((element) => {
      const [slide] = element.getAnimations();
      const held = slide?.currentTime;
      slide?.pause();
      if (slide) slide.currentTime = 0;
      const { top, bottom, height } = element.getBoundingClientRect();
      if (slide) {
        slide.currentTime = held ?? 0;
        slide.play();
      }
      return { top, bottom, height };
    });
  }

  /** The pulse of the banner's icon: its scales, its time each way, and how it runs. */
  async iconPulse(): Promise<{
    scales: string[];
    duration: unknown;
    direction: string;
    iterations: number;
  }> {
    return this.banner.locator('img').evaluate((icon) => {
      const [pulse] = icon.getAnimations();
      const effect = pulse.effect as KeyframeEffect;
      const timing = effect.getTiming();
      return {
        scales: effect.getKeyframes().map((frame) => String(frame.transform)),
        duration: timing.duration,
        direction: String(timing.direction),
        iterations: Number(timing.iterations),
      };
    });
  }
}
