import { ok } from './envelope';
import type { Router } from './router';

export interface EndpointHooks {
  /** Registers a function that restores sample state on a control reset. */
  onReset(hook: () => void): void;
}

/** Every endpoint of the service that the stand-in answers. */
export function registerEndpoints(router: Router, _hooks: EndpointHooks): void {
  router.on('GET', '/live-passport-api/ping', () => ok('pong'));
}
