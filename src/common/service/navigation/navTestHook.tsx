import { IonButton } from '@/common/ui/toolkit/IonButton';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { inj } from '../injector/inj';
import { NavigationService } from './navigationService';
import { useNavPage } from './navPageContext';
import { unawaited } from '@/common/service/logger/unawaited';

/** What browser tests can do with the root navigator; installed only outside production builds. */
export interface NavTestHook {
  /** Pushes a test page; its button pops it with `value`, which lands in `results`. */
  push(title: string, value: string): void;
  /** Each closed test page's result, in order. */
  readonly results: unknown[];
  /** The names of the pages on the stack, "pushed" for a page without one. */
  stack(): string[];
}

function TestPage({ title, value }: { title: string; value: string }) {
  const page = useNavPage();
  return (
    <IonPage>
      <IonContent>
        <h1 style={{ margin: 16 }}>{title}</h1>
        <IonButton onClick={() => page?.pop(value)}>Close with {value}</IonButton>
      </IonContent>
    </IonPage>
  );
}

export function installNavTestHook(): void {
  const service = () => inj.get(NavigationService);
  const results: unknown[] = [];
  const hook: NavTestHook = {
    push: (title, value) =>
      unawaited(
        service()
          .navigateTo(<TestPage title={title} value={value} />)
          .then((result) => results.push(result)),
        'navTestHook',
      ),
    results,
    stack: () =>
      service()
        .getContext()
        ?.entries.map((entry) => entry.name ?? 'pushed') ?? [],
  };
  (globalThis as { __navTest?: NavTestHook }).__navTest = hook;
}
