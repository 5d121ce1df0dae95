import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DialogRoute } from '@/common/ui/bv_dialog/DialogRoute';
import { LoadingOverlay } from '@/common/ui/bv_loading/LoadingOverlay';

// An overlay's code can come in after its route was closed (a refused code answered before the
// loading overlay's code was in): it must not be presented then, or it takes the focus for a moment.
describe('an overlay closed before it was drawn', () => {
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

  it.each([
    ['a dialog', dialog],
    ['a loading overlay', loading],
  ])(
    '%s puts no modal in the page, leaves the focus where it is, and lets its route go',
    async (_name, overlay: (closing: boolean, letGo: () => void) => ReactElement) => {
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
