export interface ScreenMetrics {
  /** Logical width and height of the app's window. */
  width: number;
  height: number;
  /** Physical pixels per logical pixel. */
  pixelRatio: number;
}

export function screenMetrics(): ScreenMetrics {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
  };
}
