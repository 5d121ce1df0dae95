/*
 * Checks the calendar through its two labelled groups, the months and the shown month's days,
 * reading the selection from aria-pressed. Dates run from 20 November 2026 to 5 February 2027, so
 * the range crosses a new year and has a partial month at both ends. Luxon's zone and locale are
 * global settings, so they are saved first and put back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { CalendarTimeline } from './CalendarTimeline';

const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterEach(() => {
  // Runs after every test, so that the French locale does not leak into the next one even when an
  // assertion fails.
  Settings.defaultLocale = saved.locale;
});
afterAll(() => {
  Settings.defaultZone = saved.zone;
});

const FIRST = DateTime.fromISO('2026-11-20T15:30');
const LAST = DateTime.fromISO('2027-02-05T10:00');

/**
 * Opens on 28 December 2026 unless told otherwise, and returns the spy along with the view, which
 * a test needs to render again with new props.
 */
function renderCalendar(initial = DateTime.fromISO('2026-12-28')) {
  const onDateSelected = vi.fn<(date: DateTime) => void>();
  const view = render(
    <CalendarTimeline
      initialDate={initial}
      firstDate={FIRST}
      lastDate={LAST}
      onDateSelected={onDateSelected}
    />,
  );
  return { onDateSelected, view };
}

const months = () => screen.getByRole('group', { name: 'Months' });
const month = (name: string) => within(months()).getByRole('button', { name });
/**
 * The strip's label names the shown month and so changes with it; only the start is matched.
 */
const dayStrip = () => screen.getByRole('group', { name: /^Days of/ });
const dayButtons = () => within(dayStrip()).getAllByRole('button');
const pressedDays = () =>
  dayButtons()
    .filter((day) => day.getAttribute('aria-pressed') === 'true')
    .map((day) => day.textContent);

describe('CalendarTimeline', () => {
  it('lists the months in upper case with a year chip before the January of another year only', () => {
    renderCalendar();
    expect(
      within(months())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['NOVEMBER', 'DECEMBER', 'JANUARY', 'FEBRUARY']);
    // The year chip is a span outside the month buttons, so it shows up only in the text of the
    // whole group.
    expect(months()).toHaveTextContent(/^NOVEMBERDECEMBER2027JANUARYFEBRUARY$/);
    expect(month('DECEMBER')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows no year chip before a January in the first date’s year', () => {
    render(
      <CalendarTimeline
        initialDate={DateTime.fromISO('2027-01-10')}
        firstDate={DateTime.fromISO('2027-01-03')}
        lastDate={DateTime.fromISO('2027-02-05')}
        onDateSelected={() => undefined}
      />,
    );
    // The chip needs a January whose year differs from the first date's; here both are 2027.
    expect(months()).toHaveTextContent(/^JANUARYFEBRUARY$/);
  });

  it('opens on the selected day of its month, each tile with its weekday', () => {
    renderCalendar();
    expect(dayStrip()).toHaveAccessibleName('Days of December 2026');
    expect(dayButtons()).toHaveLength(31);
    expect(pressedDays()).toEqual(['28 Mon']);
  });

  it('cuts a weekday name longer than three characters', () => {
    // Has to be set before the render, as the names are formatted while the calendar draws.
    Settings.defaultLocale = 'fr';
    renderCalendar();
    // "lun." in French.
    expect(pressedDays()).toEqual(['28 lun']);
    expect(month('DÉCEMBRE')).toBeInTheDocument();
  });

  it("shows another month's days with none selected and calls nothing; back on the month, the day is selected again", () => {
    const { onDateSelected } = renderCalendar();
    fireEvent.click(month('NOVEMBER'));
    expect(dayStrip()).toHaveAccessibleName('Days of November 2026');
    expect(dayButtons().map((d) => d.textContent)[0]).toBe('20 Fri');
    // November is listed from the first date's day to its end: the 20th to the 30th are 11 tiles.
    expect(dayButtons()).toHaveLength(11);
    // The selected date is still 28 December; it is only not in the month on show, so no tile is
    // pressed.
    expect(pressedDays()).toEqual([]);
    expect(month('NOVEMBER')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(month('FEBRUARY'));
    // The last date is 5 February at 10:00, so the 1st to the 5th are listed.
    expect(dayButtons()).toHaveLength(5);
    fireEvent.click(month('DECEMBER'));
    expect(pressedDays()).toEqual(['28 Mon']);
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('selects a tapped day and reports it at 00:00 local time; the selected day takes no tap', () => {
    const { onDateSelected } = renderCalendar();
    fireEvent.click(month('JANUARY'));
    fireEvent.click(within(dayStrip()).getByRole('button', { name: '3 Sun' }));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    // The reported day is the tile's own midnight in New York, at the winter offset of five hours.
    expect(onDateSelected.mock.calls[0][0].toISO()).toBe('2027-01-03T00:00:00.000-05:00');
    expect(pressedDays()).toEqual(['3 Sun']);
    // A selected tile has no click handler, so the count stays at one.
    fireEvent.click(within(dayStrip()).getByRole('button', { name: '3 Sun' }));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    fireEvent.click(month('DECEMBER'));
    // The pick moved the selection to 3 January, so the 28th is no longer pressed in December.
    expect(pressedDays()).toEqual([]);
  });

  it("follows the owner's new initial date", () => {
    const { view } = renderCalendar();
    view.rerender(
      <CalendarTimeline
        initialDate={DateTime.fromISO('2027-02-02')}
        firstDate={FIRST}
        lastDate={LAST}
        onDateSelected={() => undefined}
      />,
    );
    // A changed initial date discards the earlier selection, and both the shown month and the
    // pressed day follow it.
    expect(month('FEBRUARY')).toHaveAttribute('aria-pressed', 'true');
    expect(pressedDays()).toEqual(['2 Tue']);
  });
});
