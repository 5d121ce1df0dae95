/*
 * Holds the typed text in a controller and sends it to the repository when Enter is pressed, with
 * the free-agent flag choosing between the two searches. The answer does not return here; the
 * page's content picks it up from the shared states.
 */
import { PlayerSearchRepository } from '../repository/playerSearches';
import type { KeyboardEvent } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { SearchInput } from '@/common/ui/bv_search/SearchInput';
import { useTextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';

/**
 * The results page's own search field: typing alone does nothing; the keyboard's action key
 * searches the text as typed.
 */
export function SimpleSearch({ query, isFreeAgent }: { query: string; isFreeAgent: boolean }) {
  // The page's query is the starting text, so the field opens with what was searched before.
  const controller = useTextController(undefined, query);
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(controller);
  const submit = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    const repository = new PlayerSearchRepository();
    // Read from the controller at the key press, so it is the current text. An empty text is
    // passed on too, with no check here.
    const text = controller.text;
    unawaited(
      isFreeAgent ? repository.doAgentSearch(text) : repository.doSearch(text),
      'SimpleSearch',
    );
  };
  const textStyle = BaseTextStyle.grayStyle({
    fontSize: wp(isTablet() ? 3 : 4),
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    <div className="bv-results-search" style={{ height: hp(10), padding: `${hp(2)}px ${wp(5)}px` }}>
      <SearchInput
        inputRef={ref}
        value={value}
        textStyle={textStyle}
        iconSize={wp(5)}
        onIonInput={onIonInput}
        onKeyDown={submit}
        enterkeyhint="search"
        style={{ width: wp(95), maxWidth: '100%', height: hp(3.5) }}
      />
    </div>
  );
}
