import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { VIEW_LOAD_FAILED_TEXT } from '@/common/service/navigation/lazyView';
import { KitPage, sectionsOfAddress } from './KitPage';
import { KIT_SECTIONS } from './kitSections';

describe('KitPage', () => {
  // Each section's code loads on its own; once in, a section draws in its first frame. Together they
  // are most of the app's code, which a loaded machine takes longer than a test's time to compile.
  beforeAll(() => Promise.all(KIT_SECTIONS.map((section) => section.view.preload())), 120_000);

  it('draws every registered section under its heading, each with an entry in the index', async () => {
    render(<KitPage />);
    const index = screen.getByRole('navigation', { name: 'Sections' });
    for (const section of KIT_SECTIONS) {
      const region = screen.getByRole('region', { name: section.title });
      expect(within(index).getByRole('link', { name: section.title })).toHaveAttribute(
        'href',
        `#${section.id}`,
      );
      // A section whose code fails to load or that throws leaves no content of its own.
      await expect.poll(() => region.childElementCount).toBeGreaterThan(1);
    }
    expect(screen.queryByText(VIEW_LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['', KIT_SECTIONS.map((section) => section.id)],
    ['?only=roster-drop', ['roster-drop']],
    [
      `?only=nothing-such,${KIT_SECTIONS[1].id},${KIT_SECTIONS[0].id}`,
      [KIT_SECTIONS[0].id, KIT_SECTIONS[1].id],
    ],
  ])('with the address %j shows the sections %j', (search, ids) => {
    expect(sectionsOfAddress(search).map((section) => section.id)).toEqual(ids);
  });

  it('has one anchor per section', () => {
    const ids = KIT_SECTIONS.map((section) => section.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9-]+$/.test(id))).toBe(true);
  });
});
