/*
 * Prints the screen's measures and device flags as a list of terms and values, then draws a bar
 * sized by the same wp and hp helpers.
 */
import {
  devicePixelRatio,
  hp,
  ios,
  screenHeight,
  screenWidth,
  tablet,
  wp,
} from '@/common/packages/screen_util/screenUtil';

/**
 * A function rather than a constant, so the measures are read at each render and not once at
 * module load. The first text of each pair is the row's key.
 */
const rows = (): [string, string][] => [
  ['screen', `${screenWidth()} × ${screenHeight()} at ratio ${devicePixelRatio()}`],
  ['device', `${ios ? 'iOS' : 'not iOS'}, ${tablet ? 'tablet' : 'phone'}`],
  ['wp(10)', `${wp(10).toFixed(2)}`],
  ['hp(10)', `${hp(10).toFixed(2)}`],
];

/** The kept screen size and the flags every view sizes itself from. */
export function SizesSection() {
  return (
    <dl>
      {rows().map(([term, value]) => (
        <div key={term} className="bv-kit-row">
          <dt>{term}</dt>
          <dd style={{ margin: 0 }}>{value}</dd>
        </div>
      ))}
      <div className="bv-kit-row">
        <dt>wp(25) × hp(2)</dt>
        <dd style={{ margin: 0 }}>
          <span
            role="img"
            aria-label="A bar wp(25) wide and hp(2) high"
            style={{ display: 'block', width: wp(25), height: hp(2), background: '#1B2656' }}
          />
        </dd>
      </div>
    </dl>
  );
}
