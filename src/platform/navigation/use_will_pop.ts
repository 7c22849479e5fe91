import { useContext, useEffect } from 'react';
import { RouteContext } from './route_context';

/** Lets the page decide on the system back: `allow` answers false to refuse it. */
export function useWillPop(allow: () => boolean): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    route.willPop = allow;
    return () => {
      if (route.willPop === allow) route.willPop = undefined;
    };
  }, [route, allow]);
}
