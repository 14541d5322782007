import { defineConfig } from 'vite';
import { corpusCanticella } from './scripts/app/corpusPlugin.ts';
import { iconePlugin } from './scripts/app/iconePlugin.ts';
import { swPlugin } from './scripts/app/swPlugin.ts';

// Relative base: the built folder can be hosted under any path by any static web server.
export default defineConfig({
  base: './',
  plugins: [corpusCanticella(), iconePlugin(), swPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 20000,
  },
});
