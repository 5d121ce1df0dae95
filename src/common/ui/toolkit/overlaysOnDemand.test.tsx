/*
 * Renders the on-demand modal inside a small sheet and follows it from an empty page to a mounted
 * ion-modal. The loader draws nothing until its import resolves, so the checks poll with waitFor.
 * Open or closed is read from the overlay-hidden class.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { removeOpenModals } from '@/test/openModals';
import { IonModalOnDemand } from './overlaysOnDemand';

afterEach(removeOpenModals);

function Sheet({ open }: { open: boolean }) {
  return (
    <IonModalOnDemand isOpen={open}>
      <p>Inside</p>
    </IonModalOnDemand>
  );
}

/**
 * Gives undefined while no modal is in the page, so neither toBe(true) nor toBe(false) can pass
 * before one exists.
 */
const hidden = () => document.querySelector('ion-modal')?.classList.contains('overlay-hidden');

describe('IonModalOnDemand', () => {
  it('puts the modal in, closed, once its code is in', async () => {
    render(<Sheet open={false} />);
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    expect(hidden()).toBe(true);
  });

  it('opens a modal asked for before its code is in, and closes and opens it again', async () => {
    const { rerender } = render(<Sheet open />);
    expect(await screen.findByText('Inside')).toBeInTheDocument();
    await waitFor(() => expect(hidden()).toBe(false));
    rerender(<Sheet open={false} />);
    await waitFor(() => expect(hidden()).toBe(true));
    rerender(<Sheet open />);
    await waitFor(() => expect(hidden()).toBe(false));
  });
});
