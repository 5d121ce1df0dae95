/*
 * Draws three numbered circles joined by two separators from a single step number, with no state
 * of its own. A circle is either wholly red or wholly grey, while the separator before it can be
 * partly red, so progress between two steps shows on the line alone.
 */
import { Fragment } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';

/** The circles' red, a shade apart from the separators' red. */
export const STEP_CIRCLE_RED = '#BB1C2B';
const STEPS = [1, 2, 3];

/** How much of the separator before circle `i` is filled at `step`, 0 to 1. */
export function separatorFill(step: number, i: number): number {
  // For circle 2, step 1.5 gives 1.5 - 1 = 0.5, and step 1 or less gives 0. This test has to come
  // first: step 3 would also pass the next one and return 2, beyond the full 1.
  if (step >= i) return 1;
  if (step > i - 1) return step - (i - 1);
  return 0;
}

/** The step indicator of a three-step flow; a fractional `step` is part of the way to the next. */
export function BrovaneStepBar({ step }: { step: number }) {
  // In the separator gradient below, the grey stop at 0 is moved up by CSS to the red stop before
  // it, which makes a hard edge instead of a blend.
  const side = wp(pct(3.5, 5.5));
  return (
    <div
      role="progressbar"
      aria-label="Step"
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={step}
      style={{
        width: wp(100),
        boxSizing: 'border-box',
        padding: `0 ${wp(5)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {STEPS.map((i) => (
        <Fragment key={i}>
          {i > 1 && (
            <div
              data-testid={`separator-${i}`}
              style={{
                flex: 1,
                height: hp(0.15),
                background: `linear-gradient(to right, ${AppColors.red} ${separatorFill(step, i) * 100}%, ${AppColors.softGrey} 0)`,
              }}
            />
          )}
          <div style={{ padding: `${hp(1)}px ${wp(1.75)}px` }}>
            <div
              data-testid={`circle-${i}`}
              style={{
                width: side,
                height: side,
                borderRadius: '50%',
                background: step >= i ? STEP_CIRCLE_RED : AppColors.softGrey,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...BaseTextStyle.whiteStyle({
                  fontSize: wp(pct(2.5, 4)),
                  fontFamily: FontFamilies.robotoBoldCondensed,
                }),
              }}
            >
              {i}
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
