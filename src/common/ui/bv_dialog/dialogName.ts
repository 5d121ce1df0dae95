import { firstText } from './firstText';

const TITLE = 'h1, h2, h3, [role="heading"]';
/** A labelled part that names what the dialog holds, for one drawn without a heading. */
const LABELLED_PART =
  'section[aria-label], nav[aria-label], form[aria-label], [role="region"][aria-label]';

let titles = 0;
/** Marks a name taken from the first line: a title that comes in later takes its place. */
const BY_LINE = 'data-named-by-line';
/** Marks the name of a dialog whose view is still loading: never left without one in between. */
const WHILE_LOADING = 'data-named-while-loading';
/** The name of a dialog whose view is still loading. */
export const LOADING_NAME = 'Loading';

/**
 * Names a dialog that has no name of its own by its title: its heading, else the label of the
 * part it holds, else its first line of text. False while it has none of them yet (its view
 * still loading); it is named "Loading" meanwhile.
 */
export function nameDialog(dialog: HTMLElement): boolean {
  const byLine = dialog.hasAttribute(BY_LINE);
  const loading = dialog.hasAttribute(WHILE_LOADING);
  const named = dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby');
  if (named && !byLine && !loading) return true;
  const title =
    dialog.querySelector<HTMLElement>(TITLE) ?? dialog.querySelector<HTMLElement>(LABELLED_PART);
  if (title) {
    if (!title.id) title.id = `bv-dialog-title-${(titles += 1)}`;
    dialog.removeAttribute('aria-label');
    dialog.removeAttribute(BY_LINE);
    dialog.removeAttribute(WHILE_LOADING);
    dialog.setAttribute('aria-labelledby', title.id);
    return true;
  }
  if (byLine) return true;
  const line = firstText(dialog)?.textContent?.trim();
  if (!line) {
    dialog.setAttribute('aria-label', LOADING_NAME);
    dialog.setAttribute(WHILE_LOADING, '');
    return false;
  }
  dialog.removeAttribute(WHILE_LOADING);
  dialog.setAttribute('aria-label', line.slice(0, 80));
  dialog.setAttribute(BY_LINE, '');
  return true;
}
