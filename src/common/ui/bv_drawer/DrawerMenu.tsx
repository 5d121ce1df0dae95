import { IonMenu } from '@/common/ui/toolkit/IonMenu';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { focusedElement, returnFocus } from '@/common/ui/focusReturn';
import { whenIdle } from '@/platform/idle';
import './drawerMenu.css';

/**
 * One of the shell's drawers. A closed drawer shows nothing at the shell's start, and its content
 * is much of the shell's first render: the content is drawn once the app is quiet after the first
 * screen, or at once should the drawer open before that.
 */
export function DrawerMenu({
  id,
  side,
  contentId,
  className,
  children,
}: {
  id: string;
  side: 'start' | 'end';
  contentId: string;
  className: string;
  children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(false);
  const draw = useCallback(() => setDrawn(true), []);
  useEffect(() => whenIdle(draw), [draw]);
  // The control that opened the drawer has the focus again once it has closed: the last element
  // focused outside it (the toolkit moves the focus into the drawer before it says it opens).
  const opener = useRef<Element | null>(null);
  const menu = useRef<HTMLIonMenuElement>(null);
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof Node && !menu.current?.contains(target))
        opener.current = focusedElement();
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
  return (
    <IonMenu
      menuId={id}
      id={id}
      contentId={contentId}
      side={side}
      className={className}
      ref={menu}
      onIonWillOpen={draw}
      // The toolkit gives the page back to assistive technology just after it says it closed.
      onIonDidClose={() => requestAnimationFrame(() => returnFocus(opener.current))}
    >
      {drawn && children}
    </IonMenu>
  );
}
