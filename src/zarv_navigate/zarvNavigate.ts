import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { CoreRouter, type RouteSettings } from './coreRouter';
import { HomePage, type HomeCover } from './homePage';
import type { NavigatorKey } from './navigatorKey';
import { isDialog, type PageRoute } from './pageRoute';
import type { ZarvRoute } from './zarvRoute';

interface OpenPage {
  readonly path: string;
  readonly route: PageRoute;
  readonly resolve: (result: unknown) => void;
  result?: unknown;
  /** Seen in the navigator's state; only then can its absence mean it closed. */
  shown: boolean;
  /** Dropped by a clear-stack navigation: its absence means it closed even if never seen. */
  leaving?: boolean;
  /** The name the page gave itself (its heading). */
  title?: string;
  /** Closed as its task ended (a sign-in that went through): the browser's Forward never brings it back. */
  ended?: boolean;
}

/** How many closed pages the browser's Forward can bring back. */
const KEPT_CLOSED = 30;

export interface NavigateOptions<D> {
  clearStack?: boolean;
  data?: D;
}

/** Opens routes by object, resolves each `navigateTo` with the value its page is popped with. */
export class ZarvNavigate {
  static readonly instance = new ZarvNavigate();

  /** The navigator's handle, handed over by the navigator once it is ready. */
  navigatorKey?: NavigatorKey;
  readonly router = new CoreRouter();
  readonly home = new HomePage();
  private readonly pages = new Map<string, OpenPage>();
  /** Screens closed lately, oldest first: the browser's Forward reopens them from their history entries. */
  private readonly closed = new Map<string, OpenPage>();
  private readyWaiters: (() => void)[] = [];
  private nextPageId = 1;
  private ownChanges = 0;
  /** The page address the browser opened the app at, once asked for; nothing for the app's root. */
  private startAddress?: string;
  private startAsked = false;

  /** Whether the change the navigator is making now is one of ours, not the browser's back button. */
  get changingStack(): boolean {
    return this.ownChanges > 0;
  }

  private own(change: () => void): void {
    this.ownChanges++;
    try {
      change();
    } finally {
      this.ownChanges--;
    }
  }

  configRoute(routes: ZarvRoute<never>[]): void {
    this.router.routes = [...routes];
    // A new navigator starts on the home page.
    this.home.setCover('none');
  }

  addObserveRoute(observer: (path: string) => void): void {
    this.router.observer = observer;
  }

  async checkRoute(route: ZarvRoute<never>): Promise<boolean> {
    this.router.register(route);
    return true;
  }

  generator(settings: RouteSettings): PageRoute {
    return this.router.generator(settings);
  }

  /**
   * Opens the route. Resolves with the value given to `pop` for that page, or
   * with undefined when permission is refused or the page goes by other means.
   */
  async navigateTo<R = unknown, D = unknown>(route: ZarvRoute<D>, options: NavigateOptions<D> = {}): Promise<R | undefined> {
    const asNever = route as unknown as ZarvRoute<never>;
    await this.checkRoute(asNever);
    const registered = this.router.find(route.buildPath())!;
    if (!(await registered.hasPermission())) return undefined;
    // A navigation asked for before the navigator has loaded (a listener at start-up) waits for it.
    if (!this.navigatorKey?.isReady()) await new Promise<void>((ready) => this.readyWaiters.push(ready));
    const nav = this.navigatorKey!;

    const path = registered.buildPath();
    const page = this.generator({ name: path, arguments: options.data });
    const pageId = `${path}#${this.nextPageId++}`;
    return new Promise<R | undefined>((resolve) => {
      // A reset replaces every entry, including pushes the navigator has not shown yet; and what was closed
      // before it (another member's pages, a sign-in) never comes back.
      if (options.clearStack) {
        for (const open of this.pages.values()) open.leaving = true;
        this.closed.clear();
      }
      this.pages.set(pageId, { path, route: page, resolve: resolve as (r: unknown) => void, shown: false });
      const state = nav.getRootState();
      const opening = state?.routes.findIndex((r) => r.name === 'home' && (r.params as { opening?: boolean } | undefined)?.opening) ?? -1;
      if (options.clearStack) {
        this.own(() => nav.dispatch(resetTo(pageId, state)));
      } else if (opening > 0 && state && !isDialog(page)) {
        // The page the start address leads to takes its entry: a reload adds none.
        const routes = state.routes.map((r, i) => (i === opening ? pageEntry(pageId) : r));
        this.own(() => nav.dispatch({ type: 'RESET', payload: { ...state, routes } }));
      } else {
        nav.dispatch(push(pageId));
      }
    });
  }

