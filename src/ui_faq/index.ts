// Screens
export { FaqScreen } from './FaqScreen';
// Records
export { FAQCategory, FAQQuestion, FAQQuestionContent } from './faqModels';
