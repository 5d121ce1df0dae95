import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { usePopScope } from './navPageContext';

/**
 * A named route whose page has not been built yet: a plain white page. `holdsBack` keeps the back
 * button from leaving it, as the main shell does.
 */
export function PlaceholderPage({
  name,
  holdsBack = false,
}: {
  name: string;
  holdsBack?: boolean;
}) {
  usePopScope(() => !holdsBack);
  return (
    <IonPage pageTitle={name}>
      <IonContent />
    </IonPage>
  );
}