  /**
   * Closes the top page with `data` as its result; does nothing on the root page. `ended`: the page's task is
   * over, and the browser's Forward does not open it again.
   */
  pop(data?: unknown, { ended = false }: { ended?: boolean } = {}): void {
    try {
      const nav = this.navigatorKey;
      const top = nav?.isReady() ? nav.getRootState()?.routes.at(-1) : undefined;
      // The home page's own steps are the browser's to undo, not a page to close.
      if (!nav || top?.name !== 'page' || !nav.canGoBack()) return;
      const pageId = (top?.params as { pageId?: string } | undefined)?.pageId;
      const page = pageId ? this.pages.get(pageId) : undefined;
      if (page) Object.assign(page, { result: data, ended });
      this.own(() => nav.goBack());
    } catch {
      // Closing a page never fails the caller.
    }
  }

  /**
   * In the browser, makes a change of the home page (a tab switch from `from` to `step`) a history entry, so Back
   * returns to `from`; nothing while a page or dialog covers the home, or once the navigator's own steps show it.
   */
  addHomeStep(step: number, from: number): void {
    const nav = this.navigatorKey;
    if (Platform.OS !== 'web' || !nav?.isReady() || this.home.cover !== 'none') return;
    const top = nav.getRootState()?.routes.at(-1);
    if (top?.name !== 'home' || (top.params as { step?: number } | undefined)?.step === step) return;
    // The first entry learns its step when it is left: until then it has none.
    if ((top.params as { step?: number } | undefined)?.step === undefined) nav.dispatch({ type: 'SET_PARAMS', payload: { params: { step: from } }, source: top.key });
    this.home.setStep(step);
    nav.dispatch({ type: 'PUSH', payload: { name: 'home', params: { step } } });
  }

