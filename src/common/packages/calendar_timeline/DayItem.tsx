import { FontFamilies } from '@/common/theme/fontFamilies';

export interface DayItemProps {
  dayNumber: number;
  shortName: string;
  isSelected: boolean;
  onTap: () => void;
  available?: boolean;
  dayColor?: string;
  activeDayColor?: string;
  activeBackgroundDayColor?: string;
  dotsColor?: string;
}

/** One day tile of the calendar strip; the selected tile is filled and takes no taps. */
export function DayItem({
  dayNumber,
  shortName,
  isSelected,
  onTap,
  available = true,
  dayColor = '#474747',
  activeDayColor = '#FFFFFF',
  activeBackgroundDayColor = '#1B2656',
  dotsColor = '#FFFFFF',
}: DayItemProps) {
  const color = isSelected ? activeDayColor : dayColor;
  const text = { color, fontFamily: FontFamilies.sourceSansProSemiBold };
  return (
    <button
      type="button"
      className="bv-calendar-day"
      aria-pressed={isSelected}
      style={isSelected ? { background: activeBackgroundDayColor, borderRadius: 12 } : undefined}
      onClick={isSelected || !available ? undefined : onTap}
    >
      <span className="bv-calendar-dots" aria-hidden="true">
        <span style={{ background: dotsColor }} />
        <span style={{ background: dotsColor }} />
      </span>
      <span style={{ ...text, fontSize: 28, lineHeight: 0.8 }}>{dayNumber}</span>
      {/* Parts the number from the weekday in the tile's spoken name. */}{' '}
      <span style={{ ...text, fontSize: 14 }}>{shortName}</span>
    </button>
  );
}
