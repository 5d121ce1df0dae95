/*
 * Shows number pickers over different ranges, each with its last reported value beneath. Reporting
 * keeps that value and hands its picker a report function, which the picker passes on as onChange.
 * A report therefore re-renders only its own sample.
 */
import { useState, type ReactNode } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneGlobeSlider } from '@/common/ui/bv_sliders/BrovaneGlobeSlider';
import { BrovaneSingleSlider } from '@/common/ui/bv_sliders/BrovaneSingleSlider';
import { BrovaneRulerSlider, BrovaneUnitsSlider } from '@/common/ui/bv_sliders/BrovaneStripSlider';
import { Specimen } from '../Specimen';
import { NumberInputSpecimens } from './NumberInputSpecimens';

/** A picker with the last value it reported under it. */
function Reporting({
  label,
  picker,
}: {
  label: string;
  /**
   * A render function, so that one wrapper fits every kind of slider. The rest parameter takes as
   * many numbers as a slider reports in one call.
   */
  picker: (report: (...values: number[]) => void) => ReactNode;
}) {
  // Stays at this text until the picker first calls report.
  const [reported, setReported] = useState('nothing yet');
  // The picker is called during render and gets a new report function each time. Values are joined
  // into one text: 25 and 35 become "25, 35".
  return (
    <Specimen label={label}>
      {picker((...values) => setReported(values.join(', ')))}
      <p role="status" aria-label={`${label} reported`}>
        {reported}
      </p>
    </Specimen>
  );
}

/**
 * The number pickers of the filters' value modals, each in a few ranges, and the amount and comment
 * fields, with what they report.
 */
export function SlidersSection() {
  // The ranges are chosen for their edges: the inches pair has a fractional maximum, 95.7, with
  // its end value already on it; the second globe starts inside its range, at 3 of 1 to 5; the
  // last units slider has equal ends, 5 and 5, so there is just one value to pick. Widths and tick
  // spacings go through wp, so they follow the screen.
  return (
    <>
      <Reporting
        label="value pair 20 to 40"
        picker={(report) => (
          <BrovaneSingleSlider
            minimum={20}
            maximum={40}
            startValue={25}
            endValue={35}
            firstLabel="From"
            secondLabel="To"
            textFormat="units"
            onChange={report}
          />
        )}
      />
      <Reporting
        label="value pair in inches"
        picker={(report) => (
          <BrovaneSingleSlider
            minimum={60}
            maximum={95.7}
            startValue={71.9}
            endValue={95.7}
            firstLabel="Shortest"
            secondLabel="Tallest"
            textFormat="inches"
            onChange={report}
          />
        )}
      />
      <Reporting
        label="globe 1 to 10"
        picker={(report) => (
          <BrovaneGlobeSlider
            first={1}
            last={10}
            cellWidth={wp(9)}
            onChange={report}
            label="Weeks"
          />
        )}
      />
      <Reporting
        label="globe 1 to 5 from 3"
        picker={(report) => (
          <BrovaneGlobeSlider
            first={1}
            last={5}
            cellWidth={wp(9)}
            initialCount={3}
            onChange={report}
            label="Games"
          />
        )}
      />
      <Reporting
        label="ruler 48 to 96"
        picker={(report) => (
          <BrovaneRulerSlider
            minimum={48}
            maximum={96}
            tickSpacing={wp(3.031)}
            onChange={report}
            label="Height"
          />
        )}
      />
      <Reporting
        label="ruler 60 to 84"
        picker={(report) => (
          <BrovaneRulerSlider
            minimum={60}
            maximum={84}
            tickSpacing={wp(3.031)}
            onChange={report}
            label="Reach"
          />
        )}
      />
      <Reporting
        label="units 0 to 20"
        picker={(report) => (
          <BrovaneUnitsSlider
            minimum={0}
            maximum={20}
            cellWidth={wp(9.05)}
            onChange={report}
            label="Touchdowns"
          />
        )}
      />
      <Reporting
        label="units 5 to 5"
        picker={(report) => (
          <BrovaneUnitsSlider
            minimum={5}
            maximum={5}
            cellWidth={wp(9.05)}
            onChange={report}
            label="Byes"
          />
        )}
      />
      <NumberInputSpecimens />
    </>
  );
}
