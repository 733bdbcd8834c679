import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { sourceMapsFolder } from '../vite.source_maps.ts';
import { CdpBrowser } from './cdp';
import { builtFiles, firstScreenBudgetBytes, firstScreenScripts, kibibytes } from './first_screen';
import { measureStartUp, typicalScripts } from './start_up_run';

/**
 * Fails when the first screen's script outgrows its budget. It builds the app as it ships, starts it
 * as the benchmark does (the sandbox's demo login, so the start-up goes through to the home tab) and
 * counts the same set the benchmark counts: every script fetched before the first-screen mark, without
 * the browser host, which a native host never loads. It counts bytes, not time.
 */
const runs = 3;

const executablePath = findChromium();
if (!executablePath) {
  console.error('✗ first-screen script: Chromium not found (install it or set CHROMIUM_PATH)');
  process.exit(1);
}
const dist = mkdtempSync(join(tmpdir(), 'zomvi-budget-'));
try {
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  const server = await createSandbox({ port: 0, dist, log: () => undefined });
  const browser = CdpBrowser.launch(executablePath, chromiumArgs());
  const samples = [];
  try {
    // Only the scripts before the first screen count here: no watch after it.
    for (let run = 0; run < runs; run += 1)
      samples.push(await measureStartUp(browser, `${server.url}/?demoUser=1`, 0));
  } finally {
    await browser.close();
    await server.close();
  }
  const { nativeHost: report } = firstScreenScripts(typicalScripts(samples), builtFiles(dist));
  const top = report.byPackage
    .slice(0, 6)
    .map((entry) => `${entry.name} ${kibibytes(entry.gzipBytes)}`)
    .join(', ');
  const line = `first-screen script ${kibibytes(report.gzipBytes)} gzip of ${kibibytes(firstScreenBudgetBytes)}`;
  if (report.gzipBytes > firstScreenBudgetBytes) {
    console.error(`✗ ${line}: over budget. Largest: ${top}`);
    console.error('  Load what the first screen does not need on demand (a dynamic import).');
    process.exitCode = 1;
  } else {
    console.log(`✓ ${line} (${report.chunks.length} chunks; largest: ${top})`);
  }
} catch (error) {
  console.error(`✗ first-screen script: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  rmSync(dist, { recursive: true, force: true });
  // The build writes its maps beside its output folder.
  rmSync(sourceMapsFolder(dist), { recursive: true, force: true });
}
