import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { PAGE_SPLASH_MARKUP } from '../src/ui_welcome/splashArt';

/** Where index.html holds the page's splash. */
export const PAGE_SPLASH_SLOT = '<!--page-splash-->';

/**
 * Writes the splash page's logo into index.html with its styles: drawn and animating before any
 * script runs, on the splash page's white. The styles live only in the page, where the splash page
 * and the shell's loading screen find them too. A page without the slot (the benchmark's bare
 * page) is left as it is.
 */
export function pageSplash(cssFile: string): Plugin {
  return {
    name: 'page-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PAGE_SPLASH_SLOT)) return html;
        return {
          html: html.replace(PAGE_SPLASH_SLOT, PAGE_SPLASH_MARKUP),
          tags: [{ tag: 'style', children: readFileSync(cssFile, 'utf8'), injectTo: 'head' }],
        };
      },
    },
  };
}
