/*
 * Draws the sheet for one category from props that are already loaded, so it has no waiting or
 * error state of its own.
 */
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import type { FAQCategory, FAQQuestion } from './faqModels';
import { FAQQuestionContentTile, FAQQuestionTiles } from './FaqTiles';
import './faq.css';

/** The sheet of one category: its questions, then its notes. */
export function FAQDetailPage({
  category,
  questions,
}: {
  category: FAQCategory;
  questions: readonly FAQQuestion[];
}) {
  const close = useCloseRoute();
  // Empty lists add nothing, so a category with neither questions nor notes shows the header
  // alone. Index keys are enough because both lists keep their order while the sheet is open.
  return (
    <div className="faq-sheet">
      <div className="faq-sheet-header">
        <button type="button" className="faq-back" aria-label="Close" onClick={close}>
          ←
        </button>
        <h2 className="faq-sheet-title">{category.title}</h2>
      </div>
      <div className="faq-sheet-list">
        <FAQQuestionTiles questions={questions} />
        {category.additionalMessages.map((content, index) => (
          <div key={index} className="faq-note">
            <FAQQuestionContentTile content={content} />
          </div>
        ))}
      </div>
    </div>
  );
}
