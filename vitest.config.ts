import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { ionicExport } from './scripts/ionic-export.mjs';
import { fileURLToPath } from 'node:url';

// Under Vitest @lit/react resolves to its server build, which never sets element
// properties: Ionic's web components would render with their defaults.
const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));

export default defineConfig({
  plugins: [ionicExport(), react()],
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
