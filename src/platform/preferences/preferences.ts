import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/**
 * The key-value preference store: texts and booleans. On the phone it is the platform's
 * preferences; in the browser, local storage. Secrets do not belong here (see secure_store).
 */
export const Preferences = {
  /** The text under a key, or null when there is none. */
  async getString(key: string): Promise<string | null> {
    const { value } = await CapacitorPreferences.get({ key });
    return value;
  },

  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  },

  /** The boolean under a key, or null when there is none (or it holds no boolean). */
  async getBool(key: string): Promise<boolean | null> {
    const { value } = await CapacitorPreferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return null;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await CapacitorPreferences.set({ key, value: value ? 'true' : 'false' });
  },

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  },

  async containsKey(key: string): Promise<boolean> {
    const { value } = await CapacitorPreferences.get({ key });
    return value !== null;
  },
};
