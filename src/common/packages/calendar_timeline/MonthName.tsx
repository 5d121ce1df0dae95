import { FontFamilies } from '@/common/theme/fontFamilies';

/** A month's label in the calendar strip: bold while its days are shown. */
export function MonthName({
  name,
  onTap,
  isSelected,
  color = '#607D8B',
}: {
  name: string;
  onTap: () => void;
  isSelected: boolean;
  color?: string;
}) {
  return (
    <button
      type="button"
      className="bv-calendar-month"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        color,
        fontSize: 14,
        fontFamily: isSelected ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProRegular,
      }}
    >
      {name.toUpperCase()}
    </button>
  );
}
