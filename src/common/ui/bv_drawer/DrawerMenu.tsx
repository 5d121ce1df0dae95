import { IonMenu } from '@/common/ui/toolkit/IonMenu';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle';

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
  return (
    <IonMenu
      menuId={id}
      id={id}
      contentId={contentId}
      side={side}
      className={className}
      onIonWillOpen={draw}
    >
      {drawn && children}
    </IonMenu>
  );
}
