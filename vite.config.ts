import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkProductionBaseUrl } from './scripts/base-url-check.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build') checkProductionBaseUrl(env.VITE_API_BASE_URL);
  return {
    plugins: [react()],
    server: {
      host: '127.0.0.1',
      proxy: {
        '/api/': `http://127.0.0.1:${sandboxPort}`,
        '/media/': `http://127.0.0.1:${sandboxPort}`,
      },
    },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      manifest: true,
      rolldownOptions: {
        treeshake: {
          // Ionic declares no sideEffects; without this every component ships.
          moduleSideEffects: [
            { test: /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/, sideEffects: false },
            { test: /node_modules[\\/]@stencil[\\/]/, sideEffects: false },
          ],
        },
      },
    },
  };
});
