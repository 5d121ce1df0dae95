import { forwardRef, type HTMLAttributes } from 'react';

/**
 * A whole page: the toolkit's page box, with no router of its own (the app's navigator has it). A
 * page with a label is a region of that name (a plain box may not carry one).
 */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, role, ...props },
  ref,
) {
  return (
    <div
      ref={ref}
      className={className ? `ion-page ${className}` : 'ion-page'}
      role={role ?? (props['aria-label'] ? 'region' : undefined)}
      {...props}
    />
  );
});
