/*
 * Checks how the two service addresses are read, calling the reader functions afresh because the
 * exported constants are fixed at module load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readDazidiApi, readDazidiMcp } from './dazidiConfig.ts';

afterEach(() => {
  delete window.VAVAVU_API_BASE;
});

describe('addresses', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/v2///', 'https://api.example.com/v2'],
  ])('the API base with the page override %j', (override, base) => {
    // The undefined row leaves the property unset, so the built-in base is what gets read.
    if (override !== undefined) window.VAVAVU_API_BASE = override;
    expect(readDazidiApi()).toBe(base);
  });

  it('the MCP endpoint is absolute and ignores the API override', () => {
    window.VAVAVU_API_BASE = 'https://api.example.com';
    expect(readDazidiMcp()).toBe(location.origin + '/mcp');
  });
});
