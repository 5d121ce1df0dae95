/*
 * Draws a calendar strip over a fixed date range and offers two buttons that raise a push banner,
 * one with a short body and one with a long one. The chosen date and the number of banner taps are
 * printed below their views. The dates are constants, so the section looks the same on any day.
 */
import { useState } from 'react';
import { DateTime } from 'luxon';
import { CalendarTimeline } from '@/common/packages/calendar_timeline/CalendarTimeline';
import { BannerAlert } from '@/common/packages/banner/bannerAlert';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { Specimen } from '../Specimen';

// A range across a new year, so that the year chip shows before its January.
const FIRST = DateTime.local(2026, 11, 20, 15, 30);
/**
 * The two ends carry different times of day, 15:30 and 10:00, so the range is not made of whole
 * days.
 */
const LAST = DateTime.local(2027, 2, 5, 10, 0);
/**
 * Inside the range and four days before the new year, so the strip starts near the year change.
 */
const INITIAL = DateTime.local(2026, 12, 28);

/**
 * Long enough to try how the banner lays out several lines.
 */
const LONG_BODY =
  'Your offer for the first-round pick was countered: the Owls ask for your second-round pick ' +
  'of next season as well, and the offer expires on Sunday at 1 PM. Open the trade to answer it.';

const ACTION = { minHeight: 32, padding: '0 12px' };

/** The calendar strip over a range that crosses a new year, and the push banner over the page. */
export function CalendarSection() {
  // Starts from the same constant as the strip, so the text and the strip agree before a date is
  // picked.
  const [chosen, setChosen] = useState<DateTime>(INITIAL);
  const [taps, setTaps] = useState(0);
  // The context is fetched at each send, not kept from a render. The tap callback counts from the
  // current value, so several banners raised during one render still add one each.
  const send = (title: string, body: string) =>
    BannerAlert.show(
      inj.get(NavigationService).getContext(),
      body,
      () => setTaps((n) => n + 1),
      title,
    );
  return (
    <>
      <Specimen label="Calendar from 20 November to 5 February">
        <div style={{ alignSelf: 'stretch', minWidth: 0, background: '#FFFFFF' }}>
          <CalendarTimeline
            initialDate={INITIAL}
            firstDate={FIRST}
            lastDate={LAST}
            onDateSelected={setChosen}
          />
        </div>
        <p>Chosen: {chosen.toLocaleString(DateTime.DATE_HUGE)}</p>
      </Specimen>
      <Specimen label="Push banner">
        <div className="bv-kit-row">
          <button
            type="button"
            style={ACTION}
            onClick={() => send('Trade proposed', 'The Owls sent you an offer.')}
          >
            Send a banner
          </button>
          <button type="button" style={ACTION} onClick={() => send('Trade countered', LONG_BODY)}>
            Send a long banner
          </button>
        </div>
        <p>Banner taps: {taps}</p>
      </Specimen>
    </>
  );
}
