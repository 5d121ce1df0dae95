/*
 * Checks the accessible name a dialog card gets when its view sets none. Both tests open a route
 * through the rendered host and find the card by role and name, as assistive technology would.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { DialogBaseEmpty } from '@/common/service/dialog_v2/DialogBaseEmpty';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';

afterEach(closeAllRoutes);

describe('a dialog route without a name of its own', () => {
  it.each([
    ['its heading', <h2 key="h">MAILING INFORMATION</h2>, 'MAILING INFORMATION'],
    ['its first line', <p key="p">Zip Code is empty</p>, 'Zip Code is empty'],
  ])('is named by %s as soon as its view is drawn', async (_name, content, name) => {
    renderHost();
    act(() => {
      void showBVDialog(() => <DialogBaseEmpty child={content} />);
    });
    // Named before the toolkit says it is presented: a reader may reach it in between.
    await waitFor(() => expect(document.querySelector('.bv-card')).not.toBeNull());
    // Looked up without waiting, so the name has to be there as soon as the card is.
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('is named "Loading" while its view loads, then by the view\'s heading', async () => {
    // Receives the promise's resolver when React first renders the lazy view; a call before that
    // does nothing, so the test waits for the "Loading" dialog first.
    let loaded: (view: { default: ComponentType }) => void = () => undefined;
    const View = lazy(() => new Promise<{ default: ComponentType }>((done) => (loaded = done)));
    renderHost();
    act(() => {
      void showBVDialog(() => (
        <DialogBaseEmpty
          child={
            <Suspense fallback={null}>
              <View />
            </Suspense>
          }
        />
      ));
    });
    // A reader (or a check) reaching the card before its view never finds it without a name.
    expect(await screen.findByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
    // Resolving brings the heading into the card, which the route's mutation observer notices and
    // uses to name the dialog again.
    act(() => loaded({ default: () => <h2>TRADE ACCEPTED</h2> }));
    expect(await screen.findByRole('dialog', { name: 'TRADE ACCEPTED' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
  });
});
