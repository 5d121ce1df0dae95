import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { PLAYER_PLACEHOLDER } from '@/ui_player';

/*
 * The board's 300 cells draw their photos outside React. React gives every <img> it draws two
 * listeners of its own, which the crash reporter wraps again, and the picture widget adds a state
 * and three components: over a board that was most of what a filled cell kept. Here a cell holds
 * one plain image, its handlers shared and set as properties (the reporter wraps only added
 * listeners), with the widget's rules: the placeholder while the photo loads, the photo once in,
 * the placeholder in its place when it cannot be loaded.
 */

const placeholder = assetUrl(PLAYER_PLACEHOLDER);
const LOADING_BACKGROUND = `url("${placeholder}") top / cover no-repeat`;

// An element's error handler is given the event (the window's alone is given a message).
const imageOf = (event: Event | string) => (event as Event).currentTarget as HTMLImageElement;

function photoLoaded(event: Event): void {
  imageOf(event).style.background = '';
}

function photoFailed(event: Event | string): void {
  const image = imageOf(event);
  // The placeholder is tried once: should it fail too, the cell stays as it is.
  image.onerror = null;
  image.src = placeholder;
}

/**
 * The ref of a cell's picture box, which holds the photo's address in `data-photo`. The box is
 * keyed by that address, so a new address is a new box and a new image.
 */
export function drawCellPhoto(box: HTMLElement | null): void {
  if (!box || box.firstChild) return;
  const image = document.createElement('img');
  image.alt = '';
  image.style.background = LOADING_BACKGROUND;
  image.onload = photoLoaded;
  image.onerror = photoFailed;
  image.src = box.dataset.photo || placeholder;
  box.append(image);
}
