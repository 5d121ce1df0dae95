import type { Locator } from '@playwright/test';

/** The underline of a text field as the browser draws it. */
export interface Underline {
  width: number;
  style: string;
  /** The colour's channels, alpha last (1 for an opaque colour). */
  rgba: [number, number, number, number];
}

/** The computed bottom border of the line that holds the field's text. */
export function underlineOf(field: Locator): Promise<Underline> {
  return field.evaluate((input) => {
    const line = input.closest('.input-wrapper') ?? input;
    const style = getComputedStyle(line);
    const channels = (style.borderBottomColor.match(/[\d.]+/g) ?? []).map(Number);
    return {
      width: parseFloat(style.borderBottomWidth),
      style: style.borderBottomStyle,
      rgba: [channels[0], channels[1], channels[2], channels[3] ?? 1] as [
        number,
        number,
        number,
        number,
      ],
    };
  });
}

/** Vertical middle of an element's box on the page. */
export async function middleOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box.y + box.height / 2;
}
