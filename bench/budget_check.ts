import { build, type Rolldown } from 'vite';
import { firstScreenBudgetBytes, firstScreenReport, kibibytes, type BuiltFile } from './first_screen';

/**
 * Fails when the first screen's script outgrows its budget. It builds the app as it ships (in memory)
 * and counts bytes, not time, so the answer is the same on every machine.
 */
const output = (await build({ logLevel: 'warn', build: { write: false } })) as
  Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
const outputs = Array.isArray(output) ? output : [output];
const files = new Map<string, BuiltFile>();
let html: string | null = null;
for (const item of outputs.flatMap((result) => result.output)) {
  if (item.type === 'chunk') files.set(item.fileName, { code: item.code, map: item.map?.toString() });
  else if (item.fileName === 'index.html') html = String(item.source);
}
if (html === null) throw new Error('the build wrote no index.html');

const report = firstScreenReport(html, files);
const top = report.byPackage
  .slice(0, 6)
  .map((entry) => `${entry.name} ${kibibytes(entry.gzipBytes)}`)
  .join(', ');
const line = `first-screen script ${kibibytes(report.gzipBytes)} gzip of ${kibibytes(firstScreenBudgetBytes)}`;
if (report.gzipBytes > firstScreenBudgetBytes) {
  console.error(`✗ ${line}: over budget. Largest: ${top}`);
  console.error('  Load what the first screen does not need on demand (a dynamic import).');
  process.exit(1);
}
console.log(`✓ ${line} (${report.chunks.length} chunks; largest: ${top})`);
