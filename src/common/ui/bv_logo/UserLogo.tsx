import { useState, type CSSProperties } from 'react';
import { LogoImage, type BoxFit } from './LogoImage';
import { LogoShapeType, type LogoSizeType, type SourceType } from './logoTypes';
import { TimerPainter, type Countdown } from './TimerPainter';

export interface UserLogoProps {
  /** Also called `logo`: a web address, or an asset path; empty shows the placeholder. */
  imageUrl?: string;
  /** Also called `size`: the side of the picture. */
  logoSize: number;
  /** Also called `outerSize`: the side of the timer logo's square, ring included. */
  ringSize?: number;
  shape?: LogoShapeType;
  sizeType?: LogoSizeType;
  /** Also called `source`. */
  sourceType?: SourceType;
  /** CIRCLE_HIGHLIGHTED: full colour with a white rim, else grey without one. */
  highlighted?: boolean;
  /** Also called `seconds`: the seconds left on the countdown (TIMER_LOGO). */
  secondsLeft?: number;
  /** The length of the whole countdown (TIMER_LOGO); 180 when absent. */
  totalSeconds?: number;
  showTimer?: boolean;
  backgroundColor?: string;
  file?: Blob | string;
  placeholder?: string;
  fit?: BoxFit;
}

const GREEN_DOT = '#4CAF50';
// The saturation of 0xFFA4A1A5, which the unhighlighted picture is drawn at.
const GREYED = 'saturate(0.022)';

const disc = (size: number, color: string, extra: CSSProperties = {}): CSSProperties => ({
  position: 'relative',
  width: size,
  height: size,
  borderRadius: '50%',
  background: color,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  boxSizing: 'border-box',
  ...extra,
});

// The countdown is fixed when the logo is first shown: it runs out `secondsLeft` later, and a
// redraw with other values changes nothing. A new countdown needs a new logo (a new key).
function useCountdown(secondsLeft: number, totalSeconds: number | undefined): Countdown {
  const [countdown] = useState<Countdown>(() => ({
    deadline: Date.now() + secondsLeft * 1000,
    totalMs: (totalSeconds ?? 180) * 1000,
  }));
  return countdown;
}

function TimerLogo(props: UserLogoProps & { ringSize: number }) {
  const countdown = useCountdown(props.secondsLeft ?? 180, props.totalSeconds);
  const { ringSize, logoSize } = props;
  return (
    <div
      className="bv-user-logo"
      data-shape={LogoShapeType.TIMER_LOGO}
      style={{ position: 'relative', width: ringSize, height: ringSize, flex: 'none' }}
    >
      {props.showTimer && <TimerPainter size={ringSize} countdown={countdown} />}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={disc(logoSize, '#FFFFFF')}>
          <LogoImage {...props} round />
        </div>
      </div>
    </div>
  );
}

/**
 * The round (or square) picture of a user, a franchise or a team, with its five looks; the timer
 * logo can draw the countdown ring of the pick clock around it.
 */
export function UserLogo(props: UserLogoProps) {
  const {
    logoSize,
    shape = LogoShapeType.CIRCLE,
    highlighted = true,
    backgroundColor = '#FFFFFF',
    ringSize = 18,
  } = props;
  switch (shape) {
    case LogoShapeType.TIMER_LOGO:
      return <TimerLogo {...props} ringSize={ringSize} />;
    case LogoShapeType.SQUARE:
      return (
        <div
          className="bv-user-logo"
          data-shape={shape}
          style={{ position: 'relative', flex: 'none' }}
        >
          <LogoImage {...props} round={false} />
        </div>
      );
    case LogoShapeType.CIRCLE_ACTIVE:
      return (
        <div
          className="bv-user-logo"
          data-shape={shape}
          style={disc(logoSize, backgroundColor, { overflow: 'visible' })}
        >
          <span
            className="bv-user-logo-online"
            style={{
              position: 'absolute',
              right: 1,
              bottom: 1,
              width: logoSize * 0.2,
              height: logoSize * 0.2,
              borderRadius: '50%',
              background: GREEN_DOT,
            }}
          />
          <div style={disc(logoSize, 'transparent', { position: 'absolute', inset: 0 })}>
            <LogoImage {...props} round />
          </div>
        </div>
      );
    case LogoShapeType.CIRCLE_HIGHLIGHTED:
      return (
        <div
          className="bv-user-logo"
          data-shape={shape}
          data-highlighted={highlighted}
          style={disc(logoSize, backgroundColor, {
            border: highlighted ? '1px solid #FFFFFF' : 'none',
            filter: highlighted ? undefined : GREYED,
          })}
        >
          <LogoImage {...props} round />
        </div>
      );
    default:
      return (
        <div className="bv-user-logo" data-shape={shape} style={disc(logoSize, backgroundColor)}>
          <LogoImage {...props} round />
        </div>
      );
  }
}
