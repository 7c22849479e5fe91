import type { RouteArgumentTable } from '../../app_router/route_arguments';
/**
 * The match id of a detail page's route argument {"id": ...}: decimal digits only (the chat uses
 * it as its room id as it stands). Anything else answers null, and nothing is requested for it.
 */
export function matchIdOf(args: unknown): RouteArgumentTable['/newMatchDetail']['id'] | null {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
  const id = (args as Record<string, unknown>).id;
  const text = typeof id === 'number' || typeof id === 'bigint' ? String(id) : id;
  return typeof text === 'string' && /^[0-9]+$/.test(text) ? text : null;
}
