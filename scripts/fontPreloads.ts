import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Preload links in the page for the font files the first screens draw with (by the file's name
 * before its hash, "source-sans-pro-latin-400-normal"): the fonts arrive with the scripts, and
 * the first screen's text is laid out once, in its own face, rather than again when each font
 * comes in. A build without such a file (the benchmark's bare page) gets no link for it.
 */
export function fontPreloads(fonts: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'font-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).filter((file) => file.endsWith('.woff2'));
        return fonts.flatMap((font): HtmlTagDescriptor[] => {
          const file = files.find((name) => path.basename(name).startsWith(`${font}-`));
          if (!file) return [];
          return [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: true,
                href: `${base}${file}`,
              },
              injectTo: 'head',
            },
          ];
        });
      },
    },
  };
}
