import { defineConfig } from 'vitest/config';
import { readSettings } from './tools/settings.ts';

const define = { __ZUZI_SETTINGS__: JSON.stringify(readSettings()) };

export default defineConfig({
  define,
  test: {
    // Several engineers test on one machine; CI has it to itself.
    maxWorkers: process.env.CI ? undefined : 3,
    // Generates the data host's sample files when var/data is missing.
    globalSetup: ['./test/globalSetup.ts'],
    projects: [
      {
        // Inline projects inherit the root's define only with extends.
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.ts'],
          environment: 'happy-dom',
          // Generous for a busy machine; the tests themselves wait on fake timers.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          include: ['server/**/*.test.ts', 'tools/**/*.test.ts', 'test/**/*.test.ts', 'bench/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['./test/yieldBetweenTests.ts'],
          testTimeout: 60_000,
          // Generating data trees takes seconds, more on a busy machine.
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
