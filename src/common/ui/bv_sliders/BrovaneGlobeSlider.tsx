import { useRef, useState, type PointerEvent } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { globeDragCount } from './sliderRules';
import './sliders.css';

export interface BrovaneGlobeSliderProps {
  /** The number in the first cell (`start`). */
  first: number;
  /** The number in the last cell (`end`). */
  last: number;
  /** The width of one cell (`itemWidth`). */
  cellWidth: number;
  /** How many cells are selected at first; 1 when absent. */
  initialCount?: number;
  /** The number of selected cells, not the number shown in the last one. */
  onChange?: (count: number) => void;
  /** Names the strip for assistive technology. */
  label?: string;
}

const SURFACE = '#F2F2F2';

/** A rounded strip of numbered cells: the first n are selected by a tap or a drag along it. */
export function BrovaneGlobeSlider(props: BrovaneGlobeSliderProps) {
  const { first, last, cellWidth, initialCount = 1, onChange, label } = props;
  const cellCount = last - first + 1;
  const [selected, setSelected] = useState(initialCount);
  const strip = useRef<HTMLDivElement>(null);
  // The press under way, and whether it has dragged: the click that ends a drag is no tap.
  const press = useRef<{ id: number; dragged: boolean } | null>(null);
  const draggedLast = useRef(false);
  const height = hp(4);
  const radius = wp(20);
  const fontSize = wp(isTablet() ? 2.5 : 3.5);

  const select = (count: number) => {
    setSelected(count);
    onChange?.(count);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.id !== event.pointerId || !strip.current) return;
    const box = strip.current.getBoundingClientRect();
    const count = globeDragCount(event.clientX - box.left, event.clientY - box.top, {
      cellCount,
      cellWidth,
      height,
    });
    if (count === null || count === selected) return;
    press.current.dragged = true;
    select(count);
  };

  return (
    <div
      ref={strip}
      className="bv-globe-slider"
      role="group"
      aria-label={label}
      style={{
        width: `${cellCount * cellWidth}px`,
        height: `${height}px`,
        margin: `0 ${wp(4)}px`,
        borderRadius: `${radius}px`,
        background: SURFACE,
      }}
      onPointerDown={(event) => {
        press.current = { id: event.pointerId, dragged: false };
        draggedLast.current = false;
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        draggedLast.current = press.current?.dragged ?? false;
        press.current = null;
      }}
      onPointerCancel={() => {
        press.current = null;
      }}
    >
      {Array.from({ length: Math.max(cellCount, 0) }, (_, i) => {
        const on = i < selected;
        const lastSelected = i + 1 === selected;
        return (
          <button
            key={i}
            type="button"
            className="bv-globe-cell"
            aria-pressed={on}
            style={{
              width: `${cellWidth}px`,
              background: on ? AppColors.darkerRed : SURFACE,
              borderTopRightRadius: lastSelected ? `${radius}px` : 0,
              borderBottomRightRadius: lastSelected ? `${radius}px` : 0,
            }}
            onClick={() => {
              if (draggedLast.current) {
                draggedLast.current = false;
                return;
              }
              select(i + 1);
            }}
          >
            <span
              style={
                on
                  ? BaseTextStyle.whiteStyle({
                      fontSize,
                      fontFamily: FontFamilies.sourceSansProSemiBold,
                    })
                  : BaseTextStyle.graySoftStyle(fontSize, FontFamilies.sourceSansProSemiBold)
              }
            >
              {first + i}
            </span>
          </button>
        );
      })}
    </div>
  );
}
