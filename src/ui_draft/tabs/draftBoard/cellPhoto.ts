import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { PLAYER_PLACEHOLDER } from '@/common/ui/bv_player/PlayerImageWidget';

/*
 * The board's 300 cells draw their photos outside React. React gives every <img> it draws two
 * listeners of its own (which the crash reporter wraps again), and the picture widget adds a
 * state and three components: over a whole board that was most of what a filled cell kept. Here
 * a cell holds one plain image whose handlers are shared, with the widget's rules: the placeholder
 * while the photo loads, the photo once in, the placeholder in its place when it cannot be loaded.
 */

const placeholder = assetUrl(PLAYER_PLACEHOLDER);
const LOADING_BACKGROUND = `url("${placeholder}") top / cover no-repeat`;

function photoLoaded(this: HTMLImageElement): void {
  this.style.background = '';
}

function photoFailed(this: HTMLImageElement): void {
  // The placeholder is tried once: should it fail too, the cell stays as it is.
  this.onerror = null;
  this.dataset.asset = PLAYER_PLACEHOLDER;
  this.src = placeholder;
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
