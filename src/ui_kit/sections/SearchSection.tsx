import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { DropDownSearch, SearchDropDownLayer } from '@/ui_filter';

/**
 * The search field with its drop-down laid over the area it sits in, as the filter screen lays
 * them, and a control under the drop-down's place: a touch outside the box must not reach it.
 */
export function SearchSection() {
  const [isFreeAgent, setFreeAgent] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center', minHeight: 32 }}>
        <input
          type="checkbox"
          checked={isFreeAgent}
          onChange={(event) => setFreeAgent(event.target.checked)}
        />
        Free agents only
      </label>
      <div
        className="bv-kit-search-host"
        role="group"
        aria-label="Search area"
        style={{
          position: 'relative',
          overflow: 'hidden',
          margin: '0 -16px',
          width: wp(100),
          height: hp(60),
          background: '#F2F2F2',
        }}
      >
        <div style={{ padding: `${hp(2)}px ${wp(2.5)}px` }}>
          <DropDownSearch
            key={String(isFreeAgent)}
            width={wp(95)}
            height={hp(3.25)}
            isFreeAgent={isFreeAgent}
          />
          <button
            type="button"
            style={{ position: 'absolute', left: wp(2.5), bottom: hp(2), minHeight: 32 }}
            onClick={() => setTaps(taps + 1)}
          >
            {`Control below, tapped ${taps}`}
          </button>
        </div>
        <SearchDropDownLayer isFreeAgent={isFreeAgent} top={hp(2) + hp(3.25) + hp(0.5)} />
      </div>
    </>
  );
}
