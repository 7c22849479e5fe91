import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { webPermissions } from './permissions_web';

/** The permissions the photo tools ask for; storage is the picture library. */
export type AppPermission = 'camera' | 'storage';

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface PermissionsApi {
  status(permission: AppPermission): Promise<PermissionAnswer>;
  request(permission: AppPermission): Promise<PermissionAnswer>;
}

const pluginName = { camera: 'camera', storage: 'photos' } as const;

function answer(state: string): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** On the phone, the camera plugin's permissions (its "photos" covers the storage read). */
const nativePermissions: PermissionsApi = {
  async status(permission) {
    const states = await Camera.checkPermissions();
    return answer(states[pluginName[permission]]);
  },
  async request(permission) {
    const states = await Camera.requestPermissions({ permissions: [pluginName[permission]] });
    return answer(states[pluginName[permission]]);
  },
};

/** The phone's permissions; in the browser a stand-in that grants unless told otherwise. */
export const Permissions: PermissionsApi = {
  status: (p) => (Capacitor.isNativePlatform() ? nativePermissions : webPermissions).status(p),
  request: (p) => (Capacitor.isNativePlatform() ? nativePermissions : webPermissions).request(p),
};
