export interface ScreenMetrics {
  /** Width and height of the app's window in physical pixels. */
  width: number;
  height: number;
  /** Physical pixels per logical pixel. */
  pixelRatio: number;
}

/** The window as the platform reports it now; a browser's physical size is its size × its ratio. */
export function screenMetrics(): ScreenMetrics {
  const pixelRatio = window.devicePixelRatio || 1;
  return {
    width: window.innerWidth * pixelRatio,
    height: window.innerHeight * pixelRatio,
    pixelRatio,
  };
}
