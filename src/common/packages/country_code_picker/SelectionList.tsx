/*
 * Shows the countries as tappable rows and reports a tap or a back press to the owner, which
 * decides when the list closes. The rows on screen are held in state: they start as the whole
 * sorted list, and typing replaces them with a filtered copy of it. A tap or drag on the letter
 * index scrolls through whichever rows are shown at that moment, so after a search it moves within
 * the search result. Search and index exclude each other, as the index is drawn only while the
 * search field is closed. The drag's own figures live in refs because no drawing depends on them.
 */
import { IonButtons } from '@/common/ui/toolkit/IonButtons';
import { IonHeader } from '@/common/ui/toolkit/IonHeader';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import { IonItem } from '@/common/ui/toolkit/IonItem';
import { IonTitle } from '@/common/ui/toolkit/IonTitle';
import { IonToolbar } from '@/common/ui/toolkit/IonToolbar';
import { arrowBack, checkmark, close, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { nativeInputOf } from '@/common/ui/bv_text_field/useControllerInput';
import type { CountryCode } from './countryCode';
import {
  ALPHABET,
  filterCountries,
  letterIndexAt,
  letterOffset,
  sortByName,
} from './countrySearch';
import './countryCodePicker.css';

interface SelectionListProps {
  /** The picker's own list: it is sorted in place, so the picker keeps the sorted order. */
  countries: CountryCode[];
  /**
   * Shown in a row of its own above the list; that row has no tap handler, so it cannot be picked
   * again from there.
   */
  lastPick: CountryCode;
  /**
   * Receives the tapped row's country. The list changes nothing in itself on a pick, so the owner
   * has to close it.
   */
  onPick: (country: CountryCode) => void;
  onBack: () => void;
}

function Flag({ country, width }: { country: CountryCode; width: number }) {
  // Asset paths are relative to the app's root, whatever page the list opens over.
  const src = `${import.meta.env.BASE_URL}${country.flagUri}`;
  // The alt text is empty because the country's name stands next to the flag, and a screen reader
  // would otherwise read it twice.
  return <img className="ccp-flag" src={src} alt="" width={width} />;
}

/** The full-screen country list: search in the app bar, an A–Z index at the right edge. */
export function SelectionList({ countries, lastPick, onPick, onBack }: SelectionListProps) {
  // The initializer runs at mount only, so a later change of the prop does not reach the rows by
  // itself. Until the first search this state is the very same array as the prop, not a copy, so
  // it must not be changed in place.
  const [shownCountries, setShownCountries] = useState(() => sortByName(countries));
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The first title is drawn in the app's title style; after a search, in the toolbar's own.
  const [firstTitle, setFirstTitle] = useState(true);
  const [selectedLetterIndex, setSelectedLetterIndex] = useState(0);
  // The letter last jumped to, which keeps a drag within one letter's band from setting the scroll
  // offset again on each move.
  const lastLetter = useRef<string | null>(null);
  // The finger's distance below the top of the body, as last accepted by the index.
  const dragOffset = useRef(0);
  // The finger's last vertical position during a drag, and null between drags.
  const dragY = useRef<number | null>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    if (!searching) return;
    // The field takes the focus as soon as Ionic has drawn its input, so the keyboard opens at once.
    let frame = 0;
    // Tries again on each frame until the native input exists. Every retry stores its new frame
    // number, so the cleanup cancels the pending one when the search closes or the list goes away.
    const focus = () => {
      const input = nativeInputOf(searchRef.current);
      if (input) input.focus();
      else frame = requestAnimationFrame(focus);
    };
    frame = requestAnimationFrame(focus);
    return () => cancelAnimationFrame(frame);
  }, [searching]);

  // Scrolls to the first shown row of a letter, plus a few extra pixels. If that row has index 40,
  // a tap with 10 extra gives 50 * 40 + 10 = 2010. A letter without rows leaves the list where it
  // is, but is still remembered as the last one.
  const jumpTo = (letter: string, extra: number) => {
    if (letter === lastLetter.current) return;
    const offset = letterOffset(shownCountries, letter, extra);
    if (offset !== null && listRef.current) listRef.current.scrollTop = offset;
    lastLetter.current = letter;
  };

  const bodyHeight = () => bodyRef.current?.clientHeight ?? 0;

  const onDragStart = (event: PointerEvent<HTMLDivElement>) => {
    // Capturing the pointer keeps its moves coming here when the finger slides sideways off the
    // narrow index. The call is skipped where the element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragY.current = event.clientY;
    // The body is taken to end at hp(100), so its top lies at hp(100) less its height. With 800
    // and a 520-high body the top is at 280, and a finger at 480 starts 200 below it.
    dragOffset.current = event.clientY - (hp(100) - bodyHeight());
  };

  const onDragUpdate = (event: PointerEvent<HTMLDivElement>) => {
    // A pointer can also move over the index without being pressed, as a mouse does; such moves
    // are ignored.
    if (dragY.current === null) return;
    const moved = event.clientY - dragY.current;
    dragY.current = event.clientY;
    const next = dragOffset.current + moved;
    // A 520-high body has bands of 20, so an offset of 200 gives index 10, the letter K.
    const index = letterIndexAt(next, bodyHeight());
    // Past either end the move is dropped while the finger's position is already stored, so the
    // selection follows again as soon as the finger turns back.
    if (index === null) return;
    dragOffset.current = next;
    setSelectedLetterIndex(index);
    jumpTo(ALPHABET[index], 15);
  };

  const onDragEnd = () => (dragY.current = null);

  const onLetterTap = (index: number) => {
    setSelectedLetterIndex(index);
    jumpTo(ALPHABET[index], 10);
  };

  const toggleSearch = () => {
    if (!searching) {
      setSearching(true);
      return;
    }
    // Clearing the text does not search again: the rows of the last search stay listed.
    setSearching(false);
    setFirstTitle(false);
    setSearchText('');
  };

  return (
    <div className="ccp-page">
      <IonHeader>
        <IonToolbar className="ccp-toolbar">
          <IonButtons slot="start">
            <button type="button" className="ccp-bar-button" aria-label="Back" onClick={onBack}>
              <IonIcon icon={arrowBack} />
            </button>
          </IonButtons>
          {searching ? (
            <IonInput
              ref={searchRef}
              className="ccp-search"
              aria-label="Search Country"
              placeholder="Search Country..."
              value={searchText}
              onIonInput={(event) => {
                const text = String(event.detail.value ?? '');
                setSearchText(text);
                // Filters the full list and not the shown rows, so deleting a character brings
                // rows back. The full list was sorted at mount, so the result is in name order
                // too.
                setShownCountries(filterCountries(countries, text));
              }}
            />
          ) : (
            <IonTitle>
              <span style={firstTitle ? BaseTextStyle.titleStyle(15) : undefined}>
                Select Country
              </span>
            </IonTitle>
          )}
          <IonButtons slot="end">
            <button
              type="button"
              className="ccp-bar-button"
              aria-label={searching ? 'Close search' : 'Search'}
              onClick={toggleSearch}
            >
              <IonIcon icon={searching ? close : search} />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="ccp-body" ref={bodyRef}>
        <div className="ccp-list" ref={listRef} data-testid="country-list">
          <div className="ccp-last-pick-title">LAST PICK</div>
          <IonItem lines="none" className="ccp-last-pick">
            <Flag country={lastPick} width={32} />
            <span className="ccp-name">{lastPick.name}</span>
            <IonIcon slot="end" icon={checkmark} className="ccp-check" aria-label="Last pick" />
          </IonItem>
          <div className="ccp-gap" />
          {shownCountries.map((country, i) => (
            <IonItem
              key={`${country.code}-${i}`}
              button
              detail={false}
              lines="none"
              className="ccp-row"
              onClick={() => onPick(country)}
            >
              <Flag country={country} width={30} />
              <span className="ccp-name">{country.name}</span>
            </IonItem>
          ))}
        </div>
        {!searching && (
          <div
            className="ccp-index"
            onPointerDown={onDragStart}
            onPointerMove={onDragUpdate}
            onPointerUp={onDragEnd}
            onPointerCancel={onDragEnd}
          >
            {ALPHABET.map((letter, i) => (
              <button
                key={letter}
                type="button"
                className={
                  i === selectedLetterIndex ? 'ccp-letter ccp-letter-selected' : 'ccp-letter'
                }
                aria-pressed={i === selectedLetterIndex}
                onClick={() => onLetterTap(i)}
              >
                {letter}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
