import { cleanup } from '@testing-library/react';

/**
 * Unmounts the test's tree, then removes the modals it left presented: Ionic moves a presented
 * modal out of the rendered tree, so the unmount alone does not take it away.
 */
export function removeOpenModals(): void {
  cleanup();
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
}
