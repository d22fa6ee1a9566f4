/*
 * Splits the tests into three projects by file name and folder: component and logic tests in
 * jsdom, Node tests, and end-to-end tests, which share a global setup and run one file at a time.
 */
import { defineConfig } from 'vitest/config';
import { define, resolve } from './vite.shared.ts';

/**
 * The resolve and define settings match the app build's, and extends: true passes them on to each
 * project.
 */
export default defineConfig({
  resolve,
  define,
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.node.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // A hang fails a test, a slow machine does not: these run beside the browser and backend tests.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.node.test.ts', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
