/**
 * The layer rules of the README's table ("Architecture"). Each message names the rule and where it is
 * written, so a failing check says how to fix the import.
 */
const where = ' — README, Architecture';

/** Which layers each layer may import, besides npm packages and itself. */
const allowed = {
  settings: [],
  platform: ['settings'],
  host: ['platform', 'settings'],
  core: ['platform', 'settings'],
  kit: ['platform', 'core', 'settings'],
  base: ['platform', 'core', 'kit', 'settings'],
  media: ['platform', 'core', 'kit', 'base', 'settings'],
  business: ['platform', 'core', 'kit', 'base', 'media', 'settings'],
  features: ['platform', 'core', 'kit', 'base', 'media', 'business', 'settings'],
  devkit: ['platform', 'core', 'kit', 'settings'],
  app: ['platform', 'host', 'core', 'kit', 'base', 'media', 'business', 'features', 'devkit', 'settings'],
};
/**
 * Every layer rule is built from these keys, so a new folder under src/ needs a row in the table:
 * without one it gets no rule of its own, and the other layers' patterns do not name it as
 * forbidden.
 */
const layers = Object.keys(allowed);

/**
 * Turns the table of permissions into prohibitions, since the rules below describe imports that
 * must not exist. For kit, which may import platform, core and settings, the pattern becomes
 * ^src/(host|base|media|business|features|devkit|app)/.
 */
const layerRules = layers.map((layer) => {
  // A layer drops itself here, which is why its own name never has to stand in its row. For app
  // nothing is left, and the resulting ^src/()/ matches no ordinary path, so app may import every
  // layer.
  const others = layers.filter((l) => l !== layer && !allowed[layer].includes(l));
  const may = allowed[layer].length ? allowed[layer].join(', ') : 'nothing but npm packages';
  // Test files are left out of the layer rules; tests-layers below holds them to a looser limit.
  return {
    name: `layer-${layer}`,
    comment: `${layer} may import ${may}${where}`,
    severity: 'error',
    from: { path: `^src/${layer}/`, pathNot: '\\.test\\.tsx?$' },
    to: { path: `^src/(${others.join('|')})/` },
  };
});

// In no-deep-import, $1 and $2 are the layer and package captured from the importing file, so a
// package reaches its own files freely. From src/kit/a/, src/kit/b/index.ts passes and
// src/kit/b/x.ts fails.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'tests-layers',
      comment: `a test may reach its own layers and the browser host, nothing above${where}`,
      severity: 'error',
      from: { path: '^src/(platform|core|kit|base|media|business|features|devkit)/.+\\.test\\.tsx?$' },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-deep-import',
      comment: `another package is imported through its index.ts only${where}`,
      severity: 'error',
      from: { path: '^src/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/([^/]+)/([^/]+)/.+',
        pathNot: ['^src/$1/$2/', '^src/[^/]+/[^/]+/index\\.tsx?$', '^src/settings/'],
      },
    },
    {
      name: 'no-cycle',
      comment: `imports between modules form no cycle${where}`,
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'sandbox-own-code',
      comment: `the sandbox uses its own code and the settings only${where}`,
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/(?!settings/)' },
    },
    {
      name: 'app-code-not-sandbox',
      comment: `the app never imports the sandbox${where}`,
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(sandbox|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
