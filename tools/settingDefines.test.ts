/*
 * Checks that a build carries settings sparingly: the whole settings object keeps just the names
 * passed in as read, while a setting outside that set still gets a dotted define of its own.
 */
import { describe, expect, it } from 'vitest';
import { settingDefines, settingsRead } from './build.ts';
import type { Settings } from './settings.ts';

describe('settingDefines', () => {
  it('carries in the whole object only the settings code reads, and every one by its own name', () => {
    const settings = { apiBase: '/api', operatorCeo: '대표' } as unknown as Settings;
    const d = settingDefines(settings, new Set(['apiBase']));
    expect(JSON.parse(d.__ZUZI_SETTINGS__!)).toEqual({ apiBase: '/api' });
    // The value is JSON text, inner quotes included, because a define is substituted as source
    // code.
    expect(d['__ZUZI_SETTINGS__.operatorCeo']).toBe('"대표"');
  });

  it('finds the settings the sources read', () => {
    const read = settingsRead();
    // Read as CONFIG.name, by its own name, and through the engine's pick.
    expect(['apiBase', 'dataBase', 'googleMapsUrl'].every((k) => read.has(k))).toBe(true);
    expect(read.has('operatorMailOrderNo')).toBe(false);
  });
});
