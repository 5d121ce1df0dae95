/*
 * Fetches the two FAQ JSON files and turns them into models. Nothing is cached here, and failures
 * reach the caller as rejections.
 */
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { FAQCategory, FAQQuestion, readFile } from './faqModels';

export const CATEGORIES_FILE = 'assets/faq/data/faq_categories.json';
export const QUESTIONS_FILE = 'assets/faq/data/faq_questions.json';

async function readAsset(path: string): Promise<unknown> {
  const answer = await fetch(new URL(assetUrl(path), window.location.href));
  // fetch resolves even for a 404, so the status has to be checked before the body is parsed.
  if (!answer.ok) throw new Error(`${path} could not be read: ${answer.status}`);
  return answer.json();
}

export async function loadCategories(): Promise<FAQCategory[]> {
  return readFile(await readAsset(CATEGORIES_FILE), 'categories', (each) =>
    FAQCategory.fromJSON(each),
  );
}

/** The questions of the category, in file order; the file is read anew each time. */
export async function questionsFor(category: FAQCategory): Promise<FAQQuestion[]> {
  const questions = readFile(await readAsset(QUESTIONS_FILE), 'questions', (each) =>
    FAQQuestion.fromJSON(each),
  );
  // Strict equality also pairs a category without an id with the questions that have no
  // categoryId.
  return questions.filter((each) => each.categoryId === category.id);
}
