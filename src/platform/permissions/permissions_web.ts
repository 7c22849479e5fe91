import type { AppPermission, PermissionAnswer, PermissionsApi } from './permissions';

/**
 * The browser stand-in: every permission is granted, unless a test sets
 * `window.__vantorStandinControl = { permissions: { camera: 'denied' } }` (a refused request
 * stays refused).
 */
function steered(permission: AppPermission): PermissionAnswer {
  const control =
    typeof window === 'undefined'
      ? undefined
      : (window as { __vantorStandinControl?: unknown }).__vantorStandinControl;
  if (typeof control !== 'object' || control === null) return 'granted';
  const section = (control as { permissions?: unknown }).permissions;
  if (typeof section !== 'object' || section === null) return 'granted';
  const value = (section as Record<string, unknown>)[permission];
  return value === 'denied' || value === 'prompt' ? value : 'granted';
}

export const webPermissions: PermissionsApi = {
  async status(permission) {
    return steered(permission);
  },
  async request(permission) {
    const state = steered(permission);
    return state === 'prompt' ? 'denied' : state;
  },
};
