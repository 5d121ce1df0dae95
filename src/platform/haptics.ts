import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Short vibrations that acknowledge a tap. */
export interface HapticsAdapter {
  lightImpact(): Promise<void>;
}

// A device or browser without a vibration motor stays still; the tap goes on all the same.
class PlatformHaptics implements HapticsAdapter {
  async lightImpact(): Promise<void> {
    try {
      await Haptics.impact({ style: ImpactStyle.Light });
    } catch {
      // Nothing to feel on this device.
    }
  }
}

/** Counts the vibrations asked for, for tests. */
export class MemoryHaptics implements HapticsAdapter {
  impacts = 0;

  lightImpact(): Promise<void> {
    this.impacts += 1;
    return Promise.resolve();
  }
}

let active: HapticsAdapter | null = null;

export function haptics(): HapticsAdapter {
  return (active ??= new PlatformHaptics());
}

/** For tests only: use the given haptics (null goes back to the platform's). */
export function setHapticsForTests(adapter: HapticsAdapter | null): void {
  active = adapter;
}
