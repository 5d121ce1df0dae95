/*
 * Checks that each public Toast method adds exactly one request, synchronously, with the right
 * text, position and length. The request list is static, so it is emptied after each test to keep
 * the exact comparisons free of earlier toasts.
 */
import { SHORT_TOAST_MS, Toast } from '@/common/service/toast/toast';

afterEach(() => {
  for (const { id } of Toast.requests.entries) Toast.requests.remove(id);
});

describe('Toast', () => {
  it.each([
    ['show', () => Toast.show('Hi'), 'Hi', 'bottom'],
    ['showCenter', () => Toast.showCenter('Hi'), 'Hi', 'middle'],
    ['showTop', () => Toast.showTop('Hi'), 'Hi', 'top'],
    ['showLongCenter', () => Toast.showLongCenter('Hi'), 'Hi', 'middle'],
    ['comingSoon', () => Toast.comingSoon(), 'Coming Soon', 'middle'],
  ])('%s asks for a short toast at once', (_name, show, text, position) => {
    show();
    expect(Toast.requests.entries).toEqual([
      expect.objectContaining({ text, position, durationMs: SHORT_TOAST_MS }),
    ]);
  });
});
