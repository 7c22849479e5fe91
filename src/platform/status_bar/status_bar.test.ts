// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use must be hoisted
 * too. Tests flip `on` to switch platform without loading the module again.
 */
const native = vi.hoisted(() => ({ on: true }));
/**
 * The fakes are async because the code under test chains `.catch` on what they return.
 */
const plugin = vi.hoisted(() => ({
  setStyle: vi.fn(async () => {}),
  setBackgroundColor: vi.fn(async () => {}),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: plugin,
  Style: { Light: 'LIGHT', Dark: 'DARK' },
}));

import { setStatusBarLook } from './status_bar';

beforeEach(() => {
  native.on = true;
  plugin.setStyle.mockClear();
  plugin.setBackgroundColor.mockClear();
});

describe('setStatusBarLook', () => {
  it.each([
    ['dark icons on the light yellow bar', { color: '#FFEB92', icons: 'dark' }, 'LIGHT', '#FFEB92'],
    ['light icons on a dark bar', { color: '#000000', icons: 'light' }, 'DARK', '#000000'],
    ['a colour only', { color: '#FFFFFF' }, undefined, '#FFFFFF'],
  ] as const)('%s', (_name, look, style, color) => {
    setStatusBarLook(look);
    // A row without a style expects no `setStyle` call at all, so setting only a colour leaves the
    // icons as they were.
    expect(plugin.setStyle.mock.calls).toEqual(style ? [[{ style }]] : []);
    expect(plugin.setBackgroundColor.mock.calls).toEqual([[{ color }]]);
  });

  it('does nothing in the web build', () => {
    native.on = false;
    setStatusBarLook({ color: '#FFEB92', icons: 'dark' });
    expect(plugin.setStyle).not.toHaveBeenCalled();
    expect(plugin.setBackgroundColor).not.toHaveBeenCalled();
  });
});
