/*
 * Draws the loading spinners as plain elements whose look and motion come from the stylesheet. The
 * static methods choose shape, size and colour, and `box` passes size and colour on as inline
 * styles.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AppColors } from '@/common/theme/appColors';
import './LoadingWidget.css';

const DARK_BLUE = '#1E2C5C';
const GREY = AppColors.softGrey;
const WHITE = AppColors.white;

interface SpinnerProps {
  size: number;
  color: string;
}

/**
 * Width equals the size unless given. The cast is needed because `CSSProperties` does not know the
 * custom property that carries the colour.
 */
const box = ({ size, color }: SpinnerProps, width = size) =>
  ({ width, height: size, '--bv-spin-color': color }) as CSSProperties;

function Pulse(props: SpinnerProps) {
  return (
    <span role="progressbar" aria-label="Loading" className="bv-spin-pulse" style={box(props)} />
  );
}

/**
 * The third square waits 900 ms and the fourth 600 ms, which turns row order into a circular run.
 */
function FadingCube(props: SpinnerProps) {
  // Squares in grid order; the delays run them clockwise.
  return (
    <span role="progressbar" aria-label="Loading" className="bv-spin-cube" style={box(props)}>
      {[0, 1, 3, 2].map((turn) => (
        <i key={turn} style={{ animationDelay: `${turn * 300}ms` }} />
      ))}
    </span>
  );
}

/**
 * Wider than high: size 15 gives a width of 18.75, with bars starting 100 ms apart.
 */
function Wave(props: SpinnerProps) {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className="bv-spin-wave"
      style={box(props, props.size * 1.25)}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <i key={bar} style={{ animationDelay: `${bar * 100}ms` }} />
      ))}
    </span>
  );
}

/** The kit's spinners, used inside buttons, lists and overlays (also usable as `<LoadingWidget.gray />`). */
export class LoadingWidget {
  static blue(size: number): ReactElement {
    return <Pulse size={size} color={DARK_BLUE} />;
  }

  static white(size: number): ReactElement {
    return <Pulse size={size} color={WHITE} />;
  }

  /**
   * Taking an object with a default lets this be called with nothing or rendered as a component;
   * `blue` and `white` take a bare number instead.
   */
  static gray({ size = 16 }: { size?: number } = {}): ReactElement {
    return <Pulse size={size} color={GREY} />;
  }

  static grayV2({ size = 16 }: { size?: number } = {}): ReactElement {
    return <FadingCube size={size} color={GREY} />;
  }

  static wave(): ReactElement {
    return <Wave size={15} color={WHITE} />;
  }
}
