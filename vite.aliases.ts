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

/** One alias per layer, so an import shows which layer it reaches into. */
export const layerAliases = Object.fromEntries(
  layers.map((layer) => [`@${layer}`, fileURLToPath(new URL(`./src/${layer}`, import.meta.url))]),
);
