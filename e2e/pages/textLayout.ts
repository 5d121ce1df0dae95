import type { Locator } from '@playwright/test';

/** The number of lines the element's text is laid out on. */
export function linesOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  return box;
};

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The pairs of the elements (by their index) whose boxes cover each other. */
export async function overlapsOf(elements: Locator[]): Promise<[number, number][]> {
  const boxes = await Promise.all(elements.map(boxOf));
  const pairs: [number, number][] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) if (meet(boxes[i], boxes[j])) pairs.push([i, j]);
  return pairs;
}

/** Whether the element's box lies within the other's. */
export async function isWithin(element: Locator, container: Locator): Promise<boolean> {
  const [inner, outer] = await Promise.all([boxOf(element), boxOf(container)]);
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/**
 * The texts in the scope that do not fit their boxes: each element holding text of its own whose
 * content is wider than its box, as "text (content width > box width)".
 */
export function overflowingTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter(
        (element) =>
          element.clientWidth > 0 &&
          element.scrollWidth > element.clientWidth + 1 &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ),
      )
      .map(
        (element) =>
          `${element.textContent?.trim() ?? ''} (${element.scrollWidth} > ${element.clientWidth})`,
      ),
  );
}

/** Every amount of money written in the scope's text, as it reads. */
export async function amountsIn(scope: Locator): Promise<string[]> {
  const text = await scope.innerText();
  return text.match(/\$[\d.,]*\d(?:[.,…]+)?/g) ?? [];
}
