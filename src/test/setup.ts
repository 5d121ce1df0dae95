import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Ionic reads media queries on start; jsdom has none.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Screens settle through Ionic's asynchronous overlays and transitions; on a loaded CI machine that
// can take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });
