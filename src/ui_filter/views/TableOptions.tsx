import { hp } from '@/common/packages/screen_util/screenUtil';

/** The strip of option texts above a statistics table; a tap chooses an option. */
export function TableOptions({
  options,
  selected,
  onChoose,
  label,
}: {
  options: readonly string[];
  selected: string;
  onChoose: (option: string) => void;
  label: string;
}) {
  return (
    <div role="group" aria-label={label} className="bv-table-options" style={{ height: hp(4) }}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === selected}
          onClick={() => onChoose(option)}
          style={{ fontSize: hp(1.5) }}
        >
          {option}
        </button>
      ))}
    </div>
  );
}
