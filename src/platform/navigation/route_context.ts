import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator';

/** The route a component is drawn in. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The argument of the route the calling component is drawn in. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteContext)?.arguments as T | undefined;
}
