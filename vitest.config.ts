import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ionicExport } from './scripts/ionic/export.mjs';
import { ionicOverlaysOnDemand } from './scripts/ionic/overlays-on-demand.mjs';
import { fileURLToPath } from 'node:url';

// Under Vitest @lit/react resolves to its server build, which never sets element
// properties: Ionic's web components would render with their defaults.
const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  // The dialogs' wrappers are built without their elements here too, as in the app's build, so
  // every test that opens one runs it the way a phone does.
  plugins: [ionicExport(), ionicOverlaysOnDemand(), react()],
  resolve: { alias: { '@lit/react': litReact } },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['src/test/setup.ts'],
          // No test waits on the clock; the limit only ends a hung test, and a screen test
          // with Ionic can take a few seconds on a busy machine.
          testTimeout: 30_000,
          server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
          env: { VITE_API_BASE_URL: 'http://service.test/api/' },
        },
      },
      {
        extends: true,
        test: { name: 'sandbox', include: ['sandbox/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: { name: 'scripts', include: ['scripts/**/*.test.ts'], environment: 'node' },
      },
    ],
  },
});
