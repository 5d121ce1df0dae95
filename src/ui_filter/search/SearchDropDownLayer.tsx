import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { SearchDataState } from '../state/searchDataState';
import { SearchDropDownDialog } from './SearchDropDownDialog';

/**
 * The search drop-down as its host lays it over its area (a box positioned relative to it): shown
 * while the query is not empty and the last search found a player or a team. `top` is where the
 * box starts; the filter screen's own place for it is the default.
 */
export function SearchDropDownLayer({ isFreeAgent, top }: { isFreeAgent: boolean; top?: number }) {
  const data = useRx(SearchDataState.instance.getEvents());
  if (!data || data.query === '' || (data.players.length === 0 && data.teams.length === 0)) {
    return null;
  }
  return (
    <SearchDropDownDialog
      players={data.players}
      teams={data.teams}
      left={wp(3)}
      top={top ?? (isFreeAgent ? hp(19.75) : hp(29.35))}
      itemHeight={hp(6.5)}
      width={wp(94)}
      maxHeight={hp(42)}
      query={data.query}
      isFreeAgent={isFreeAgent}
    />
  );
}
