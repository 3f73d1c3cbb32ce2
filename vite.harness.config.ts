import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const harnessRoot = fileURLToPath(new URL('./tests/harness', import.meta.url));

/** The pages that drive the box store in a real browser, for the browser tests and benchmarks. */
export default defineConfig({
  root: harnessRoot,
  build: {
    outDir: '../../dist-harness',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        store: resolve(harnessRoot, 'store.html'),
        bench: resolve(harnessRoot, 'bench.html'),
        platform: resolve(harnessRoot, 'platform.html'),
        l10n: resolve(harnessRoot, 'l10n.html'),
      },
    },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: {
    host: '127.0.0.1',
    port: 4174,
    strictPort: true,
    // The platform page's service worker is built into assets/ but serves the whole origin.
    headers: { 'Service-Worker-Allowed': '/' },
  },
});
