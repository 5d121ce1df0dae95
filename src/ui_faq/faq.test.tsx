/*
 * Renders the FAQ screen with its two JSON files served by a mock server, then follows the user's
 * path from a category button to the opened sheet. The files helper sets what both addresses
 * answer and has to run before the render that reads them. A second group draws single answer
 * lines directly, without server or sheet.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Logger } from '@/common/service/logger/logger';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { FaqScreen } from './FaqScreen';
import { FAQQuestionContent } from './faqModels';
import { FAQQuestionContentTile } from './FaqTiles';

const server = setupServer();
beforeAll(() => server.listen());
afterEach(async () => {
  // Sheets opened by a test are closed first, so none is left for the next one; after that its
  // file answers are dropped.
  await closeAllRoutes();
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * One category for each case: a single question, several questions with a note, and neither of the
 * two.
 */
const CATEGORIES = {
  categories: [
    { id: 1, title: 'Getting started' },
    {
      id: 2,
      title: 'Drafts',
      additionalMessages: [{ text: 'Keepers keep their contract.', addMark: true }],
    },
    { id: 3, title: 'Empty' },
  ],
};
/**
 * Category 9 is not among the categories above, so its question must not turn up in any sheet.
 */
const QUESTIONS = {
  questions: [
    { categoryId: 1, question: 'How do I join?', content: [{ text: 'Accept an invitation.' }] },
    { categoryId: 2, question: 'Missed pick?', content: [{ text: 'Your queue picks.' }] },
    { categoryId: 2, question: 'Rookie draft?', content: [{ text: 'After the season.' }] },
    { categoryId: 9, question: 'Of no category', content: [] },
  ],
};

function files(categories: JsonBodyType | null, questions: JsonBodyType | null = QUESTIONS) {
  // A null body is served as broken text with status 200, so it passes the reader's status check
  // and fails in the JSON parsing instead.
  const answer = (body: JsonBodyType | null) => () =>
    body === null ? new HttpResponse('not json', { status: 200 }) : HttpResponse.json(body);
  // Handlers added later take precedence in msw, so a test can call the helper again to change the
  // files midway.
  server.use(
    http.get('*/assets/faq/data/faq_categories.json', answer(categories)),
    http.get('*/assets/faq/data/faq_questions.json', answer(questions)),
  );
}

async function openCategory(title: string) {
  renderHost();
  render(<FaqScreen />);
  await userEvent.click(await screen.findByRole('button', { name: title }));
  // The level tells the sheet's title, an h2, from the page's own h1.
  return screen.findByRole('heading', { name: title, level: 2 });
}

const questionTiles = () => [...document.querySelectorAll('.faq-question')];

describe('the FAQ', () => {
  it('opens a category of a single question with it expanded', async () => {
    files(CATEGORIES);
    await openCategory('Getting started');
    // The attribute mirrors the tiles' open state: one question starts the state as ['0'], which
    // matches the first tile's value.
    expect(questionTiles().map((tile) => tile.getAttribute('data-expanded'))).toEqual(['true']);
  });

  it("opens a category of several questions collapsed, its notes after them, and no other category's", async () => {
    files(CATEGORIES);
    await openCategory('Drafts');
    expect(
      questionTiles().map((tile) => [tile.textContent, tile.getAttribute('data-expanded')]),
    ).toEqual([
      [expect.stringContaining('Missed pick?'), 'false'],
      [expect.stringContaining('Rookie draft?'), 'false'],
    ]);
    // The note is outside the accordion, so it is visible although both questions are collapsed.
    expect(screen.getByText('Keepers keep their contract.')).toBeVisible();
    expect(screen.queryByText('Of no category')).toBeNull();
  });

  it('opens a category without questions or notes with its header only', async () => {
    files(CATEGORIES);
    await openCategory('Empty');
    expect(questionTiles()).toHaveLength(0);
    expect(document.querySelector('.faq-note')).toBeNull();
  });

  it('reads the question file again at each opening', async () => {
    files(CATEGORIES);
    await openCategory('Getting started');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Only the question file differs now. The screen is not rendered again, so the new question
    // can come only from another read at the second press.
    files(CATEGORIES, {
      questions: [{ categoryId: 1, question: 'A new question', content: [] }],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Getting started' }));
    expect(await screen.findByText('A new question')).toBeVisible();
  });

  it.each([
    ['an unreadable category file leaves only the title', null, QUESTIONS],
    ['a category file without a list leaves only the title', { categories: 'none' }, QUESTIONS],
  ])('%s', async (_case, categories, questions) => {
    // Both cases end in the screen's catch: broken text fails in parsing, and the string 'none' is
    // rejected because the list reader wants an array.
    files(categories, questions);
    render(<FaqScreen />);
    expect(screen.getByRole('heading', { name: 'FREQUENTLY ASKED QUESTIONS (FAQ)' })).toBeVisible();
    await vi.waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
  });

  it('opens nothing when the question file is unreadable', async () => {
    files(CATEGORIES, null);
    renderHost();
    render(<FaqScreen />);
    // The spy watches Logger without replacing it, and is set before the press that causes the
    // error.
    const logged = vi.spyOn(Logger, 'error');
    await userEvent.click(await screen.findByRole('button', { name: 'Drafts' }));
    // Once the file was found unreadable, nothing opened.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.any(SyntaxError), 'FaqScreen'),
    );
    // Meaningful only after the wait above; checked right after the press, it would pass before
    // the file had been read.
    expect(document.querySelector('.faq-sheet')).toBeNull();
  });
});

describe('an answer line', () => {
  // After the name come the line's JSON, the expected font weight, whether it is a link, and the
  // number of chevrons. A line with both mark flags expects 1, since either flag draws the same
  // single chevron.
  it.each([
    ['a plain line', { text: 'Plain' }, 400, false, 0],
    [
      'a bold link',
      { text: 'Rules', url: 'https://www.brovane.com/rules', isBold: true },
      700,
      true,
      0,
    ],
    ['both marks', { text: 'Marked', addMark: true, subMark: true }, 400, false, 1],
  ])('draws %s', (_case, json, weight, link, marks) => {
    const { container } = render(
      <FAQQuestionContentTile content={FAQQuestionContent.fromJSON(json)} />,
    );
    // For a link the text sits directly in the button, for a plain line in a span, so this one
    // element carries both the weight and the tag to check.
    const text = within(container).getByText(json.text);
    expect(text).toHaveStyle({ fontWeight: String(weight) });
    expect(text.tagName === 'BUTTON').toBe(link);
    expect(container.querySelectorAll('.faq-mark')).toHaveLength(marks);
  });
});
