import { fileURLToPath } from 'node:url';

const layers = [
  'platform',
  'host',
  'settings',
  'core',
  'kit',
  'base',
  'media',
  'business',
  'features',
  'app',
  'devkit',
];

/**
 * One alias per layer, so an import shows which layer it reaches into, and `@test` for the support
 * module tests share.
 */
export const layerAliases = {
  ...Object.fromEntries(
    layers.map((layer) => [`@${layer}`, fileURLToPath(new URL(`./src/${layer}`, import.meta.url))]),
  ),
  '@test': fileURLToPath(new URL('./test', import.meta.url)),
};
