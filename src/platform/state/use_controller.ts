import { useContext, useState } from 'react';
import type { Controller } from './controller';
import { Registry, type PutOptions } from './registry';
import { RouteContext } from '../navigation/route_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export interface UsePutOptions<T> extends PutOptions {
  /** The controller's class: an instance already registered is taken without making one. */
  reuse?: Ctor<T>;
}

/**
 * Registers the controller made by `create` on the first render of a page, owned by that
 * page's route, and answers it. An instance already registered under the class and tag is
 * reused.
 */
export function usePutController<T extends Controller>(
  create: () => T,
  options?: UsePutOptions<T>,
): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() => {
    const kept =
      options?.reuse && !options.replace ? Registry.tryFind(options.reuse, options.tag) : undefined;
    if (kept) return kept;
    return route
      ? Registry.runInScope(route.id, () => Registry.put(create(), options))
      : Registry.put(create(), options);
  });
  return instance;
}

/** The registry tag of the route the calling component is drawn in ("" outside any route). */
export function useRouteTag(): string {
  return useContext(RouteContext)?.id ?? '';
}

/**
 * Like `usePutController`, tagged with the route: two open pages of the same kind each get their
 * own controller, and views inside one page find that page's controller.
 */
export function usePutRouteController<T extends Controller>(create: () => T): T {
  return usePutController(create, { tag: useRouteTag() });
}

/** The controller of class `ctor` that the calling component's route registered. */
export function useRouteController<T extends Controller>(ctor: Ctor<T>): T {
  return Registry.find(ctor, useRouteTag());
}
