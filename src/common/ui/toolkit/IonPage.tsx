import { forwardRef, type HTMLAttributes } from 'react';

interface IonPageProps extends HTMLAttributes<HTMLDivElement> {
  /** The page's name, which the window's title takes when the page comes in. */
  pageTitle?: string;
}

/**
 * A whole page: the toolkit's page box, with no router of its own (the app's navigator has it). It
 * is a plain box: the page's banner and main inside it are the page's top-level landmarks.
 */
export const IonPage = forwardRef<HTMLDivElement, IonPageProps>(function IonPage(
  { className, pageTitle, ...props },
  ref,
) {
  return (
    <div
      ref={ref}
      className={className ? `ion-page ${className}` : 'ion-page'}
      data-page-title={pageTitle}
      {...props}
    />
  );
});
