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

describe('IonModalOnDemand', () => {
  it('puts no modal in the page until it is first opened', () => {
    render(<Sheet open={false} />);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('shows its content once opened, and keeps the modal when closed so it can leave and come back', async () => {
    const { rerender } = render(<Sheet open={false} />);
    rerender(<Sheet open />);
    expect(await screen.findByText('Inside')).toBeInTheDocument();
    rerender(<Sheet open={false} />);
    await waitFor(() =>
      expect(document.querySelector('ion-modal')?.classList.contains('overlay-hidden')).toBe(true),
    );
    rerender(<Sheet open />);
    await waitFor(() =>
      expect(document.querySelector('ion-modal')?.classList.contains('overlay-hidden')).toBe(false),
    );
  });
});
