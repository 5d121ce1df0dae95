import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { DialogRoute } from '@/common/ui/bv_dialog/DialogRoute';
import { LoadingOverlay } from '@/common/ui/bv_loading/LoadingOverlay';

// An overlay's code can come in after its route was closed (a refused code answered before the
// loading overlay's code was in): it must not be presented then, or it takes the focus for a moment.
const dialog = (closing: boolean, letGo: () => void) => (
  <DialogRoute
    entry={{
      id: 7,
      kind: 'dialog',
      builder: () => <p>Never seen</p>,
      barrierColor: 'transparent',
      barrierDismissible: false,
    }}
    closing={closing}
    onPresented={letGo}
  />
);
const loading = (closing: boolean, letGo: () => void) => (
  <LoadingOverlay linear={false} closing={closing} onDidPresent={letGo} />
);
type Overlay = (closing: boolean, letGo: () => void) => ReactElement;
const overlays: Array<[string, Overlay]> = [
  ['a dialog', dialog],
  ['a loading overlay', loading],
];

describe('an overlay closed before it was drawn', () => {
  it.each(overlays)(
    '%s puts no modal in the page, leaves the focus where it is, and lets its route go',
    async (_name, overlay) => {
      const letGo = vi.fn();
      const { getByRole } = render(
        <>
          <input aria-label="Digit 6 of 6" />
          {overlay(true, letGo)}
        </>,
      );
      getByRole('textbox').focus();
      await waitFor(() => expect(letGo).toHaveBeenCalledOnce());
      expect(document.querySelector('ion-modal')).toBeNull();
      expect(getByRole('textbox')).toHaveFocus();
    },
  );

  it('still presents one that was open when drawn', async () => {
    const letGo = vi.fn();
    render(loading(false, letGo));
    await waitFor(() => expect(letGo).toHaveBeenCalledOnce());
    expect(document.querySelector('ion-modal')).not.toBeNull();
  });
});

// Closed in the moment after it was drawn (a code taken, its next page in at once), the overlay is
// still presented by the toolkit, a little later: by then the owner may be typing on the new page.
describe('an overlay closed after it was drawn, before the toolkit presented it', () => {
  it.each(overlays)('%s leaves every key the owner types in his fields', async (_name, overlay) => {
    const letGo = vi.fn();
    const page = (shown: 'open' | 'closing' | 'gone') => (
      <>
        <input aria-label="Digit 6 of 6" />
        <input aria-label="Team Name" />
        <input aria-label="First Name" />
        {shown !== 'gone' && overlay(shown === 'closing', letGo)}
      </>
    );
    const { getByRole, rerender } = render(page('gone'));
    const field = (name: string) => getByRole('textbox', { name });
    act(() => field('Digit 6 of 6').focus());
    rerender(page('open'));
    rerender(page('closing'));
    // He goes on typing as the toolkit presents it, and after it has gone.
    act(() => field('Team Name').focus());
    await userEvent.keyboard('Fresh');
    await waitFor(() => expect(letGo).toHaveBeenCalledOnce());
    await userEvent.keyboard(' Start');
    rerender(page('gone'));
    await userEvent.keyboard(' FC');
    await userEvent.type(field('First Name'), 'Nia');
    expect(field('Team Name')).toHaveValue('Fresh Start FC');
    expect(field('First Name')).toHaveValue('Nia');
    expect(field('First Name')).toHaveFocus();
  });
});
