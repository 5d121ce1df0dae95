/** One player for the app's short sounds: a new asset replaces the one playing. */
export interface AudioPlayer {
  setAsset(path: string): Promise<void>;
  /** Resolves when the sound has played out or was stopped. */
  play(): Promise<void>;
  stop(): Promise<void>;
  readonly playing: boolean;
}

/** The web view's own audio element: the same on devices and in a browser. */
class ElementAudioPlayer implements AudioPlayer {
  private readonly element = typeof Audio === 'undefined' ? null : new Audio();

  setAsset(path: string): Promise<void> {
    if (this.element) this.element.src = `/${path}`;
    return Promise.resolve();
  }

  async play(): Promise<void> {
    const element = this.element;
    if (!element) return;
    const done = new Promise<void>((resolve) => {
      const end = () => {
        element.removeEventListener('ended', end);
        element.removeEventListener('pause', end);
        resolve();
      };
      element.addEventListener('ended', end);
      element.addEventListener('pause', end);
    });
    await element.play();
    await done;
  }

  stop(): Promise<void> {
    if (this.element && !this.element.paused) {
      this.element.pause();
      this.element.currentTime = 0;
    }
    return Promise.resolve();
  }

  get playing(): boolean {
    return this.element !== null && !this.element.paused;
  }
}

export function audioPlayer(): AudioPlayer {
  return new ElementAudioPlayer();
}

/** For tests: records the sounds it was asked to play; a play lasts until `finish` or `stop`. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  private asset = '';
  private ending: (() => void) | null = null;

  setAsset(path: string): Promise<void> {
    this.asset = path;
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.played.push(this.asset);
    return new Promise((resolve) => (this.ending = resolve));
  }

  finish(): void {
    this.ending?.();
    this.ending = null;
  }

  stop(): Promise<void> {
    this.finish();
    return Promise.resolve();
  }

  get playing(): boolean {
    return this.ending !== null;
  }
}
