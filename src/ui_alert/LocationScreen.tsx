/*
 * Draws a fixed notice inside the gate page: a bold heading and one paragraph, set apart by
 * spacers. It has no button, and a caller may replace the paragraph through the message prop.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { GatePage, GateText } from './GatePage';

export const LOCATION_MESSAGE =
  'Brovane operates within select regions, and we’re adding more over time! We need your location to ensure that you reside in a region that we currently support.';

/**
 * A spacer sized through hp on each render; aria-hidden keeps it from assistive technology.
 */
const space = (percent: number) => (
  <div aria-hidden="true" style={{ height: `${hp(percent)}px` }} />
);

/** The location notice ("/location"): why the app asks where the owner lives. It asks nothing itself. */
export function LocationScreen({ message = LOCATION_MESSAGE }: { message?: string }) {
  return (
    <GatePage label="Location" picture="assets/welcome/img/welcome3.png" top>
      {space(6)}
      <GateText text="ALLOW LOCATION" widthPercent={80} bold />
      {space(4)}
      <p className="bv-gate-inset">{message}</p>
      {space(8)}
      {space(8)}
    </GatePage>
  );
}
