/** The screen's safe-area insets in logical pixels, as the toolkit publishes them in CSS. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

let override: SafeAreaInsets | null = null;

const read = (name: string): number =>
  parseFloat(getComputedStyle(document.documentElement).getPropertyValue(name)) || 0;

export function safeAreaInsets(): SafeAreaInsets {
  if (override) return override;
  return { top: read('--ion-safe-area-top'), bottom: read('--ion-safe-area-bottom') };
}

/** Tests stand in for a notched screen; null reads the real insets again. */
export function setSafeAreaForTests(insets: SafeAreaInsets | null): void {
  override = insets;
}