  /** Paths of the screens now on the navigator, oldest first; neither the home page nor a dialog is one of them. */
  get pathStack(): string[] {
    return this.openPages()
      .filter(({ page }) => !page || !isDialog(page.route))
      .map(({ id, page }) => page?.path ?? id.replace(/#\d+$/, ''));
  }

  /** The path of the navigator's top entry, a screen or a dialog; nothing on the home page. */
  get topPath(): string | undefined {
    const top = this.openPages().at(-1);
    return top && (top.page?.path ?? top.id.replace(/#\d+$/, ''));
  }

  /** Whether a page of this route is open or on its way, anywhere on the stack. */
  isOpen(route: ZarvRoute<never>): boolean {
    const path = route.buildPath();
    return [...this.pages.values()].some((page) => page.path === path && !page.leaving);
  }

  /** Whether the navigator's top entry, screen or dialog, is a page of this route. */
  isOnTop(route: ZarvRoute<never>): boolean {
    return this.topPath === route.buildPath();
  }

  private openPages(): { id: string; page?: OpenPage }[] {
    const nav = this.navigatorKey;
    const state = nav?.isReady() ? nav.getRootState() : undefined;
    return state ? pageIdsOf(state).map((id) => ({ id, page: this.pages.get(id) })) : [];
  }

  get currentPath(): string | undefined {
    return this.pathStack.at(-1);
  }

  /**
   * The navigator's first state in the browser, for the address the app is opened at. Reloaded at a page's address
   * (`reloaded`: the entry is one the app wrote), the home with an entry over it that the page takes when the start
   * opens it, so the reload adds no entry and the home's own stays under it; opened at a link, nothing: the home's
   * entry, then the page's. Asked again (Back or Forward to an entry of an earlier run), the home alone.
   */
  startState(path: string, reloaded: boolean): { routes: { name: 'home'; params?: { opening: true } }[] } | undefined {
    if (this.startAsked) return { routes: [{ name: 'home' }] };
    this.startAsked = true;
    if (!reloaded || ['/', ''].includes(path.split('?')[0])) return undefined;
    this.startAddress = path;
    return { routes: [{ name: 'home' }, { name: 'home', params: { opening: true } }] };
  }

  /** The address of a navigator state for the browser: its top screen's own link, else the app's root. */
  addressOf(state: { routes: readonly { name: string; params?: object }[] }): string {
    for (const entry of [...state.routes].reverse()) {
      if ((entry.params as { opening?: boolean } | undefined)?.opening) return this.startAddress ?? '/';
      const page = entry.name === 'page' ? this.pages.get((entry.params as { pageId: string }).pageId) : undefined;
      if (page && isDialog(page.route)) continue;
      return page?.route.address ?? '/';
    }
    return '/';
  }

  /** Keeps the name a page gave itself, for the browser's title. */
  setPageTitle(pageId: string, title: string): void {
    const page = this.pages.get(pageId);
    if (page) page.title = title;
  }

  /**
   * The browser's title for a navigator state: the top page's own name; a dialog that names none (a sheet) is a
   * layer of the page under it, which names it.
   */
  titleOf(state: { routes: readonly { name: string; params?: object }[] } | undefined): string | undefined {
    for (const entry of [...(state?.routes ?? [])].reverse()) {
      if (entry.name !== 'page') return this.home.title || undefined;
      const page = this.pages.get((entry.params as { pageId: string }).pageId);
      if (page?.title) return page.title;
      if (!page || !isDialog(page.route)) return undefined;
    }
    return undefined;
  }

  /** The page a navigator entry shows; an entry the browser's Forward brought back shows its closed screen again. */
  pageRoute(pageId: string): PageRoute | undefined {
    this.reopen(pageId);
    return this.pages.get(pageId)?.route;
  }

  /** Called by the navigator host once the container is ready. */
  onNavigatorReady(navigatorKey: NavigatorKey): void {
    this.navigatorKey = navigatorKey;
    // A navigator built again (the app restarted after a failure) starts on the home page,
    // and the pages of the one before are gone.
    this.onNavigatorStateChange(navigatorKey.getRootState());
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((ready) => ready());
  }

  private homeCoverOf(state: NavigationState): HomeCover {
    if (state.routes[0]?.name !== 'home') return 'gone';
    const above = pageIdsOf(state).map((id) => this.pages.get(id));
    if (above.length === 0) return 'none';
    return above.every((page) => page && isDialog(page.route)) ? 'dialog' : 'page';
  }

  /** Called by the navigator host on every state change: settles pages that have gone. */
  onNavigatorStateChange(state: NavigationState | undefined): void {
    // The browser's Forward brings back entries of pages that have closed: a screen closed lately opens again
    // as it was built; one with nothing left to draw (a dialog, a page from before a reset) is taken out again,
    // and what lay under it shows.
    for (const id of state ? pageIdsOf(state) : []) this.reopen(id);
    const closed = state ? state.routes.filter((r) => r.name === 'page' && !this.pages.has((r.params as { pageId: string }).pageId)) : [];
    if (state && closed.length > 0 && this.navigatorKey?.isReady()) {
      const kept = state.routes.filter((r) => !closed.includes(r));
      const routes = kept.length > 0 ? kept : [{ name: 'home' }];
      this.own(() => this.navigatorKey!.dispatch({ type: 'RESET', payload: { ...state, routes, index: routes.length - 1 } }));
      return;
    }
    if (state) this.home.setCover(this.homeCoverOf(state));
    const homeStep = (state?.routes.at(-1)?.params as { step?: unknown } | undefined)?.step;
    if (state?.routes.at(-1)?.name === 'home' && typeof homeStep === 'number') this.home.setStep(homeStep);
    const present = new Set(state ? pageIdsOf(state) : []);
    for (const [id, page] of this.pages) {
      if (present.has(id)) {
        page.shown = true;
      } else if (page.shown || page.leaving) {
        this.pages.delete(id);
        page.resolve(page.result);
        if (!page.leaving && !page.ended && !isDialog(page.route)) this.keepClosed(id, page);
      }
    }
  }

  private keepClosed(id: string, page: OpenPage): void {
    this.closed.set(id, { ...page, result: undefined, resolve: () => undefined, shown: false });
    if (this.closed.size > KEPT_CLOSED) this.closed.delete(this.closed.keys().next().value!);
  }

  /** Opens a closed screen again for an entry the browser brought back, if its route still lets the member in. */
  private reopen(id: string): void {
    const page = this.closed.get(id);
    if (!page || this.pages.has(id)) return;
    this.closed.delete(id);
    this.pages.set(id, page);
    void this.router.find(page.path)?.hasPermission().then((allowed) => {
      if (!allowed) this.closeReopened(id);
    });
  }

  /** Takes a reopened screen the member may no longer see out of the navigator again. */
  private closeReopened(id: string): void {
    const nav = this.navigatorKey;
    const state = nav?.isReady() ? nav.getRootState() : undefined;
    if (!state || !pageIdsOf(state).includes(id)) return;
    const routes = state.routes.filter((r) => r.name !== 'page' || (r.params as { pageId: string }).pageId !== id);
    const kept = routes.length > 0 ? routes : [{ name: 'home' }];
    this.own(() => nav!.dispatch({ type: 'RESET', payload: { ...state, routes: kept, index: kept.length - 1 } } as NavigationAction));
  }
}

// The navigator's own action objects, written out: its action creators would bring its routers into
// the start, before the navigator has loaded.
const push = (pageId: string): NavigationAction => ({ type: 'PUSH', payload: { name: 'page', params: { pageId } } });
const pageEntry = (pageId: string) => ({ key: `page-${pageId}`, name: 'page', params: { pageId } });
// The reset keeps the navigator's key, so that the browser goes back to the app's first entry for the new page
// instead of writing it over the top one: what the reset dropped (a closed sign-in, a signed-out member's pages)
// is no entry that Back lands on.
const resetTo = (pageId: string, state: NavigationState | undefined): NavigationAction => ({
  type: 'RESET',
  payload: state ? { ...state, index: 0, routes: [pageEntry(pageId)] } : { index: 0, routes: [{ name: 'page', params: { pageId } }] },
});

function pageIdsOf(state: NavigationState): string[] {
  return state.routes
    .filter((r) => r.name === 'page')
    .map((r) => (r.params as { pageId: string }).pageId);
}
