import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { programAfterFirstPaint } from './scripts/programAfterFirstPaint.ts';
import { inlineStartScriptsPlugin } from './scripts/inlineStartScripts.ts';
import { homeFirstScreenPlugin } from './scripts/homeFirstScreen.ts';
import { finderFirstScreenPlugin } from './scripts/finderFirstScreen.ts';
import { startPageBrandsPlugin } from './scripts/startPageBrands.ts';
import { checkSettings, phoneAppBrands } from './src/services/settingsSchema.ts';
import { frenchNotices } from './src/theme/frenchNotices.ts';
import { englishNotices, reloadLabel } from './src/theme/notices.ts';

// The settings of a mode: its env files, overridden by the shell's own VITE_ values.
const settingsOf = (mode: string) => ({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) });

// Refuse to build or serve with a missing or malformed setting.
function checkedSettings(mode: string): Plugin {
  return {
    name: 'checked-settings',
    config() {
      const problems = checkSettings(settingsOf(mode));
      if (problems.length) throw new Error(`Settings:\n  ${problems.join('\n  ')}`);
    },
  };
}

// The phone apps' association file, from the settings: ten apps, none of which
// claims a web address (empty paths).
function appSiteAssociation(mode: string): Plugin {
  return {
    name: 'app-site-association',
    generateBundle() {
      const env = settingsOf(mode);
      const ids = phoneAppBrands.flatMap((b) => [`VITE_APP_BUNDLE_ID_${b.toUpperCase()}_TEST`, `VITE_APP_BUNDLE_ID_${b.toUpperCase()}`]);
      const details = ids.map((name) => ({ appID: `${env.VITE_APP_TEAM_ID}.${env[name]}`, paths: [] as string[] }));
      this.emitFile({
        type: 'asset',
        fileName: '.well-known/apple-app-site-association',
        source: `${JSON.stringify({ applinks: { details } }, null, 2)}\n`,
      });
    },
  };
}

// Pictures stay files under static/media/ (never inlined), so every record
// names a cacheable address and the scripts stay small.
const picture = /\.(png|jpe?g|gif|svg)$/i;

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter(([k, v]) => k.startsWith('VITE_') && v !== undefined)) as Record<string, string>;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    checkedSettings(mode),
    appSiteAssociation(mode),
    react(),
    programAfterFirstPaint(/[\\/]src[\\/]shell[\\/]startApp\.tsx$/, {
      messages: { en: englishNotices.requestFailed, fr: frenchNotices.requestFailed },
      reload: reloadLabel,
    }),
    startPageBrandsPlugin(),
    homeFirstScreenPlugin(),
    finderFirstScreenPlugin(/[\\/]src[\\/]shell[\\/]LocationsRoutes\.tsx$/),
    inlineStartScriptsPlugin(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/shell',
      filename: 'service-worker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,gif,json,woff2}'],
        // The manifest is the browser's to fetch: once, not again for the cache. The
        // start page carries its scripts inline; the files are the unsupported page's.
        globIgnores: ['sitemap/**', 'unsupported*', 'start/**', 'manifest.json'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2020',
    assetsDir: 'static',
    sourcemap: false,
    assetsInlineLimit: (file) => (picture.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // The kit's component modules only define their element, which is
        // registered when a component is first drawn: unused ones can go.
        moduleSideEffects: [{ test: /[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/]/, sideEffects: false }],
        // The kit's wrappers are made by these at load; the ones nothing draws can go too.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
      output: {
        assetFileNames: (asset) => (picture.test(asset.names[0] ?? '') ? 'static/media/[name]-[hash][extname]' : 'static/[name]-[hash][extname]'),
      },
    },
  },
}));
