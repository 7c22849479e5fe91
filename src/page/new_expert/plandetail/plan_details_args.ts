import type { RouteArgumentTable } from '../../../app_router/route_arguments';
import { isJsonObject } from '../../../generated/json/base/json_codec';

/** The plan id of the route argument {"id": plan id as text}; "" when there is none. */
export function planIdArgument(argument: unknown): RouteArgumentTable['/planDetails']['id'] {
  if (!isJsonObject(argument)) return '';
  const id = argument.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
}
