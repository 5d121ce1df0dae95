import { useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { IonAccordion } from '@/common/ui/toolkit/IonAccordion';
import { IonAccordionGroup } from '@/common/ui/toolkit/IonAccordionGroup';
import { IonItem } from '@/common/ui/toolkit/IonItem';
import { IonLabel } from '@/common/ui/toolkit/IonLabel';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import type { FAQQuestion, FAQQuestionContent } from './faqModels';
import './faq.css';

// A link the platform cannot open leaves the line as it is.
const open = (url: string) =>
  void launchOnWeb(url).catch((error: unknown) => Logger.error(error, 'FAQQuestionContentTile'));

/** One line of an answer or of a category's notes; a line with a url opens it outside the app. */
export function FAQQuestionContentTile({ content }: { content: FAQQuestionContent }) {
  const { url } = content;
  const mark = content.hasMark && (
    <span className="faq-mark" aria-hidden="true">
      ›
    </span>
  );
  const style = { fontWeight: content.isBold ? 700 : 400 };
  if (url === undefined) {
    return (
      <p className="faq-line">
        {mark}
        <span style={style}>{content.text}</span>
      </p>
    );
  }
  return (
    <p className="faq-line">
      {mark}
      <button type="button" className="faq-link" style={style} onClick={() => open(url)}>
        {content.text}
      </button>
    </p>
  );
}

/**
 * The category's questions, each expanding to its answer; with a single question it starts open.
 * The group keeps which are open, the titles take their colour from it.
 */
export function FAQQuestionTiles({ questions }: { questions: readonly FAQQuestion[] }) {
  const [open, setOpen] = useState<string[]>(() => (questions.length === 1 ? ['0'] : []));
  return (
    <IonAccordionGroup
      multiple
      value={open}
      onIonChange={(event) => {
        // A tile's own content can bubble a change of another element; only the group's counts.
        if (event.target !== event.currentTarget) return;
        const value = event.detail.value as string | string[] | null | undefined;
        setOpen(Array.isArray(value) ? value : value ? [value] : []);
      }}
    >
      {questions.map((question, index) => {
        const expanded = open.includes(String(index));
        return (
          <IonAccordion
            key={index}
            value={String(index)}
            className="faq-question"
            data-expanded={String(expanded)}
            toggleIconSlot="end"
          >
            <IonItem slot="header" lines="none" className="faq-question-title">
              <IonLabel className="ion-text-wrap">{question.question}</IonLabel>
            </IonItem>
            <div slot="content" className="faq-answer">
              {question.content.map((content, line) => (
                <FAQQuestionContentTile key={line} content={content} />
              ))}
            </div>
          </IonAccordion>
        );
      })}
    </IonAccordionGroup>
  );
}
