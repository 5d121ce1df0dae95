/** The first piece of text in the element (a dialog's title comes first), drawn or not yet. */
export function firstText(element: HTMLElement): Node | null {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  return walker.nextNode();
}
