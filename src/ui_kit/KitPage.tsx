import { useEffect } from 'react';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonHeader } from '@/common/ui/toolkit/IonHeader';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { IonTitle } from '@/common/ui/toolkit/IonTitle';
import { IonToolbar } from '@/common/ui/toolkit/IonToolbar';
import { removePageSplash } from '@/ui_welcome';
import { KIT_SECTIONS, type KitSection } from './kitSections';
import './kitPage.css';

function Section({ section }: { section: KitSection }) {
  const View = section.view;
  const heading = `kit-${section.id}`;
  return (
    <section id={section.id} aria-labelledby={heading} className="bv-kit-section">
      <h2 id={heading}>{section.title}</h2>
      <View />
    </section>
  );
}

/**
 * The sections "?only=a,b" names, in the kit's order; all of them without it. A browser test of one
 * section loads and scans only that one.
 */
export function sectionsOfAddress(search: string): readonly KitSection[] {
  const only = new URLSearchParams(search).get('only');
  if (!only) return KIT_SECTIONS;
  const ids = new Set(only.split(','));
  return KIT_SECTIONS.filter((section) => ids.has(section.id));
}

/** The development page that shows the kit's views in their states, one section per family. */
export function KitPage({
  sections = sectionsOfAddress(window.location.search),
}: {
  sections?: readonly KitSection[];
}) {
  // The kit page is a start page of its own: nothing routes past the page's splash here.
  useEffect(removePageSplash, []);
  return (
    <IonPage pageTitle="Kit">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <h1 className="bv-kit-title">Kit</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav aria-label="Sections" className="bv-kit-index">
          {sections.map((section) => (
            <a key={section.id} href={`#${section.id}`}>
              {section.title}
            </a>
          ))}
        </nav>
        {sections.map((section) => (
          <Section key={section.id} section={section} />
        ))}
      </IonContent>
    </IonPage>
  );
}
