import { defineConfig, type Plugin } from 'vite';

/** The page entry of the game, and the one that adds the renderer's fixture and bench scenes. */
const GAME_ENTRY = '/src/main.ts';
const DEV_ENTRY = '/tests/browser/scenes/devMain.ts';

/**
 * The development server and a build in the "fixtures" mode (the browser tests and the bench) start
 * the page from the development entry; a production build starts it from the game's own and holds no
 * test scene.
 */
function devEntry(on: boolean): Plugin {
  return {
    name: 'dev-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (on ? html.replace(`src="${GAME_ENTRY}"`, `src="${DEV_ENTRY}"`) : html),
    },
  };
}

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [devEntry(command === 'serve' || mode === 'fixtures')],
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: '127.0.0.1', port: 4173 },
  server: { host: '127.0.0.1' },
}));
