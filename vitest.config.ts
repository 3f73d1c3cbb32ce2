import { defineConfig } from 'vitest/config';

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
        },
      },
      {
        test: {
          name: 'new-york',
          include: ['src/controller/**/*.test.{ts,tsx}'],
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
});
