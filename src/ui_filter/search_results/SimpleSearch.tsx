import { search as magnifier } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { SEARCH_HINT } from '@/common/ui/bv_search/DropDownSearch';
import { useTextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import { PlayerRepository } from '@/ui_player/playerRepository';

/**
 * The results page's own search field: typing alone does nothing; the keyboard's action key
 * searches the text as typed.
 */
export function SimpleSearch({ query, isFreeAgent }: { query: string; isFreeAgent: boolean }) {
  const controller = useTextController(undefined, query);
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(controller);
  const submit = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    const repository = new PlayerRepository();
    const text = controller.text;
    unawaited(
      isFreeAgent ? repository.doAgentSearch(text) : repository.doSearch(text),
      'SimpleSearch',
    );
  };
  const hint = BaseTextStyle.graySoftStyle(hp(1.4), FontFamilies.robotoBoldCondensed);
  const look = {
    ...BaseTextStyle.grayStyle({
      fontSize: wp(isTablet() ? 3 : 4),
      fontFamily: FontFamilies.sourceSansProSemiBold,
    }),
    '--placeholder-color': hint.color,
    '--placeholder-opacity': 1,
    '--bv-search-border': `${wp(0.25)}px`,
    '--bv-search-radius': `${wp(0.5)}px`,
    '--bv-search-hint-size': hint.fontSize,
    width: wp(95),
    maxWidth: '100%',
    height: hp(3.5),
  } as CSSProperties;
  return (
    <div className="bv-results-search" style={{ height: hp(10), padding: `${hp(2)}px ${wp(5)}px` }}>
      <IonInput
        ref={ref}
        className="bv-search-input"
        aria-label="Search by player or team"
        placeholder={SEARCH_HINT}
        value={value}
        enterkeyhint="search"
        onIonInput={onIonInput}
        onKeyDown={submit}
        style={look}
      >
        <IonIcon
          slot="start"
          icon={magnifier}
          aria-hidden="true"
          style={{ fontSize: wp(5), marginInline: wp(1) }}
        />
      </IonInput>
    </div>
  );
}
