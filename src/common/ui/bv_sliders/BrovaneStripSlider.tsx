import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { cssClipPath, UnitsSliderClipPath } from '@/common/packages/customClipPath/customClipPath';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useRx } from '@/common/reactive/useRx';
import {
  rulerTick,
  stripItemValue,
  stripSetup,
  valueUnderNotch,
  type StripKind,
} from './sliderRules';
import './sliders.css';

export interface StripSliderProps {
  minimum: number;
  maximum: number;
  /** The value the strip opens on; the middle value when absent. */
  initialValue?: number;
  /** The value under the notch, at each change. */
  onChange?: (value: number) => void;
  /** Names the strip for assistive technology. */
  label?: string;
}

const SURFACE = '#F2F2F2';
const TICK = '#A4A1A5';

function StripSlider(
  props: StripSliderProps & {
    kind: StripKind;
    spacing: number;
    item: (value: number, current: number) => ReactNode;
  },
) {
  const { kind, minimum, maximum, initialValue, spacing, onChange, label, item } = props;
  const [setup] = useState(() => stripSetup(kind, { minimum, maximum, initialValue, spacing }));
  // The value under the notch, replayed to the strip's own items.
  const [value] = useState(() => new BehaviorSubject(setup.startValue));
  const current = useRx(value);
  const list = useRef<HTMLDivElement>(null);

  // Opens on the start value. The stream is the view's alone and goes with it: nothing to close,
  // and closing it here would end it on the second mount of a development build.
  // A strip drawn while its page is not shown (a covered page is not drawn) has no layout box and
  // keeps no scroll offset, so the strip is put back on its value whenever it is laid out again.
  useLayoutEffect(() => {
    const strip = list.current;
    if (!strip) return;
    const place = () => {
      strip.scrollLeft = spacing * (value.value - minimum);
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    let laidOut = strip.clientWidth > 0;
    const observer = new ResizeObserver(() => {
      const now = strip.clientWidth > 0;
      if (now && !laidOut) place();
      laidOut = now;
    });
    observer.observe(strip);
    return () => observer.disconnect();
  }, [setup, spacing, minimum, value]);

  const onChangeValue = (v: number) => {
    value.next(v);
    onChange?.(v);
  };

  const width = wp(100);
  const height = hp(5.5);
  return (
    <div
      className={`bv-strip bv-strip-${kind}`}
      style={{
        width: `${width}px`,
        height: `${height}px`,
        background: SURFACE,
        // The notch in the middle of the top edge points at the current value.
        clipPath: cssClipPath(UnitsSliderClipPath(width, height)),
      }}
    >
      <div
        ref={list}
        className="bv-strip-list"
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={minimum}
        aria-valuemax={minimum + setup.valueCount - 1}
        aria-valuenow={current}
        onScroll={(event) => {
          event.stopPropagation();
          const reading = valueUnderNotch(setup, minimum, spacing, event.currentTarget.scrollLeft);
          if (reading.kind === 'before') onChangeValue(reading.value);
          else if (reading.kind === 'at' && reading.value !== value.value) {
            onChangeValue(reading.value);
          }
        }}
        onKeyDown={(event) => {
          // The arrow keys move the strip by one value, as a drag of one item would.
          const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
          if (step === 0) return;
          event.preventDefault();
          event.currentTarget.scrollLeft += step * spacing;
        }}
      >
        {Array.from({ length: setup.itemCount }, (_, i) => {
          const v = stripItemValue(kind, setup, minimum, i);
          return (
            <div
              key={i}
              className="bv-strip-item"
              data-value={v ?? undefined}
              style={{ width: `${spacing}px` }}
            >
              {v === null ? null : item(v, current)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

const TICK_HEIGHT = { tall: 2.75, middle: 2.25, short: 1.75 } as const;

export interface BrovaneRulerSliderProps extends StripSliderProps {
  /** The width of one inch (`itemWidth`). */
  tickSpacing: number;
}

/** A ruler of whole inches with the whole feet under every twelfth tick; the value is under the notch. */
export function BrovaneRulerSlider({ tickSpacing, ...props }: BrovaneRulerSliderProps) {
  const labelSize = wp(isTablet() ? 2.75 : 3.75);
  return (
    <StripSlider
      {...props}
      kind="ruler"
      spacing={tickSpacing}
      item={(v) => {
        const tick = rulerTick(v);
        return (
          <>
            <span
              className={`bv-ruler-tick bv-ruler-tick-${tick.size}`}
              style={{
                width: `${wp(0.25)}px`,
                height: `${hp(TICK_HEIGHT[tick.size])}px`,
                background: TICK,
              }}
            />
            {tick.label !== null && (
              <span
                style={BaseTextStyle.graySoftStyle(labelSize, FontFamilies.sourceSansProSemiBold)}
              >
                {tick.label}
              </span>
            )}
          </>
        );
      }}
    />
  );
}

export interface BrovaneUnitsSliderProps extends StripSliderProps {
  /** The width of one value's cell (`itemWidth`). */
  cellWidth: number;
}

/** A strip of whole numbers; the one under the notch is drawn large and red. */
export function BrovaneUnitsSlider({ cellWidth, ...props }: BrovaneUnitsSliderProps) {
  const family = FontFamilies.sourceSansProSemiBold;
  const big = wp(isTablet() ? 4 : 5);
  const small = wp(isTablet() ? 2 : 3);
  return (
    <StripSlider
      {...props}
      kind="units"
      spacing={cellWidth}
      item={(v, current) => {
        const style: CSSProperties =
          v === current
            ? BaseTextStyle.redStyle(big, family)
            : BaseTextStyle.graySoftStyle(small, family);
        return (
          <span className={v === current ? 'bv-units-current' : undefined} style={style}>
            {v}
          </span>
        );
      }}
    />
  );
}
