/*
 * Turns typing into delayed searches and shared query state. An edit goes through the text
 * controller's input hook to `onEdited`, which publishes the raw text at once and, unless it is
 * empty, starts a countdown held in a ref. A one-second interval counts it down and starts the
 * repository search at zero. The search's results are not read here: its promise serves to end the
 * spinner. Emptying the field clears the found players, the found teams and the selected team
 * instead.
 */
import { search as magnifier } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useTextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import { IonSpinner } from '@/common/ui/toolkit/IonSpinner';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { SearchDataState } from '@/ui_filter/state/searchDataState';
import { TeamsFoundState } from '@/ui_filter/state/teamsFoundState';
import { PlayerRepository } from '@/ui_player/playerRepository';
import './search.css';

export const SEARCH_HINT = 'SEARCH BY PLAYER OR TEAM';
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
  // A ref and not state: the interval reads the newest countdown without being set up again, and a
  // tick causes no render.
  const countdown = useRef<Countdown>({ ticksLeft: 0, searchText: '' });

  // The interval is set up again when `isFreeAgent` changes, as its callback keeps the value it
  // was created with and would go on searching the old set of players.
  useEffect(() => {
    let shown = true;
    const timer = setInterval(() => {
      const state = countdown.current;
      // Zero means nothing is waiting, so a finished countdown starts no second search until the
      // next edit.
      if (state.ticksLeft <= 0) return;
      // An edit 0.3 s after a tick sets 2: the tick 0.7 s later leaves 1, the one after 1.7 s
      // leaves 0 and searches. Another non-empty edit in between puts it back to 2.
      state.ticksLeft -= 1;
      if (state.ticksLeft > 0) return;
      const repository = new PlayerRepository();
      const text = state.searchText.trim();
      const search = isFreeAgent ? repository.doAgentSearch(text) : repository.doSearch(text);
      // Hidden however the search ends: one that failed would otherwise spin until another ends.
      unawaited(
        search.finally(() => shown && setLoading(false)),
        'DropDownSearch',
      );
    }, 1000);
    // `shown` keeps a search that ends after the cleanup from setting state; clearing the interval
    // alone would not stop one already started.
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
    // An emptied field drops the players and teams found so far, with the chosen team, and hides
    // the spinner at once.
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

  const family = FontFamilies.robotoBoldCondensed;
  const hint = BaseTextStyle.graySoftStyle(hp(1.4), family);
  const look = {
    ...BaseTextStyle.blueStyle(wp(isTablet() ? 3 : 4), { fontFamily: family }),
    '--placeholder-color': hint.color,
    '--placeholder-opacity': 1,
    '--bv-search-border': `${wp(0.25)}px`,
    '--bv-search-radius': `${wp(0.5)}px`,
    '--bv-search-hint-size': hint.fontSize,
  } as CSSProperties;
  const iconSize = wp(isTablet() ? 4 : 5);
  return (
    <div className="bv-search-field" style={{ width, height }}>
      <IonInput
        ref={ref}
        className="bv-search-input"
        aria-label="Search by player or team"
        placeholder={SEARCH_HINT}
        value={value}
        autocorrect
        spellcheck
        onIonInput={onIonInput}
        style={look}
      >
        <IonIcon
          slot="start"
          icon={magnifier}
          aria-hidden="true"
          style={{ fontSize: iconSize, marginInline: wp(1) }}
        />
      </IonInput>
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
