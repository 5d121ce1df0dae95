import type { Page, Route } from '@playwright/test';

/**
 * What stands between an owner's phone and the service when it fails: a hotel Wi-Fi's sign-in
 * page (200), a proxy's error page (502), an answer cut off on the way, JSON of another shape, or
 * no answer at all. Each but the cut-off answer is given in the service's place: the request never
 * reaches the stand-in, whose state stays as it was.
 */
export type Fault = 'portal' | 'proxy502' | 'proxy500' | 'truncated' | 'wrongShape' | 'hang';

const PAGE = (title: string) =>
  `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

async function answer(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'portal':
      return route.fulfill({ status: 200, contentType: 'text/html', body: PAGE('Hotel Wi-Fi') });
    case 'proxy502':
      return route.fulfill({ status: 502, contentType: 'text/html', body: PAGE('Bad Gateway') });
    case 'proxy500':
      return route.fulfill({ status: 500, contentType: 'text/html', body: PAGE('Server error') });
    case 'wrongShape':
      return route.fulfill({ status: 200, json: { data: { items: [] } } });
    case 'truncated': {
      // The service's own answer, cut in its middle.
      const response = await route.fetch();
      const body = await response.text();
      return route.fulfill({ response, body: body.slice(0, Math.ceil(body.length / 2)) });
    }
    case 'hang':
      // Taken and never answered.
      return;
  }
}

/** Each page's faults still given; `answerAgain` turns them off. */
const faultsOf = new WeakMap<Page, { on: boolean }[]>();

/**
 * Answers the requests to `path` below /api/v1 (and of `method`, if given) with the fault; the
 * first `passing` of them reach the service as they are.
 */
export async function answerWith(
  page: Page,
  path: string,
  fault: Fault,
  { method, passing = 0 }: { method?: string; passing?: number } = {},
): Promise<void> {
  let seen = 0;
  const given = { on: true };
  faultsOf.set(page, [...(faultsOf.get(page) ?? []), given]);
  await page.route(
    (url) => url.pathname.replace(/^.*\/api\/v1/, '').startsWith(path),
    (route) => {
      if (!given.on) return route.fallback();
      if (method && route.request().method() !== method) return route.fallback();
      seen += 1;
      return seen <= passing ? route.fallback() : answer(route, fault);
    },
  );
}

/**
 * The service answers every request again. The faults' routes stay in place, only turned off:
 * lifting a route sends a request it holds unanswered on to the stand-in, which would act on it late.
 */
export function answerAgain(page: Page): Promise<void> {
  for (const given of faultsOf.get(page) ?? []) given.on = false;
  faultsOf.delete(page);
  return Promise.resolve();
}
