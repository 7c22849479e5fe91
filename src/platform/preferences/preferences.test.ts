/*
 * Checks `Preferences` by round trips: texts and booleans written through it are read back, then
 * removed. Booleans are stored as the texts "true" and "false", so the same key can be examined as
 * either type.
 */
import { Preferences } from './preferences';

beforeEach(() => localStorage.clear());

describe('Preferences', () => {
  it('keeps texts and booleans and forgets removed keys', async () => {
    expect(await Preferences.getString('lastLogoUrl')).toBeNull();
    await Preferences.setString('lastLogoUrl', 'http://x/a.png');
    await Preferences.setBool('agree_privacy', true);
    expect(await Preferences.getString('lastLogoUrl')).toBe('http://x/a.png');
    expect(await Preferences.getBool('agree_privacy')).toBe(true);
    expect(await Preferences.containsKey('agree_privacy')).toBe(true);
    // A stored false must stay distinct from null, which `getBool` answers after the key is
    // removed.
    await Preferences.setBool('agree_privacy', false);
    expect(await Preferences.getBool('agree_privacy')).toBe(false);
    await Preferences.remove('agree_privacy');
    expect(await Preferences.getBool('agree_privacy')).toBeNull();
    expect(await Preferences.containsKey('agree_privacy')).toBe(false);
  });

  it('reads a text that is no boolean as no boolean', async () => {
    await Preferences.setString('phonePermission', 'yes');
    expect(await Preferences.getBool('phonePermission')).toBeNull();
  });
});
