import { BehaviorSubject, type Observable } from 'rxjs';
import { Logger } from '../logger/logger';
import { NavigatorOverlay } from './navigatorOverlay';
import type { NamedRoutes, PageRoute, RouteInfo, RoutePredicate } from './pageRoute';
import { unawaited } from '@/common/service/logger/unawaited';

/** How long a page takes to come in or go out. */
export const TRANSITION_MS = 300;

/** Answers whether the page may be popped now; a page's pop scope. */
export type WillPop = () => boolean | Promise<boolean>;

/** A page on the stack, or one still going out. */
export interface NavEntry extends RouteInfo {
  readonly route: PageRoute;
  /** Whether it comes in with its transition (not the first page). */
  readonly animateIn: boolean;
  /** True while it is still coming in: the page below shows through until it is in. */
  readonly entering: boolean;
  /** Set once it has left the stack: popped from the top, or removed from under a new page. */
  readonly leaving?: 'popped' | 'covered';
}

interface Live {
  entry: NavEntry;
  readonly settle: (result: unknown) => void;
  readonly willPop: Set<WillPop>;
}

let nextId = 1;

/**
 * The root navigator: a stack of pages, named or pushed. Each push answers a promise that settles
 * with the value the page is popped with, or null when it leaves without one. The last page is
 * never popped: the stack is never empty.
 */
export class RootNavigatorState {
  private stack: Live[] = [];
  private leaving: NavEntry[] = [];
  private readonly subject = new BehaviorSubject<readonly NavEntry[]>([]);

  /** Views over every page (the push banner), drawn above the stack. */
  readonly overlay = new NavigatorOverlay();

  /** Every page to draw, bottom first: pages covered by a jump, the stack, then popped pages. */
  readonly changes: Observable<readonly NavEntry[]> = this.subject.asObservable();

  constructor(
    private readonly routes: NamedRoutes,
    private readonly initialRoute = '/',
  ) {
    const route = this.named(initialRoute);
    if (route) unawaited(this.add(route, false), 'rootNavigatorState');
    this.publish();
  }

  /** The pages on the stack, bottom first. */
  get entries(): readonly RouteInfo[] {
    return this.stack.map(({ entry }) => ({ id: entry.id, name: entry.route.name }));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: PageRoute): Promise<T | null> {
    const result = this.add(route, true);
    this.publish();
    return result as Promise<T | null>;
  }

  pushNamed<T = unknown>(name: string): Promise<T | null> {
    const route = this.named(name);
    return route ? this.push<T>(route) : Promise.resolve(null);
  }

