import { useRef, useState, type CSSProperties } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { boundText, boxText, typedValue } from './sliderRules';
import './sliders.css';

export interface BrovaneSingleSliderProps {
  minimum: number;
  maximum: number;
  /** The first value when the view is first shown (`firstValue`). */
  startValue: number;
  /** The second value when the view is first shown (`secondValue`). */
  endValue: number;
  firstLabel: string;
  secondLabel: string;
  /** The unit of the value texts (`unit`): "units", "yards", "inches", "percentage", "money". */
  textFormat: string;
  /** (first value, second value): after a drag step, and after a typed or submitted number. */
  onChange?: (first: number, second: number) => void;
}

const LIGHT = '#D8D8D8';
const BOX_BORDER = '#A4A1A5';

type Pair = [number, number];
type Side = 0 | 1;

/** Two independent sliders over one range, each with a box that takes a typed value. */
export function BrovaneSingleSlider(props: BrovaneSingleSliderProps) {
  const { minimum, maximum, startValue, endValue, textFormat, onChange } = props;
  const [values, setValues] = useState<Pair>([startValue, endValue]);
  const [texts, setTexts] = useState(() => [
    boxText(startValue, textFormat),
    boxText(endValue, textFormat),
  ]);
  const firstBox = useRef<HTMLInputElement>(null);
  const secondBox = useRef<HTMLInputElement>(null);
  const labelSize = wp(isTablet() ? 2.4 : 3.4);
  const family = FontFamilies.sourceSansProSemiBold;

  const withValue = (k: Side, v: number): Pair => (k === 0 ? [v, values[1]] : [values[0], v]);
  const setText = (k: Side, text: string) =>
    setTexts((now) => (k === 0 ? [text, now[1]] : [now[0], text]));

  const onDrag = (k: Side, slider: HTMLInputElement, v: number) => {
    // A step that arrives while the box still has the focus is dropped; the slider takes the
    // focus from it for the steps after.
    const box = k === 0 ? firstBox.current : secondBox.current;
    const boxFocused = document.activeElement === box;
    if (document.activeElement !== slider) slider.focus();
    if (boxFocused) return;
    const pair = withValue(k, v);
    setValues(pair);
    setText(k, boxText(v, textFormat));
    onChange?.(...pair);
  };

  const onTyped = (k: Side, text: string, submitted: boolean) => {
    const typed = typedValue(text, minimum, maximum);
    if (!typed) return;
    // The caller hears the number as typed, so that it can warn; the slider stands clamped.
    setValues(withValue(k, typed.value));
    // The change before a submit already reported the second value.
    if (submitted && k === 1 && typed.inRange) return;
    onChange?.(...withValue(k, typed.reported));
  };

  const labelStyle = BaseTextStyle.grayStyle({ fontSize: labelSize, fontFamily: family });
  const bounds = (
    <div className="bv-single-bounds" style={{ height: `${hp(2)}px`, padding: `0 ${wp(5)}px` }}>
      {[minimum, maximum].map((bound, i) => (
        <span key={i} style={BaseTextStyle.graySoftStyle(labelSize, family)}>
          {boundText(bound, textFormat)}
        </span>
      ))}
    </div>
  );
  const bar = (color: string): CSSProperties => ({
    width: `${wp(50)}px`,
    height: `${hp(0.4)}px`,
    background: color,
  });

  const row = (k: Side, label: string) => {
    const value = values[k];
    const filled = maximum > minimum ? ((value - minimum) / (maximum - minimum)) * 100 : 0;
    return (
      <>
        <div style={{ height: `${hp(2)}px` }} />
        <div className="bv-single-row">
          <span style={{ ...labelStyle, marginLeft: `${wp(5)}px` }}>{label}</span>
          <div
            className="bv-single-box"
            style={{
              height: `${hp(4.5)}px`,
              width: `${wp(24)}px`,
              marginRight: `${wp(5)}px`,
              padding: `0 ${wp(1)}px`,
              border: `1px solid ${BOX_BORDER}`,
            }}
          >
            <input
              ref={k === 0 ? firstBox : secondBox}
              aria-label={label}
              inputMode="numeric"
              enterKeyHint="done"
              value={texts[k]}
              style={labelStyle}
              onChange={(event) => {
                const text = event.target.value.replace(/\D/g, '').slice(0, 8);
                setText(k, text);
                onTyped(k, text, false);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter') onTyped(k, event.currentTarget.value, true);
              }}
            />
          </div>
        </div>
        <div style={{ height: `${hp(2)}px` }} />
        <div className="bv-single-slider" style={{ width: `${wp(100)}px`, height: `${hp(6)}px` }}>
          <div className="bv-single-track" aria-hidden="true">
            <span style={bar(AppColors.red)} />
            <span
              className="bv-single-right-bar"
              style={bar(value === maximum ? AppColors.red : LIGHT)}
            />
          </div>
          <input
            type="range"
            aria-label={`${label} slider`}
            min={minimum}
            max={maximum}
            step="any"
            value={value}
            style={{ '--bv-track': `${hp(0.4)}px`, '--bv-filled': `${filled}%` } as CSSProperties}
            onChange={(event) => onDrag(k, event.currentTarget, Number(event.currentTarget.value))}
          />
        </div>
        {bounds}
      </>
    );
  };

  return (
    <div
      className="bv-single-slider-view"
      style={{ width: `${wp(100)}px`, borderRadius: `${wp(2)}px` }}
      onPointerDown={(event) => {
        // A tap beside the boxes closes the keyboard.
        if ((event.target as HTMLElement).closest('input')) return;
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      {row(0, props.firstLabel)}
      <div style={{ height: `${hp(2)}px` }} />
      {row(1, props.secondLabel)}
      <div style={{ height: `${hp(2)}px` }} />
    </div>
  );
}
