/*
 * Draws the search field without holding any state: value, ref and handlers come from the caller,
 * which decides what typing does. Sizes are computed from the screen helpers at each render, and
 * the placeholder and border settings are passed on as CSS custom properties.
 */
import { search as magnifier } from 'ionicons/icons';
import type { CSSProperties, KeyboardEvent, Ref } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { IonTextInputEvent } from '@/common/ui/bv_text_field/useControllerInput';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import './search.css';

export const SEARCH_HINT = 'SEARCH BY PLAYER OR TEAM';

/**
 * The search fields' one-line input: the hint, a leading magnifier and the outlined border (grey,
 * dark blue while focused), in the typed text's style.
 */
export function SearchInput({
  inputRef,
  value,
  textStyle,
  iconSize,
  onIonInput,
  onKeyDown,
  enterkeyhint,
  style,
}: {
  inputRef: Ref<HTMLIonInputElement>;
  /**
   * The caller owns the text: nothing here stores what was typed, so the new value has to be
   * brought back after `onIonInput`.
   */
  value: string;
  textStyle: CSSProperties;
  iconSize: number;
  onIonInput: (event: IonTextInputEvent<HTMLIonInputElement>) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  enterkeyhint?: 'search';
  style?: CSSProperties;
}) {
  const hint = BaseTextStyle.graySoftStyle(hp(1.4), FontFamilies.robotoBoldCondensed);
  // The order decides who wins: `style` is spread last, so a caller can override the text style
  // and the custom properties alike. The cast is there because `CSSProperties` does not know the
  // `--` names.
  const look = {
    ...textStyle,
    '--placeholder-color': hint.color,
    '--placeholder-opacity': 1,
    '--bv-search-border': `${wp(0.25)}px`,
    '--bv-search-radius': `${wp(0.5)}px`,
    '--bv-search-hint-size': hint.fontSize,
    ...style,
  } as CSSProperties;
  return (
    <IonInput
      ref={inputRef}
      className="bv-search-input"
      aria-label="Search by player or team"
      placeholder={SEARCH_HINT}
      value={value}
      autocorrect
      spellcheck
      enterkeyhint={enterkeyhint}
      onIonInput={onIonInput}
      onKeyDown={onKeyDown}
      style={look}
    >
      <IonIcon
        slot="start"
        icon={magnifier}
        aria-hidden="true"
        style={{ fontSize: iconSize, marginInline: wp(1) }}
      />
    </IonInput>
  );
}
