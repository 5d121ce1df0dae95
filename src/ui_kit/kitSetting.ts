import { pagePath } from '@/platform/appOrigin';

/**
 * The kit page is a development tool: compiled in only when the build setting turns it on
 * (`npm start`, the browser tests and the dev server), so that release builds carry none of it.
 * Vite writes the setting in at build time, which lets the bundler drop the page's import.
 */
export const KIT_PAGE_ON = import.meta.env.VITE_KIT_PAGE === 'on';

export const KIT_ROUTE = '/kit';

/** The page the root navigator starts on: the kit page when the address asks for it. */
export function startRoute(): string {
  return KIT_PAGE_ON && pagePath() === KIT_ROUTE ? KIT_ROUTE : '/';
}
