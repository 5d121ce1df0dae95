import { useCallback, useEffect, useRef, useState } from 'react';
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useTextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import { IonSpinner } from '@/common/ui/toolkit/IonSpinner';
import { PlayerSearchRepository } from '@/ui_filter/repository/playerSearches';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { SearchDataState } from '@/ui_filter/state/searchDataState';
import { TeamsFoundState } from '@/ui_filter/state/teamsFoundState';
import { SearchInput } from '@/common/ui/bv_search/SearchInput';
/** Ticks of the one-second timer from the last edit to the search: one to two seconds. */
const TICKS = 2;

interface Countdown {
  ticksLeft: number;
  /** The last text typed that was not empty. */
  searchText: string;
}

/**
 * The player and team search field: every edit publishes the query as typed, and a search runs
 * once the typing has paused for one to two seconds, in the free agents when `isFreeAgent`.
 */
export function DropDownSearch({
  width,
  height,
  isFreeAgent,
}: {
  width: number;
  height: number;
  isFreeAgent: boolean;
}) {
  const controller = useTextController();
  const [isLoading, setLoading] = useState(false);
  const countdown = useRef<Countdown>({ ticksLeft: 0, searchText: '' });

  useEffect(() => {
    let shown = true;
    const timer = setInterval(() => {
      const state = countdown.current;
      if (state.ticksLeft <= 0) return;
      state.ticksLeft -= 1;
      if (state.ticksLeft > 0) return;
      const repository = new PlayerSearchRepository();
      const text = state.searchText.trim();
      const search = isFreeAgent ? repository.doAgentSearch(text) : repository.doSearch(text);
      // Hidden however the search ends: one that failed would otherwise spin until another ends.
      unawaited(
        search.finally(() => shown && setLoading(false)),
        'DropDownSearch',
      );
    }, 1000);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [isFreeAgent]);

  const onEdited = useCallback((text: string) => {
    SearchDataState.instance.updateQuery(text);
    if (text !== '') {
      setLoading(true);
      countdown.current = { ticksLeft: TICKS, searchText: text };
      return;
    }
    PlayersFoundState.instance.update([]);
    TeamsFoundState.instance.update([]);
    TeamsFoundState.instance.updateTeamSelectedStream(null);
    setLoading(false);
  }, []);
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(
    controller,
    undefined,
    onEdited,
  );

  const textStyle = BaseTextStyle.blueStyle(wp(isTablet() ? 3 : 4), {
    fontFamily: FontFamilies.robotoBoldCondensed,
  });
  return (
    <div className="bv-search-field" style={{ width, height }}>
      <SearchInput
        inputRef={ref}
        value={value}
        textStyle={textStyle}
        iconSize={wp(isTablet() ? 4 : 5)}
        onIonInput={onIonInput}
      />
      {isLoading && (
        <div className="bv-search-indicator" style={{ width: wp(isTablet() ? 4.5 : 10), height }}>
          <IonSpinner
            name="circular"
            role="progressbar"
            aria-label="Searching"
            style={{ width: height * 0.8, height: height * 0.8 }}
          />
        </div>
      )}
    </div>
  );
}