  /**
   * Pushes the route, then removes every page below it until the test answers true. A jump from
   * the first page (the start page, which stands in for the device's launch screen) shows the new
   * page at once: a fade after the launch screen only makes the start look slower.
   */
  pushAndRemoveUntil<T = unknown>(route: PageRoute, keep: RoutePredicate): Promise<T | null> {
    const fromStartPage = this.stack.at(-1)?.entry.name === this.initialRoute;
    const result = this.add(route, !fromStartPage);
    const top = this.stack.pop()!;
    while (this.stack.length > 0 && !keep(this.info(this.stack[this.stack.length - 1]))) {
      this.retire(this.stack.pop()!, 'covered', null);
    }
    this.stack.push(top);
    this.publish();
    return result as Promise<T | null>;
  }

  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: RoutePredicate): Promise<T | null> {
    const route = this.named(name);
    return route ? this.pushAndRemoveUntil<T>(route, keep) : Promise.resolve(null);
  }

  /** Replaces the top page: it settles with `result` and the new page takes its place. */
  pushReplacement<T = unknown>(route: PageRoute, result: unknown = null): Promise<T | null> {
    const replaced = this.stack.pop();
    if (replaced) this.retire(replaced, 'covered', result);
    return this.push<T>(route);
  }

  /** Pops the top page with the result; false when it is the only page. */
  pop(result: unknown = null): boolean {
    if (!this.canPop()) {
      Logger.log(['nothing below the page to go back to'], { event: 'RootNavigator' });
      return false;
    }
    this.retire(this.stack.pop()!, 'popped', result);
    this.publish();
    return true;
  }

  /** Pops pages until the test answers true for the top one; the first page always stays. */
  popUntil(stop: RoutePredicate): void {
    let popped = false;
    while (this.canPop() && !stop(this.info(this.stack[this.stack.length - 1]))) {
      this.retire(this.stack.pop()!, 'popped', null);
      popped = true;
    }
    if (popped) this.publish();
  }

  /** Closes that page wherever it is on the stack; false when it is not on it (or the only page). */
  close(id: number, result: unknown = null): boolean {
    const index = this.stack.findIndex(({ entry }) => entry.id === id);
    if (index < 0 || !this.canPop()) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    const [removed] = this.stack.splice(index, 1);
    this.retire(removed, 'covered', result);
    this.publish();
    return true;
  }

  /**
   * The back button: asks the top page's pop scopes, newest first, then pops it. "first" when the top page may
   * go but is the only one, which leaves it to the platform.
   */
  async back(): Promise<'popped' | 'refused' | 'first'> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return 'first';
    // The innermost scope first: a screen inside a page that holds the back button still hears it.
    for (const willPop of [...top.willPop].reverse()) {
      if (!(await willPop())) return 'refused';
    }
    // The page may have gone while its scopes were asked.
    if (this.stack[this.stack.length - 1] !== top) return 'refused';
    return this.canPop() && this.pop() ? 'popped' : 'first';
  }

  /** Adds a pop scope to a page; the answer removes it. */
  addPopScope(id: number, willPop: WillPop): () => void {
    const live = this.find(id);
    live?.willPop.add(willPop);
    return () => live?.willPop.delete(willPop);
  }

  /** Settles once that page is off the stack and the page now on top has come in. */
  whenReplaced(id: number): Promise<void> {
    return new Promise((resolve) => {
      const subscription = this.subject.subscribe(() => {
        const top = this.stack.at(-1)?.entry;
        if (this.find(id) || !top || top.entering) return;
        resolve();
        // Unsubscribes after the first call has returned its subscription.
        queueMicrotask(() => subscription.unsubscribe());
      });
    });
  }

  isTop(id: number): boolean {
    return this.stack[this.stack.length - 1]?.entry.id === id;
  }

  private named(name: string): PageRoute | null {
    const builder = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!builder) {
      Logger.error(`no route named "${name}"`, 'RootNavigator');
      return null;
    }
    return { builder, transition: 'page', name };
  }

  private add(route: PageRoute, animateIn: boolean): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const entry: NavEntry = {
        id: nextId++,
        name: route.name,
        route,
        animateIn,
        entering: animateIn,
      };
      const live: Live = { entry, settle: resolve, willPop: new Set() };
      this.stack.push(live);
      if (animateIn) {
        setTimeout(() => {
          live.entry = { ...live.entry, entering: false };
          this.publish();
        }, route.durationMs ?? TRANSITION_MS);
      }
    });
  }

  private find(id: number): Live | undefined {
    return this.stack.find(({ entry }) => entry.id === id);
  }

  private info({ entry }: Live): RouteInfo {
    return { id: entry.id, name: entry.name };
  }

  // The opener hears at once; the page stays drawn until its way out is over.
  private retire(live: Live, how: 'popped' | 'covered', result: unknown): void {
    live.settle(result ?? null);
    const gone: NavEntry = { ...live.entry, leaving: how };
    this.leaving.push(gone);
    setTimeout(() => {
      this.leaving = this.leaving.filter((entry) => entry !== gone);
      this.publish();
    }, live.entry.route.durationMs ?? TRANSITION_MS);
  }

  private publish(): void {
    const covered = this.leaving.filter((entry) => entry.leaving === 'covered');
    const popped = this.leaving.filter((entry) => entry.leaving === 'popped');
    this.subject.next([...covered, ...this.stack.map(({ entry }) => entry), ...popped]);
  }
}
