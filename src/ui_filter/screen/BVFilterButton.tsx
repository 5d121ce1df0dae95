/*
 * Draws the button that tells whether filters are on and, when tapped, lays the filter screen over
 * the list. It subscribes to the filter events in FilterState, so an apply or a reset changes its
 * wording and colour without the screen calling back. The tap passes isFreeAgent on, which tells
 * the screen which list it works for.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { inj } from '@/common/service/injector/inj';
import { lazyView } from '@/common/service/navigation/lazyView';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { IonRippleEffect } from '@/common/ui/toolkit/IonRippleEffect';
import { FilterState } from '../state/filterState';

/**
 * Made once at module level: a lazy component created inside the button would be a new type at
 * each render. The import's then picks the named export.
 */
const FilterScreen = lazyView(() => import('./FilterScreen').then((m) => m.FilterScreen));

/** The filter screen fades in over the list, which stays in sight beneath it. */
export const FILTER_SCREEN_FADE_MS = 120;

export const FILTERS_ON_COLOR = '#A01D2B';
export const FILTERS_OFF_COLOR = '#1E2C5C';

/** Tells whether advanced ranges are applied to the list's query, and opens the filter screen. */
export function BVFilterButton({ isFreeAgent }: { isFreeAgent: boolean }) {
  const on = useRx(FilterState.instance.getFilterEvents()).filtersOn;
  const side = pct(wp(3), wp(4));
  // With opaque false the page beneath stays drawn during and after the fade. A click handler
  // cannot wait, so the navigation's promise goes to unawaited under the button's name.
  const open = () =>
    unawaited(
      inj.get(NavigationService).navigateTo(<FilterScreen isFreeAgent={isFreeAgent} />, {
        opaque: false,
        durationMs: FILTER_SCREEN_FADE_MS,
      }),
      'BVFilterButton',
    );
  // The relative position and hidden overflow keep the ripple inside the button's edges.
  return (
    <button
      type="button"
      className="ion-activatable bv-filter-button"
      onClick={open}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: wp(20),
        height: hp(3.5),
        border: 0,
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: on ? FILTERS_ON_COLOR : FILTERS_OFF_COLOR,
        cursor: 'pointer',
      }}
    >
      <span
        style={BaseTextStyle.whiteStyle({
          fontSize: pct(wp(2), wp(2.25)),
          fontFamily: FontFamilies.robotoBoldCondensed,
        })}
      >
        {on ? 'FILTERS ON' : 'FILTERS OFF'}
      </span>
      <img
        src={assetUrl('assets/draft/img/draft-filters.png')}
        alt=""
        style={{ width: side, height: side }}
      />
      <IonRippleEffect />
    </button>
  );
}
