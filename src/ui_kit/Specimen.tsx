import type { ReactNode } from 'react';

/** One view on the kit page with a caption saying which state it shows. */
export function Specimen({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure className="bv-kit-specimen" aria-label={label}>
      {children}
      <figcaption>{label}</figcaption>
    </figure>
  );
}
