import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { sourceMapsFolder } from '../vite.source_maps.ts';
import {
  buildManifest,
  builtFiles,
  firstPageModules,
  firstScreenBudgetBytes,
  firstScreenOf,
  kibibytes,
  type FirstPage,
  type FirstScreenReport,
} from './first_screen';

/**
 * Fails when a first screen's script outgrows its budget: the home tab's, the workbench's (a user without
 * the home tab) or the login page's (nobody logged in). It builds the app as it ships and counts, from
 * the build's manifest, the scripts the first screen cannot show without (the entry's static imports and
 * the modules the start-up loads before its mark), without the browser host, which a native host never
 * loads. It counts bytes the build decides, so its verdict is the same on a quiet machine and a starved
 * one; the benchmark prints the scripts a started page really fetched beside it, as a figure.
 */

const describe = (report: FirstScreenReport) =>
  `${kibibytes(report.gzipBytes)} gzip in ${report.chunks.length} chunks; largest: ${report.byPackage
    .slice(0, 6)
    .map((entry) => `${entry.name} ${kibibytes(entry.gzipBytes)}`)
    .join(', ')}`;

const dist = mkdtempSync(join(tmpdir(), 'zomvi-budget-'));
try {
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true, manifest: true } });
  const manifest = buildManifest(dist);
  const files = builtFiles(dist);
  for (const page of Object.keys(firstPageModules) as FirstPage[]) {
    const { nativeHost, plainBrowser } = firstScreenOf(manifest, files, page);
    const line = `first screen with the ${page} page: ${describe(nativeHost)} (plain browser ${kibibytes(plainBrowser.gzipBytes)})`;
    const over = nativeHost.gzipBytes > firstScreenBudgetBytes;
    if (over) {
      console.error(`✗ ${line}: over the budget of ${kibibytes(firstScreenBudgetBytes)}`);
      console.error('  Load what the first screen does not need on demand (a dynamic import).');
      process.exitCode = 1;
    } else {
      console.log(`✓ ${line}, within ${kibibytes(firstScreenBudgetBytes)}`);
    }
  }
} catch (error) {
  console.error(`✗ first-screen script: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(dist, { recursive: true, force: true });
  // The build writes its maps beside its output folder.
  rmSync(sourceMapsFolder(dist), { recursive: true, force: true });
}
