import type { ComponentType } from 'react';
import type { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import type { LazyView } from './lazyView';

/** A page whose code can be asked for ahead of its push. */
export type PreloadablePage = Pick<LazyView<never>, 'preload'>;

/**
 * The app's pages that start-up routing loads ahead and opens: the app wires them as it starts,
 * so that the routing names no feature.
 */
export interface StartPages {
  /** The welcome page ("/welcome"): preloaded for a signed-out start, in before it is pushed. */
  welcome: PreloadablePage;
  /** The main shell ("/main-navigation"): the same for a stored session. */
  shell: PreloadablePage;
  /** The first screen of an owner with a team, in the shell; its loads wait for it to be drawn. */
  dashboard: Pick<LazyView<never>, 'drawn'>;
  /** The page shown in the welcome page's place while it is disabled. */
  maintenance: ComponentType<{ announce?: AnnounceScreenModel | null }>;
}

const none: PreloadablePage = { preload: () => Promise.resolve() };

const pages: StartPages = {
  welcome: none,
  shell: none,
  dashboard: { drawn: () => Promise.resolve() },
  maintenance: () => null,
};

/** The pages as wired; until then none loads anything or draws. */
export const startPages: Readonly<StartPages> = pages;

/** Wires the app's start pages. */
export function wireStartPages(wired: StartPages): void {
  Object.assign(pages, wired);
}
