import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { radarKitBuilt } from './src/settings/radar.ts';
import { layerAliases } from './vite.aliases.ts';
import { compileHints } from './vite.compile_hints.ts';
import { afterFirstScreenModules, firstPageModules, startUpModules } from './vite.first_screen.ts';
import { hoistedImports } from './vite.hoisted_imports.ts';
import { inlinePictures } from './vite.inline_pictures.ts';
import { mergedChunks } from './vite.merged_chunks.ts';
import { routeChunks } from './vite.route_chunks.ts';
import { sourceMapsBeside } from './vite.source_maps.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * Packages whose modules do nothing when they load. The first screen imports package faces that
 * re-export them; declared free of side effects, a module the first screen does not use stays in the
 * lazily loaded chunks of the pages that do, instead of joining the first screen's chunk because a
 * re-export made it reachable from there.
 */
const loadsWithoutEffects = [
  // The whole kit: a picker only a lazy feature uses stays out of the first screen.
  'src/kit/',
  'src/platform/wheel_picker/',
  // The start-up keeps the location client for the map key; the map view and distances come with the map pages.
  'src/platform/map/',
  'src/platform/web_view/',
  'src/media/qk_photo_picker/',
  // The start-up sets the verification's context and shell; its requests and models come with the check-in.
  'src/core/face_authentication/',
  // The start-up takes the company and user look-ups; the questionnaire, evaluation and option requests
  // come with their pages.
  'src/core/qk_common_requester/',
  // Shared by the order pages and the shell's start-up, which takes only the share and call set-up; it holds
  // the scanning screen the workbench opens, with the camera and album picking it brings.
  'src/business/qk_common_business/',
  'src/media/w_upload_photos/',
  'src/media/w_audio_player/',
  'src/media/w_video_player/',
  'src/media/image_painter/',
  'src/media/qk_recording/',
  'src/media/w_vod_upload/',
  // Every feature package: a page's module takes only what that page draws, not the whole package it
  // belongs to, nor the whole of another package it takes one piece of (the start-up sets the pool's
  // copy hook, the workbench asks the advertising gate, the pages of one package open each other).
  'src/features/',
];

/**
 * What every page's first open finds loaded: the shell and the initialiser come before any page. The
 * build's map of page chunks leaves them out.
 */
const loadedBeforePages = [...startUpModules];

/** The first screens' modules beside the entry: the shell, the initialiser and the three first pages. */
const firstScreenModules = [...startUpModules, ...Object.values(firstPageModules)];

export default defineConfig({
  plugins: [
    react(),
    routeChunks({
      pagesFolder: 'src/app/qk_main_app/route/pages',
      morePages: [
        'src/features/qk_home_page/page/home_tab_pages.tsx',
        'src/features/qk_home_page/page/customer_statistics_page.tsx',
        'src/features/qk_home_page/page/weekly_summary_page.tsx',
        'src/features/qk_home_page/shortcut_mark/page/shortcut_mark_page.tsx',
        'src/features/qk_home_page/edit_designer_info/page/edit_designer_info_page.tsx',
      ],
      loadedFirst: loadedBeforePages,
    }),
    hoistedImports({
      loadedFirst: loadedBeforePages,
      keep: firstScreenModules,
    }),
    // A page's first open, and the home tab's content, fetch fewer files: small shared chunks join larger ones.
    // Each file of a cold open costs the main thread its request, its answer and its compile (a few
    // milliseconds at 4×, whatever its size), which at these sizes outweighs the bytes it saves.
    mergedChunks({
      loadedFirst: firstScreenModules,
      loadedSoon: afterFirstScreenModules,
      small: 8 * 1024,
      limit: 24 * 1024,
    }),
    compileHints({ firstScreen: firstScreenModules }),
    inlinePictures({ firstScreen: firstScreenModules }),
    sourceMapsBeside(),
  ],
  resolve: { alias: layerAliases },
  // The inspection kit is in a build only when its setting says so; see src/settings/radar.ts.
  define: { __RADAR_KIT__: JSON.stringify(radarKitBuilt(loadEnv('production', root, 'VITE_'))) },
  build: {
    target: 'es2022',
    // The maps are for reading the stacks of error reports: no script points at them, and they are
    // written beside the output folder (dist-maps/), never into it, so the shipped app does not hand
    // out its sources.
    sourcemap: 'hidden',
    // Vite inlines no picture: the first screens' pictures stay files beside the scripts (the kit's icons
    // alone came to 10 KiB of the first screen's script as data addresses), and `inlinePictures` puts the
    // small ones of the chunks loaded on demand into those chunks, knowing which chunk each one is in.
    assetsInlineLimit: 0,
    // The page's own preloads stay. A dynamic import's dependencies are not preloaded by script: the
    // helper adds one link element per dependency in a single task, and the browser compiles each
    // module as its link goes in, which makes a task of a hundred milliseconds and more on a phone
    // for a package page with many shared chunks. The browser finds them in the chunk it loads anyway.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) => (hostType === 'html' ? dependencies : []),
    },
    // The native host starts the app at one of two pages: the full app, or the reduced event mode.
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !loadsWithoutEffects.some((folder) => id.includes(`/${folder}`)),
      },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        event: fileURLToPath(new URL('./event.html', import.meta.url)),
      },
    },
  },
  // The picture loader's index runs SQLite in a module worker: as a module it can split and import
  // SQLite, whose loader finds its WebAssembly file beside itself through import.meta.url.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
});
