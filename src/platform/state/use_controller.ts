import { useContext, useState } from 'react';
import type { Controller } from './controller';
import { Registry, type PutOptions } from './registry';
import { RouteContext } from '../navigation/route_context';

/**
 * Registers the controller made by `create` on the first render of a page, owned by that
 * page's route, and answers it. An instance already registered under the class and tag is
 * reused.
 */
export function usePutController<T extends Controller>(create: () => T, options?: PutOptions): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() =>
    route
      ? Registry.runInScope(route.id, () => Registry.put(create(), options))
      : Registry.put(create(), options),
  );
  return instance;
}
