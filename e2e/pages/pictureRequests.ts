import type { Page } from '@playwright/test';

/** The pictures the page asked for since `watchPictures`: those that came, and those that did not. */
export interface PictureRequests {
  loaded: string[];
  failed: string[];
}

/** Follows every picture the page requests: a status of 400 or more, or no answer, is a failure. */
export function watchPictures(page: Page): PictureRequests {
  const seen: PictureRequests = { loaded: [], failed: [] };
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    (response.status() >= 400 ? seen.failed : seen.loaded).push(response.url());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') seen.failed.push(request.url());
  });
  return seen;
}
