/*
 * Draws the two strips and keeps which month is shown apart from which day is selected, so
 * browsing months neither changes the pick nor tells the owner. generateMonths and generateDays
 * turn the range into items, and the builders turn an index into a month label or a day tile.
 * Tapping a month changes only the shown index; tapping a day stores it and calls onDateSelected.
 * A change in the three input dates starts the selection again during render.
 */
import { useMemo, useState } from 'react';
import type { DateTime } from 'luxon';
import { screenWidth } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { generateDays, generateMonths, sameMonth } from './calendarDays';
import { DayItem } from './DayItem';
import { IndexedScrollList } from './IndexedScrollList';
import { MonthName } from './MonthName';
import './calendarTimeline.css';

const BLUE_GREY = '#607D8B';
/**
 * A fraction of the strip's width: in a strip 440 wide the opening item starts 20 from the leading
 * edge.
 */
const SCROLL_ALIGNMENT = 1 / 22;
const LEFT_MARGIN = 20;

export interface CalendarTimelineProps {
  initialDate: DateTime;
  firstDate: DateTime;
  /** The latest moment a listed day may start at. */
  lastDate: DateTime;
  /** Told the tapped day, at 00:00 local time. */
  onDateSelected: (date: DateTime) => void;
}

interface Selection {
  /** The inputs the selection was made from: new inputs start it afresh. */
  from: string;
  selectedDate: DateTime;
  /**
   * The month on show, which may differ from the selected date's. It is -1 when the initial date's
   * month is not listed, and then no days are drawn.
   */
  monthSelectedIndex: number;
}

/**
 * Some locales give more than three characters, such as "lun." in French, which becomes "lun".
 */
const weekdayName = (day: DateTime): string => day.toFormat('EEE').slice(0, 3);

/** A strip of months above a strip of the shown month's days, to pick one day in a range. */
export function CalendarTimeline({
  initialDate,
  firstDate,
  lastDate,
  onDateSelected,
}: CalendarTimelineProps) {
  // Compares moments, not objects: an owner that builds equal dates anew on each render does not
  // lose the user's selection.
  const from = `${initialDate.toMillis()}/${firstDate.toMillis()}/${lastDate.toMillis()}`;
  const months = useMemo(() => generateMonths(firstDate, lastDate), [firstDate, lastDate]);
  const opening = (): Selection => ({
    from,
    selectedDate: initialDate,
    monthSelectedIndex: months.findIndex((month) => sameMonth(month, initialDate)),
  });
  const [selection, setSelection] = useState(opening);
  // The owner's new inputs set the selection again, as a first show does.
  let current = selection;
  // Setting state while rendering makes React render again at once. The fresh value is also used
  // in this pass, so an old index never meets the new months, and as it carries the new key the
  // next pass does not reset again.
  if (selection.from !== from) {
    current = opening();
    setSelection(current);
  }
  const { selectedDate, monthSelectedIndex } = current;

  const shownMonth = months[monthSelectedIndex];
  const days = useMemo(
    () => (shownMonth ? generateDays(shownMonth, firstDate, lastDate) : []),
    [shownMonth, firstDate, lastDate],
  );
  // The days are built in local time, so the selected date is converted before its day number is
  // compared. With days starting at the 20th, a selected 22nd gives index 2.
  const daySelectedIndex =
    shownMonth && sameMonth(shownMonth, selectedDate)
      ? days.findIndex((day) => day.day === selectedDate.toLocal().day)
      : -1;

  const goToActualMonth = (index: number) =>
    setSelection({ ...current, monthSelectedIndex: index });
  // If the owner passes the reported day back as the initial date, the selection starts afresh on
  // that same day and month.
  const goToActualDay = (index: number) => {
    const day = days[index];
    setSelection({ ...current, selectedDate: day });
    onDateSelected(day);
  };

  const firstYear = firstDate.toLocal().year;
  // The last month gets filler after it: on a screen 375 wide, "FEBRUARY" leaves 375 - 20 - 80 =
  // 275.
  const monthItem = (index: number) => {
    const month = months[index];
    const name = month.toFormat('MMMM').toUpperCase();
    const last = index === months.length - 1;
    return (
      <div key={month.toMillis()} className="bv-calendar-month-item">
        {month.month === 1 && month.year !== firstYear && (
          <span className="bv-calendar-year" style={{ fontFamily: FontFamilies.sourceSansProBold }}>
            {month.toFormat('y')}
          </span>
        )}
        <MonthName
          name={name}
          isSelected={index === monthSelectedIndex}
          color={BLUE_GREY}
          onTap={() => goToActualMonth(index)}
        />
        {/* Room for the last month to be scrolled to the leading edge. */}
        {last && (
          <span
            aria-hidden="true"
            style={{ flex: 'none', width: Math.max(0, screenWidth() - 20 - 10 * name.length) }}
          />
        )}
      </div>
    );
  };
  const dayItem = (index: number) => {
    const day = days[index];
    return (
      <DayItem
        key={day.toMillis()}
        dayNumber={day.day}
        shortName={weekdayName(day)}
        isSelected={index === daySelectedIndex}
        onTap={() => goToActualDay(index)}
      />
    );
  };

  // Neither list has a key, so a change of month keeps the day list mounted and its opening scroll
  // does not run again.
  return (
    <div className="bv-calendar">
      <IndexedScrollList
        label="Months"
        itemCount={months.length}
        itemBuilder={monthItem}
        height={40}
        paddingStart={LEFT_MARGIN}
        initialIndex={monthSelectedIndex}
        initialAlignment={SCROLL_ALIGNMENT}
      />
      <IndexedScrollList
        label={shownMonth ? `Days of ${shownMonth.toFormat('MMMM y')}` : 'Days'}
        itemCount={days.length}
        itemBuilder={dayItem}
        height={75}
        paddingStart={LEFT_MARGIN}
        paddingEnd={10}
        initialIndex={daySelectedIndex}
        initialAlignment={SCROLL_ALIGNMENT}
      />
    </div>
  );
}
