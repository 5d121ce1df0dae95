import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VIEW_LOAD_FAILED_TEXT } from '@/common/service/navigation/lazyView';
import { KitPage } from './KitPage';
import { KIT_SECTIONS } from './kitSections';

describe('KitPage', () => {
  it('draws every registered section under its heading, each with an entry in the index', async () => {
    // Each section's code loads on its own; once in, a section draws in its first frame.
    await Promise.all(KIT_SECTIONS.map((section) => section.view.preload()));
    render(<KitPage />);
    const index = screen.getByRole('navigation', { name: 'Sections' });
    for (const section of KIT_SECTIONS) {
      const region = screen.getByRole('region', { name: section.title });
      expect(within(index).getByRole('link', { name: section.title })).toHaveAttribute(
        'href',
        `#${section.id}`,
      );
      // A section whose code fails to load or that throws leaves no content of its own.
      // A section's code is a module graph of its own, which a loaded machine takes a while to load.
      await expect.poll(() => region.childElementCount, { timeout: 10_000 }).toBeGreaterThan(1);
    }
    expect(screen.queryByText(VIEW_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('has one anchor per section', () => {
    const ids = KIT_SECTIONS.map((section) => section.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9-]+$/.test(id))).toBe(true);
  });
});
