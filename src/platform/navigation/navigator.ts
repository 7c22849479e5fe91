import type { ReactNode } from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import { Registry } from '../state/registry';
import type { RouteArgumentTable, RouteName } from '../../app_router/route_arguments';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Builds what a route draws. Runs once per opening, inside the route's registry scope. */
export type RouteBuilder = () => ReactNode;

export interface RouteEntry {
  readonly id: string;
  /** The route name; empty for a page pushed without one. */
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly content: ReactNode;
  /** Dialog and sheet options. */
  readonly dismissible: boolean;
  /** Answers false to refuse the system back (browser back, Android back key). */
  willPop?: () => boolean;
  readonly resolve: (value: unknown) => void;
}

export interface ToNamedOptions {
  arguments?: unknown;
  /** Opening the current route does nothing unless this is false. Default true. */
  preventDuplicates?: boolean;
}

/** The argument option of route `N`: required and of its table shape when the route takes one. */
type ArgumentOption<N extends RouteName> = RouteArgumentTable[N] extends undefined
  ? { arguments?: undefined }
  : { arguments: RouteArgumentTable[N] };

/**
 * The options of route `N` (each route of a union on its own), left out when the route takes no
 * argument.
 */
export type RouteOptions<N extends RouteName, O = object> = N extends RouteName
  ? RouteArgumentTable[N] extends undefined
    ? [options?: O & ArgumentOption<N>]
    : [options: O & ArgumentOption<N>]
  : never;

export interface OverlayOptions {
  /** Whether a tap on the mask closes it (dialogs) or a tap outside (sheets). Default true. */
  dismissible?: boolean;
  /** Whether the system back closes it. Default true. */
  backCloses?: boolean;
  arguments?: unknown;
}

/**
 * How long a dialog or sheet takes to come and to go. While it comes and while it goes, taps on
 * it are swallowed: a fast second tap neither closes what the first opened nor falls through to
 * what lies under it.
 */
export const OVERLAY_TRANSITION_MS = 300;

/** A dialog or sheet that has closed and whose mask is still going. */
export interface LeavingOverlay {
  readonly id: string;
  readonly kind: Exclude<RouteKind, 'page'>;
  /** The route it lay on; the mask is drawn right above it, under anything opened since. */
  readonly below: RouteEntry | undefined;
}

let nextId = 1;

/** One stack of page, dialog and bottom-sheet routes. */
class NavigatorImpl {
  stack: RouteEntry[] = [];
  /** Masks of closed dialogs and sheets that are still going. */
  leaving: LeavingOverlay[] = [];
  private table = new Map<string, RouteBuilder>();
  private preloads = new Map<string, () => Promise<void>>();
  private building: RouteEntry | null = null;

