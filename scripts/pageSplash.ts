import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { PAGE_SPLASH_MARKUP, SPLASH_WORDMARK_FAMILY } from '../src/ui_welcome/splashArt';

/** Where index.html holds the page's splash. */
export const PAGE_SPLASH_SLOT = '<!--page-splash-->';

/** The wordmark's face as a rule whose font is in the rule itself: no request, nothing to wait for. */
function wordmarkFace(fontFile: string): string {
  const data = readFileSync(fontFile).toString('base64');
  return (
    `@font-face{font-family:'${SPLASH_WORDMARK_FAMILY}';font-weight:700;font-display:block;` +
    `src:url(data:font/woff2;base64,${data}) format('woff2')}`
  );
}

/**
 * Writes the splash page's logo into index.html with its styles and its wordmark's face: drawn
 * and animating before any script runs, on the splash page's white. The styles live only in the
 * page, where the splash page and the shell's loading screen find them too. A page without the
 * slot (the benchmark's bare page) is left as it is.
 */
export function pageSplash(cssFile: string, wordmarkFont: string): Plugin {
  return {
    name: 'page-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PAGE_SPLASH_SLOT)) return html;
        return {
          html: html.replace(PAGE_SPLASH_SLOT, PAGE_SPLASH_MARKUP),
          tags: [
            {
              tag: 'style',
              children: wordmarkFace(wordmarkFont) + readFileSync(cssFile, 'utf8'),
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
