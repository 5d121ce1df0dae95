import type { ReactNode } from 'react';
import { type HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';

/**
 * A store sheet's frame: a region named by its title, so that the frame's header is the sheet's
 * own and not a second banner of the page beneath.
 */
export function StoreSheet({
  title,
  headerType,
  children,
}: {
  title: string;
  headerType: HEADER_TYPE;
  children: ReactNode;
}) {
  return (
    <section className="bv-store-sheet" aria-label={title}>
      <ModalContainer title={title} headerType={headerType} child={children} />
    </section>
  );
}
