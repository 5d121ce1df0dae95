/** Where the system toast facility places a toast. */
export enum ToastGravity {
  TOP = 'TOP',
  CENTER = 'CENTER',
  BOTTOM = 'BOTTOM',
}

/** The three places a banner is laid over the screen. */
export const Alignment = {
  center: 'center',
  topCenter: 'topCenter',
  bottomCenter: 'bottomCenter',
} as const;

export type Alignment = (typeof Alignment)[keyof typeof Alignment];

/** Centre for the centre gravity, top centre for the top one, bottom centre for any other or none. */
export function alignmentForGravity(gravity?: ToastGravity | null): Alignment {
  if (gravity === ToastGravity.CENTER) return Alignment.center;
  if (gravity === ToastGravity.TOP) return Alignment.topCenter;
  return Alignment.bottomCenter;
}
