// The yardsticks' page: the least a page of the toolkit needs, with its elements imported one by
// one as the app imports them. Keep it this small.
import '@ionic/react/css/core.css';
import { initialize } from '@ionic/core/components';
import { IonApp as App, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import {
  IonButton as Button,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonContent as Content,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonHeader as Header,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonTitle as Title,
  defineCustomElement as defineTitle,
} from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as Toolbar,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Wraps one custom element as a React component. The define function registers the tag, so just
 * the elements named below are pulled in. The cast is there because the class arrives as unknown.
 */
const element = (tagName: string, elementClass: unknown, define: () => void) =>
  createComponent({
    tagName,
    elementClass: elementClass as new () => HTMLElement,
    react: React,
    defineCustomElement: define,
  });

const IonApp = element('ion-app', App, defineApp);
const IonButton = element('ion-button', Button, defineButton);
const IonContent = element('ion-content', Content, defineContent);
const IonHeader = element('ion-header', Header, defineHeader);
const IonTitle = element('ion-title', Title, defineTitle);
const IonToolbar = element('ion-toolbar', Toolbar, defineToolbar);

// These two lines do by hand what setupIonicReact does for an Ionic React app: mark the document
// as using custom elements and set up Ionic's configuration. They run at import, before
// renderBaseline can draw anything.
document.documentElement.classList.add('ion-ce');
initialize();

function Page({
  title,
  children,
  testId,
}: {
  title: string;
  children?: React.ReactNode;
  testId: string;
}) {
  return (
    <div className="ion-page bench-page" data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </div>
  );
}

function Baseline() {
  // Goes from false to true once; there is no way back. Both branches put a Page without a key in
  // the same place, so React updates the one already mounted: title and test id change and the
  // button goes, with no new page element.
  const [pushed, setPushed] = useState(false);
  return (
    <IonApp>
      {pushed ? (
        <Page title="Second" testId="second-page" />
      ) : (
        <Page title="Baseline" testId="first-page">
          <IonButton onClick={() => setPushed(true)}>Continue</IonButton>
        </Page>
      )}
    </IonApp>
  );
}

/** Draws the page with its button; `whenReady` is what the page waits for before its first render. */
export function renderBaseline(whenReady: Promise<unknown> = Promise.resolve()): void {
  // The root is made at once but stays empty until whenReady resolves; if that promise rejects,
  // nothing is drawn. The default is already resolved, so the render follows in a microtask.
  const root = createRoot(document.getElementById('root')!);
  void whenReady.then(() => root.render(<Baseline />));
}
