import { forwardRef, type HTMLAttributes } from 'react';

/** A whole page: the toolkit's page box, with no router of its own (the app's navigator has it). */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, ...props },
  ref,
) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
});
