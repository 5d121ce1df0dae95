import type { ReactNode } from 'react';
import { IonPage } from '@/common/ui/toolkit/IonPage';

/**
 * A page the kit pushes to show a view that the app shows as a page: the view is its main, named
 * (a web page framed in the view brings a main of its own).
 */
export function KitPushedPage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <IonPage>
      <main aria-label={label} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
    </IonPage>
  );
}
