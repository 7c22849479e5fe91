// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { missingSettingsLine, pageServiceLine, REQUIRED_SETTINGS } from './release_settings';

/**
 * Built from the list itself, so a name added to REQUIRED_SETTINGS is covered here without an
 * edit.
 */
const complete = Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'value']));

describe('release settings', () => {
  it('passes a build that has every required setting', () => {
    expect(missingSettingsLine(complete)).toBeNull();
  });

  // One setting for each way of being absent: undefined becomes an empty text, and trimming makes
  // two spaces empty too.
  it('names every missing, empty or blank setting in one line', () => {
    const line = missingSettingsLine({
      ...complete,
      VITE_API_HOST: undefined,
      VITE_DES_KEY: '',
      VITE_BEIZI_SPLASH_ID: '  ',
    });
    expect(line).not.toContain('\n');
    // The names come in the order of REQUIRED_SETTINGS, and the closing space shows that no fourth
    // name follows.
    expect(line).toContain(
      'missing required settings VITE_API_HOST, VITE_DES_KEY, VITE_BEIZI_SPLASH_ID ',
    );
  });

  it('counts nothing as given in an empty environment', () => {
    expect(missingSettingsLine({})).toContain(REQUIRED_SETTINGS.join(', '));
  });
});

describe("a release and the stand-in builds' page service", () => {
  // Any text that is not blank stops the build, so 'false' does as well: the value is not read as
  // a boolean.
  it.each([
    [undefined, false],
    ['', false],
    ['true', true],
    ['false', true],
  ])('VITE_SERVICE_FROM_PAGE=%s stops the build: %s', (value, stops) => {
    expect(pageServiceLine({ ...complete, VITE_SERVICE_FROM_PAGE: value }) !== null).toBe(stops);
  });
});
