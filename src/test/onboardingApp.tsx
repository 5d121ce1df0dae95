import { act, render } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { inj } from '@/common/service/injector/inj';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import type { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { RouteService } from '@/app/routeService';
import { Realtime } from '@/common/service/realtime/realtime';
import { OverlayHost } from '@/common/ui/bv_overlay/OverlayHost';
import { closeRoutesLeaving } from './dialogRoutes';
import { removeOpenModals } from './openModals';
import { restTestbed } from './restTestbed';
import { clearSystemToasts } from './systemToasts';

/** One answer of the stand-in: a JSON body (204 sends none), its status and headers. */
export interface Answer {
  /** The connection breaks: no answer at all. */
  broken?: boolean;
  /** The answer comes once this settles. */
  after?: Promise<unknown>;
  body?: JsonBodyType;
  /** A page that is not the service's (a portal's sign-in), sent as HTML in place of `body`. */
  page?: string;
  status?: number;
  headers?: Record<string, string>;
}

/** A request as the service received it: "METHOD /path?query" and its JSON body. */
export interface Received {
  line: string;
  body: unknown;
}

/** A signed-in answer's cookie, as the service sets it. */
export const SESSION_COOKIE = 'jwt-bvSsoCookie=fresh-session; Path=/';

/**
 * The onboarding pages in the app's own root navigator and overlay host, against a service played
 * by MSW: each "METHOD /path" answers as `serve` says, anything else answers 404.
 */
export function onboardingApp() {
  const { server } = restTestbed();
  const received: Received[] = [];
  let answers: Record<string, Answer> = {};
  let nav: RootNavigatorState | null = null;

  beforeEach(() => {
    received.length = 0;
    answers = {};
    clearSystemToasts();
    server.use(
      http.all('*/api/v1/*', async ({ request }) => {
        const url = new URL(request.url);
        const path = url.pathname.replace(/^.*\/api\/v1/, '');
        const text = await request.text();
        received.push({
          line: `${request.method} ${path}${url.search}`,
          body: text ? (JSON.parse(text) as unknown) : undefined,
        });
        const answer = answers[`${request.method} ${path}`];
        if (!answer)
          return HttpResponse.json({ errorMessage: `no answer for ${path}` }, { status: 404 });
        if (answer.after) await answer.after;
        if (answer.broken) return HttpResponse.error();
        const status = answer.status ?? 200;
        if (answer.page !== undefined) return HttpResponse.html(answer.page, { status });
        return status === 204
          ? new HttpResponse(null, { status, headers: answer.headers })
          : HttpResponse.json(answer.body ?? {}, { status, headers: answer.headers });
      }),
    );
  });

  afterEach(async () => {
    try {
      // The pages' own modals (the country list) stay in the page closed: only overlays must go.
      await closeRoutesLeaving('.bv-dialog-modal, .bv-loading-modal');
    } finally {
      // A test that signed in started the shell's socket, which would go on reconnecting (and
      // checking the draft) in the next test.
      Realtime.instance.disconnect();
      removeOpenModals();
      if (nav) inj.get(NavigationService).navigatorKey.detach(nav);
      nav = null;
    }
  });

  return {
    serve(more: Record<string, Answer>): void {
      answers = { ...answers, ...more };
    },
    /** The bodies sent to "METHOD /path?query", in order. */
    bodiesOf(line: string): unknown[] {
      return received.filter((r) => r.line === line).map((r) => r.body);
    },
    lines(): string[] {
      return received.map((r) => r.line);
    },
    /** The route names on the stack, bottom first; a pushed page counts as "pushed". */
    stack(): string[] {
      return nav?.entries.map((e) => e.name ?? 'pushed') ?? [];
    },
    /** Mounts the app with an empty page at "/" and pushes the view over it. */
    async show(view: ReactNode): Promise<void> {
      const service = inj.get(NavigationService);
      render(
        <>
          <RootNavigator
            navigatorKey={service.navigatorKey}
            routes={{ ...RouteService.indexRouter(), '/': () => <div /> }}
          />
          <OverlayHost />
        </>,
      );
      nav = service.getContext();
      await act(async () => {
        void NavMethods.navigateTo(view);
        await Promise.resolve();
      });
    },
  };
}