  constructor() {
    makeObservable<NavigatorImpl, 'insert' | 'removeEntry' | 'replaceTop' | 'dropLeaving'>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      insert: action,
      removeEntry: action,
      replaceTop: action,
      reset: action,
      dropLeaving: action,
    });
  }

  /** Installs the named routes. */
  setRoutes(
    routes: ReadonlyArray<{ name: string; page: RouteBuilder; preload?: () => Promise<void> }>,
  ): void {
    this.table = new Map(routes.map((r) => [r.name, r.page]));
    this.preloads = new Map(routes.flatMap((r) => (r.preload ? [[r.name, r.preload]] : [])));
  }

  /** Fetches the code of the named routes' pages ahead of their first open; failures are dropped. */
  preload(...names: string[]): Promise<void> {
    return Promise.all(names.map((name) => this.preloads.get(name)?.())).then(() => undefined);
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /** The name of the topmost page; dialogs and sheets above it do not count. */
  get currentRoute(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i].name;
    }
    return '';
  }

  /** The argument of the route being built, else of the topmost route. */
  get arguments(): unknown {
    if (this.building) return this.building.arguments;
    return this.stack[this.stack.length - 1]?.arguments;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Opens a named route with the argument its table row gives; answers what the page closes with. */
  toNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...options: RouteOptions<N, Omit<ToNamedOptions, 'arguments'>>
  ): Promise<T | undefined> {
    return this.toNamedUnchecked<T>(name, options[0]);
  }

  /**
   * `toNamed` for a name and argument known only at run time (a server link, a test hook): the
   * pages' readers check the argument.
   */
  toNamedUnchecked<T = unknown>(
    name: string,
    options: ToNamedOptions = {},
  ): Promise<T | undefined> {
    const builder = this.table.get(name);
    if (!builder) {
      console.log(`未知路由: ${name}`);
      return Promise.resolve(undefined);
    }
    if ((options.preventDuplicates ?? true) && name === this.currentRoute) {
      return Promise.resolve(undefined);
    }
    return this.open<T>('page', name, builder, { arguments: options.arguments });
  }

  /**
   * Opens a named route in place of the top route: the top route closes (its controllers go
   * and its opener is answered with nothing), so back from the new page returns to the page
   * below. Answers the value the new page closes with.
   */
  offNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...rest: RouteOptions<N>
  ): Promise<T | undefined> {
    const options: { arguments?: unknown } = rest[0] ?? {};
    const builder = this.table.get(name);
    if (!builder) {
      console.log(`未知路由: ${name}`);
      return Promise.resolve(undefined);
    }
    const top = this.top;
    if (!top) return this.open<T>('page', name, builder, options);
    return this.replaceTop<T>(top, name, builder, options);
  }

  /** Opens a page without a route name (answers what it closes with). */
  push<T = unknown>(
    builder: RouteBuilder,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.open<T>('page', '', builder, options);
  }

  dialog<T = unknown>(builder: RouteBuilder, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.open<T>('dialog', '', builder, options);
  }

  bottomSheet<T = unknown>(
    builder: RouteBuilder,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('sheet', '', builder, options);
  }

  /** Closes the top route, answering `result` to whoever opened it. */
  back(result?: unknown): void {
    const top = this.top;
    if (top) this.removeEntry(top, result);
  }

  /** Closes the route `entry` wherever it is in the stack. */
  close(entry: RouteEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.removeEntry(entry, result);
  }

  /** The system back: asks the top route first, which may refuse. Answers whether it closed. */
  systemBack(): boolean {
    const top = this.top;
    // The bottom page is the app itself: the system back never empties the stack.
    if (!top || this.stack.length <= 1) return false;
    if (top.willPop && !top.willPop()) return false;
    this.removeEntry(top, undefined);
    return true;
  }

  /** Closes every route (tests and restart). */
  reset(): void {
    for (const entry of [...this.stack].reverse()) this.removeEntry(entry, undefined);
    this.leaving = [];
  }

  private open<T>(
    kind: RouteKind,
    name: string,
    builder: RouteBuilder,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.insert(this.build(kind, name, builder, options, resolve as (value: unknown) => void));
    });
  }

  /** Closes `old` and puts the new page in its place, in one change of the stack. */
  private replaceTop<T>(
    old: RouteEntry,
    name: string,
    builder: RouteBuilder,
    options: { arguments?: unknown },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // The old page's controllers go first, so the new page registers fresh ones.
      Registry.removeOwnedBy(old.id);
      const entry = this.build('page', name, builder, options, resolve as (v: unknown) => void);
      this.stack = this.stack.map((e) => (e === old ? entry : e));
      old.resolve(undefined);
    });
  }

  private build(
    kind: RouteKind,
    name: string,
    builder: RouteBuilder,
    options: OverlayOptions,
    resolve: (value: unknown) => void,
  ): RouteEntry {
    const id = `route-${nextId++}`;
    const pending: RouteEntry = {
      id,
      name,
      kind,
      arguments: options.arguments,
      content: null,
      dismissible: options.dismissible ?? true,
      willPop: options.backCloses === false ? () => false : undefined,
      resolve,
    };
    const previous = this.building;
    this.building = pending;
    let content: ReactNode;
    try {
      content = Registry.runInScope(id, builder);
    } finally {
      this.building = previous;
    }
    return { ...pending, content };
  }

  private insert(entry: RouteEntry): void {
    this.stack = [...this.stack, entry];
  }

  private removeEntry(entry: RouteEntry, result: unknown): void {
    this.keepMask(entry);
    this.stack = this.stack.filter((e) => e !== entry);
    Registry.removeOwnedBy(entry.id);
    entry.resolve(result);
  }

  /** A closing overlay's mask stays, taking taps, until its transition is over. */
  private keepMask(entry: RouteEntry): void {
    if (entry.kind === 'page') return;
    const index = this.stack.indexOf(entry);
    const mask: LeavingOverlay = {
      id: entry.id,
      kind: entry.kind,
      below: index > 0 ? this.stack[index - 1] : undefined,
    };
    this.leaving = [...this.leaving, mask];
    setTimeout(() => this.dropLeaving(mask), OVERLAY_TRANSITION_MS);
  }

  private dropLeaving(mask: LeavingOverlay): void {
    if (this.leaving.includes(mask)) this.leaving = this.leaving.filter((m) => m !== mask);
  }
}

/** The app's one navigator. */
export const Navigator = new NavigatorImpl();
