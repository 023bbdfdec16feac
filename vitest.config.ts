import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { configDefaults, defineConfig } from 'vitest/config';
import { readSettings } from './tools/settings.ts';
import { ZONES } from './test/zones.ts';

const define = { __ZUZI_SETTINGS__: JSON.stringify(readSettings()) };

const DOM_DIRS = ['src'];
const NODE_DIRS = ['server', 'tools', 'test', 'bench'];

/**
 * The test files that import the zone helper, relative to the project: the
 * tests of code that reads or writes dates and times.
 */
function zoneTests(dirs: string[]): string[] {
  const out: string[] = [];
  for (const dir of dirs) {
    for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!name.endsWith('.test.ts')) continue;
      const file = join(dir, name);
      if (/from '(?:\.\.?\/)+(?:[\w-]+\/)*test\/zones\.ts'/.test(readFileSync(file, 'utf8'))) out.push(file.split('\\').join('/'));
    }
  }
  return out;
}

const domZoned = zoneTests(DOM_DIRS);
const nodeZoned = zoneTests(NODE_DIRS);

const KINDS = {
  dom: {
    environment: 'happy-dom',
    setupFiles: ['./test/noNetwork.ts'],
    // Generous for a busy machine; the tests themselves wait on fake timers.
    testTimeout: 20_000,
  },
  node: {
    environment: 'node',
    setupFiles: ['./test/yieldBetweenTests.ts'],
    testTimeout: 60_000,
    // Generating data trees takes seconds, more on a busy machine.
    hookTimeout: 120_000,
  },
};

const project = (kind: keyof typeof KINDS, name: string, include: string[], exclude: string[], TZ: string) => ({
  // Inline projects inherit the root's define only with extends.
  extends: true as const,
  test: { name, include, exclude: [...configDefaults.exclude, ...exclude], env: { TZ }, ...KINDS[kind] },
});

export default defineConfig({
  define,
  test: {
    // Several engineers test on one machine; CI has it to itself.
    maxWorkers: process.env.CI ? undefined : 3,
    // Generates the data host's sample files when var/data is missing.
    globalSetup: ['./test/globalSetup.ts'],
    projects: [
      // Every other test runs in UTC, so that no machine's zone leaks into it.
      project('dom', 'dom', DOM_DIRS.map((d) => `${d}/**/*.test.ts`), domZoned, 'UTC'),
      project('node', 'node', NODE_DIRS.map((d) => `${d}/**/*.test.ts`), nodeZoned, 'UTC'),
      // Tests of dates and times run once per zone.
      ...ZONES.flatMap((zone) => [
        ...(domZoned.length ? [project('dom', `dom ${zone}`, domZoned, [], zone)] : []),
        ...(nodeZoned.length ? [project('node', `node ${zone}`, nodeZoned, [], zone)] : []),
      ]),
    ],
  },
});
