import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

const harnessConfig = fileURLToPath(new URL('../../vite.harness.config.ts', import.meta.url));

/** A fresh build of the store's test pages, served on a free port of 127.0.0.1. */
export interface HarnessServer {
  origin: string;
  close(): Promise<void>;
}

export async function startHarnessServer(): Promise<HarnessServer> {
  await build({ configFile: harnessConfig, logLevel: 'warn' });
  const server: PreviewServer = await preview({
    configFile: harnessConfig,
    logLevel: 'warn',
    // Cross-origin isolated, so that performance.now() counts in microseconds, not in tenths of ms.
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('The harness server has no port.');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
