/*
 * Loads the FAQ categories once on mount and lists them as buttons. A press reads that category's
 * questions first and only then opens the detail sheet, so the sheet never appears half filled.
 */
import { useEffect, useState } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { loadCategories, questionsFor } from './faqAssets';
import { FAQDetailPage } from './FAQDetailPage';
import type { FAQCategory } from './faqModels';
import './faq.css';

async function openDetail(category: FAQCategory): Promise<void> {
  let questions;
  try {
    questions = await questionsFor(category);
  } catch (error) {
    // An unreadable question file opens nothing.
    Logger.error(error, 'FaqScreen');
    // Only the reading is inside the try; a failure while opening the sheet goes on to the tile's
    // unawaited call.
    return;
  }
  await openBottomSheet(() => <FAQDetailPage category={category} questions={questions} />);
}

/**
 * An empty imagePath, the model's default, is falsy and draws no image.
 */
function FAQCategoryTile({ category }: { category: FAQCategory }) {
  return (
    <li className="faq-category">
      <button
        type="button"
        className="faq-category-button"
        onClick={() => unawaited(openDetail(category), 'FaqScreen')}
      >
        {category.imagePath && <img src={assetUrl(category.imagePath)} alt="" />}
        <span className="faq-category-title">{category.title}</span>
        <span className="faq-category-arrow" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/** The offline questions and answers, by category. */
export function FaqScreen() {
  const [categories, setCategories] = useState<FAQCategory[]>([]);
  useEffect(() => {
    // Cleared on unmount, so categories that arrive later are not set on a screen that is gone.
    let shown = true;
    loadCategories()
      .then((read) => shown && setCategories(read))
      // An unreadable category file leaves the title alone.
      .catch((error: unknown) => Logger.error(error, 'FaqScreen'));
    // The void operator makes the cleanup return undefined instead of the assigned false.
    return () => void (shown = false);
  }, []);
  return (
    <div className="faq-page">
      <h1 className="faq-title">FREQUENTLY ASKED QUESTIONS (FAQ)</h1>
      <ul className="faq-categories" aria-label="FAQ categories">
        {categories.map((category, index) => (
          <FAQCategoryTile key={index} category={category} />
        ))}
      </ul>
    </div>
  );
}
