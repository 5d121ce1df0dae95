/*
 * Mounts the toolkit's React components and checks what reaches the custom elements beneath them:
 * event handlers, properties, and a page's classes and attributes. The event test runs one body
 * over a table, while the property and page tests each look at a single component.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { IonAccordionGroup } from './IonAccordionGroup';
import { IonButton } from './IonButton';
import { IonContent } from './IonContent';
import { IonInput } from './IonInput';
import { IonMenu } from './IonMenu';
import { IonPage } from './IonPage';
import { IonRefresher } from './IonRefresher';
import { IonTextarea } from './IonTextarea';
import { IonToggle } from './IonToggle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table over components whose props differ
type AnyComponent = ComponentType<any>;

describe('the toolkit components', () => {
  // Drawn alone, a menu misses its content and a refresher its scroller; the toolkit says so.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Each row holds the tag to find, the component, the React prop and the DOM event it must listen
  // for. The names differ by the prefix: onIonFocus listens for ionFocus.
  it.each<[string, AnyComponent, string, string]>([
    ['ion-button', IonButton, 'onIonFocus', 'ionFocus'],
    ['ion-button', IonButton, 'onIonBlur', 'ionBlur'],
    ['ion-content', IonContent, 'onIonScroll', 'ionScroll'],
    ['ion-content', IonContent, 'onIonScrollEnd', 'ionScrollEnd'],
    ['ion-input', IonInput, 'onIonInput', 'ionInput'],
    ['ion-input', IonInput, 'onIonChange', 'ionChange'],
    ['ion-input', IonInput, 'onIonBlur', 'ionBlur'],
    ['ion-textarea', IonTextarea, 'onIonInput', 'ionInput'],
    ['ion-toggle', IonToggle, 'onIonChange', 'ionChange'],
    ['ion-accordion-group', IonAccordionGroup, 'onIonChange', 'ionChange'],
    ['ion-menu', IonMenu, 'onIonWillOpen', 'ionWillOpen'],
    ['ion-menu', IonMenu, 'onIonDidClose', 'ionDidClose'],
    ['ion-refresher', IonRefresher, 'onIonRefresh', 'ionRefresh'],
  ])("%s hands its element's event to %s", (tag, Component, prop, event) => {
    const handler = vi.fn();
    const { container } = render(<Component {...{ [prop]: handler }} />);
    const element = container.querySelector(tag)!;
    // The event is made by hand, so the row does not depend on the element's own behaviour.
    // Dispatch is synchronous, so the handler's calls can be counted at once.
    element.dispatchEvent(new CustomEvent(event, { detail: { value: 'x' } }));
    // Exactly one call: a listener attached twice would fail here, as would one never attached.
    expect(handler).toHaveBeenCalledOnce();
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toEqual({ value: 'x' });
  });

  it('sets properties on the element, not only attributes', () => {
    const { container } = render(<IonInput value="QB" maxlength={3} />);
    const input = container.querySelector('ion-input')!;
    expect(input.value).toBe('QB');
    // An attribute holds only text, so the strict comparison with the number 3 shows that the
    // property kept its type.
    expect(input.maxlength).toBe(3);
  });

  it("draws a page as the toolkit's plain page box, with its classes and its title", () => {
    // The caller's class must join ion-page, not replace it.
    const { container } = render(<IonPage className="bv-splash" pageTitle="Splash" />);
    expect(container.firstElementChild).toHaveClass('ion-page', 'bv-splash');
    expect(container.firstElementChild).toHaveAttribute('data-page-title', 'Splash');
    // No landmark of its own: the page's banner and main are the top-level ones.
    expect(container.firstElementChild).not.toHaveAttribute('role');
  });
});
