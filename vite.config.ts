import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { checkProductionBaseUrl } from './scripts/base-url-check.mjs';
import { contentSecurityPolicy, inlineScripts } from './scripts/content-security-policy.mjs';
import { devServerHeaders } from './scripts/hosting-headers.mjs';
import { IONIC_TREE_SHAKING } from './scripts/ionic/modules.mjs';
import { ionicPlugins } from './scripts/ionic/plugins.mjs';
import { APP_SHORTCUTS, SHORTCUT_QUERY_KEY } from './src/core/platform/app_shortcut_list.ts';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkProductionBaseUrl(env.VITE_API_BASE_URL);
  return {
    plugins: [...ionicPlugins(), react(), installableApp(), securityPolicy(env.VITE_API_BASE_URL), appScriptAtLowPriority()],
    server: {
      host: '127.0.0.1',
      headers: devServerHeaders(),
      proxy: {
        '/api/': `http://127.0.0.1:${sandboxPort}`,
        '/media/': `http://127.0.0.1:${sandboxPort}`,
      },
    },
    // The built page carries its full policy as a <meta>; framing can only be refused here.
    preview: { host: '127.0.0.1', headers: devServerHeaders() },
    build: {
      target: 'es2022',
      manifest: true,
      rolldownOptions: { treeshake: IONIC_TREE_SHAKING },
    },
  };
});

const BRAND_BLUE = '#130094';

/**
 * The web app manifest and a service worker that keeps the built app on the device, so
 * the app starts without a connection. The service's pictures are kept for a while; its
 * API is never cached. A new version installs in the background and takes over on the
 * next start (see src/core/platform/service_worker.ts).
 */
function installableApp() {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    injectRegister: false,
    includeManifestIcons: false,
    manifest: {
      name: 'ORVALIA REWARDS',
      short_name: 'Orvalia',
      description: 'Your Orvalia loyalty card, points, promotions and outlets.',
      lang: 'en-US',
      id: './',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: BRAND_BLUE,
      background_color: '#ffffff',
      icons: [
        { src: 'icons/pwa-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/pwa-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
      // The long press on the installed app's icon. The app reads the shortcut from the address
      // it starts at; while it is open, the launch queue hands it over without a new start.
      shortcuts: APP_SHORTCUTS.map(({ id, title, icon }) => ({
        name: title,
        url: `./?${SHORTCUT_QUERY_KEY}=${id}`,
        icons: [96, 192].map((size) => ({ src: `icons/${icon}-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' })),
      })),
      launch_handler: { client_mode: ['focus-existing', 'auto'] },
    },
    workbox: {
      // Every screen is a chunk of its own, and each must open offline.
      globPatterns: ['**/*.{js,css,html,svg,png,gif,webmanifest}'],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/api\//, /^\/media\//],
      runtimeCaching: [
        {
          // The service's pictures (banners, outlets, promotions), wherever they are hosted.
          // Never anything under /api/: those answers must be fresh, and carry the token.
          urlPattern: ({ url, request, sameOrigin }) =>
            request.method === 'GET' &&
            !url.pathname.includes('/api/') &&
            (url.pathname.startsWith('/media/') || (!sameOrigin && request.destination === 'image')),
          handler: 'CacheFirst',
          options: {
            cacheName: 'pictures',
            // Pictures from another host arrive opaque (status 0); they are still pictures.
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 120, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          },
        },
      ],
    },
  });
}

/**
 * The Content-Security-Policy as a <meta> of the built page, right after its charset. Only
 * in the build: the dev server runs inline scripts of its own. A page that would need an
 * inline script fails the build here rather than on the customer's phone.
 */
function securityPolicy(apiBaseUrl: string | undefined): Plugin {
  return {
    name: 'orvalia-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = inlineScripts(html);
        if (inline.length > 0) throw new Error(`index.html: the security policy blocks inline scripts; move them to a file: ${inline.join(', ')}`);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(apiBaseUrl!)}" />`;
        const charset = /<meta charset[^>]*>/i;
        return charset.test(html) ? html.replace(charset, (found) => `${found}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

/**
 * The first paint is the logo drawn in index.html; the app's script runs during the splash and
 * is not needed for it. Fetched at high priority, it counts as holding the first paint back
 * whenever it arrives before the browser has painted, as it does over a fast link.
 */
function appScriptAtLowPriority(): Plugin {
  const entry = '<script type="module" crossorigin src=';
  return {
    name: 'orvalia-app-script-at-low-priority',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(entry)) throw new Error(`index.html: no app script written as ${entry}...; Vite changed how it writes it`);
        return html.replace(entry, '<script type="module" crossorigin fetchpriority="low" src=');
      },
    },
  };
}
