import { defineConfig } from 'vitest/config';

// A time limit only guards against a test that hangs. On a machine other work loads, the first
// render of a screen (its modules transformed and loaded on the way) took over five seconds, the
// default limit.
const limits = { testTimeout: 30_000, hookTimeout: 30_000 };

// Calendar code is run twice: in a zone without daylight saving and in one with it, so that a
// day counted as 24 hours somewhere shows up as a failure.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'utc',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          env: { TZ: 'UTC' },
          ...limits,
        },
      },
      {
        test: {
          name: 'new-york',
          include: ['src/controller/**/*.test.{ts,tsx}'],
          env: { TZ: 'America/New_York' },
          ...limits,
        },
      },
    ],
  },
});
