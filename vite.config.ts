import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cachedGlobs, languageChunkFileName, neverCached } from './src/precacheFiles.ts';
import {
  appShortcuts,
  installScreenshots,
  screenshotViewport,
} from './src/views/frame/shortcuts.ts';

const screenshotSizes = `${screenshotViewport.width * screenshotViewport.scale}x${screenshotViewport.height * screenshotViewport.scale}`;

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * The page paints its splash before the app's code is even asked for: the built page's entry
 * script (and the preloads of its imports) become a few lines that add the entry once the first
 * frame has been painted. A page not in sight paints no frames; it adds the entry at once. (A
 * timer as a fallback would, on a busy phone, start the code before the splash was painted.)
 */
function entryAfterFirstPaint(): Plugin {
  return {
    name: 'quendle:entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry?.[1]) throw new Error('The built page has no entry script.');
        const loader =
          '<script>(function () {\n' +
          '  var started = false;\n' +
          '  function start() {\n' +
          '    if (started) return;\n' +
          '    started = true;\n' +
          "    var entry = document.createElement('script');\n" +
          "    entry.type = 'module';\n" +
          "    entry.crossOrigin = '';\n" +
          `    entry.src = ${JSON.stringify(entry[1])};\n` +
          '    document.head.appendChild(entry);\n' +
          '  }\n' +
          '  function startUnlessInSight() {\n' +
          "    if (document.visibilityState === 'hidden') start();\n" +
          '  }\n' +
          '  requestAnimationFrame(function () { setTimeout(start, 0); });\n' +
          "  document.addEventListener('visibilitychange', startUnlessInSight);\n" +
          '  startUnlessInSight();\n' +
          '})();</script>\n';
        return html
          .replace(entry[0], '')
          .replace(/<link rel="modulepreload" crossorigin href="[^"]+">\s*/g, '')
          .replace('</body>', `${loader}</body>`);
      },
    },
  };
}

/**
 * The page's Content-Security-Policy, for the built page: only the app's own origin, for
 * scripts (and the page's own few lines, by their hashes), workers, styles (the style engine
 * writes its rules into style elements, so inline styles are allowed), fonts and images, with
 * data: and blob: addresses for the pictures, fonts and files the countdown's capture and the
 * shares make of the page. No other origin, no plugins, no base address of its own.
 */
export function contentSecurityPolicy(inlineScripts: readonly string[]): string {
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy first in the built page's head, once its inline scripts are final. */
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'quendle:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          (match) => match[1] ?? '',
        );
        const charset = /<meta charset="UTF-8" \/>\n?/i.exec(html);
        if (!charset) throw new Error('The built page has no charset to put the policy after.');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(inline)}" />\n`;
        return html.replace(charset[0], `${charset[0]}    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    entryAfterFirstPaint(),
    // After the entry's loader: its lines are hashed too.
    contentSecurityPolicyMeta(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // src/platform/serviceWorker.ts registers it once the page has loaded.
      injectRegister: false,
      // The glob below takes the icons along with every other image.
      includeManifestIcons: false,
      manifest: {
        name: 'Quendle',
        short_name: 'Quendle',
        description: 'Exact ages, birthdays and date tools, all on the phone.',
        theme_color: '#ffffff',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        // The app's lasting identity to the browser: the start page, whatever the start link.
        id: './',
        start_url: '.',
        scope: '.',
        shortcuts: appShortcuts.map((shortcut) => ({
          name: shortcut.name,
          url: `./?open=${shortcut.open}`,
          icons: [
            {
              src: encodeURI(shortcut.icon),
              sizes: `${shortcut.iconSize}x${shortcut.iconSize}`,
              type: 'image/png',
            },
          ],
        })),
        screenshots: installScreenshots.map((screenshot) => ({
          src: screenshot.file,
          sizes: screenshotSizes,
          type: 'image/png',
          form_factor: 'narrow',
          label: screenshot.label,
        })),
        icons: [
          { src: 'assets/icons/app-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/app-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/icons/app-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        rollupFormat: 'iife',
        // What the app may need offline and no more (the plugin adds the web manifest by
        // itself); the service worker stores some at install, the rest once fetched.
        globPatterns: [...cachedGlobs],
        globIgnores: [...neverCached],
        // Only Vite's hashed bundles (assets/name-hash.ext) may skip the revision; the images
        // of public/assets/icons keep their names from one build to the next.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
  ],
  build: {
    // No preload links: the browser fetches a module's imports itself. Each lazy import would
    // otherwise add a link to the page for every module beneath it, one by one in the task that
    // asks for it (half of some of the start's long tasks on a slow phone), and every chunk that
    // imports lazily would carry the list of those modules (6 KiB as sent in all). The styles a
    // lazy chunk needs are still in before its code runs.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // Each language's texts are named for it, so that the service worker keeps them only
        // once the phone has used that language.
        chunkFileNames: (chunk) => languageChunkFileName(chunk) ?? 'assets/[name]-[hash].js',
      },
    },
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
