import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { CdpBrowser } from './cdp';
import { hostOpening, measureHostOpen, routeTableNames, type HostOpenSample } from './host_routes';

/**
 * Two builds side by side: each route pushed as the native host pushes it, from the home tab of a
 * settled page, then closed and pushed again, as the bench's own route figures are measured; the builds
 * take turns route by route. Prints each route's first open and again for both builds (the push to the
 * page's painted mark) and their ratio.
 * `npx tsx bench/route_push_ab.ts <dist before> <dist after> [runs] [route ...]` (every route of the
 * table that opens a page when none is named).
 */

const [before, after, runsText, ...only] = process.argv.slice(2);
if (!before || !after)
  throw new Error('usage: route_push_ab.ts <dist before> <dist after> [runs] [route ...]');
const runs = Number(runsText ?? 2);
const routes = only.length > 0 ? only : routeTableNames().filter((route) => hostOpening(route) !== 'nothing');

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

/** The median painted time of the opens that were painted. */
const paintedMedian = (samples: readonly HostOpenSample[], open: 'first' | 'again') =>
  median(samples.flatMap((sample) => (sample[open] ? [sample[open].paintedMs] : [])));

const quiet = () => undefined;
const servers = [
  await createSandbox({ port: 0, dist: before, log: quiet, launchDialogs: false }),
  await createSandbox({ port: 0, dist: after, log: quiet, launchDialogs: false }),
];
const browser = CdpBrowser.launch(findChromium()!, chromiumArgs());
try {
  const ratios: number[] = [];
  for (const route of routes) {
    const samples: HostOpenSample[][] = [[], []];
    for (let run = 0; run < runs; run += 1)
      for (const side of run % 2 === 0 ? [0, 1] : [1, 0])
        samples[side].push(await measureHostOpen(browser, `${servers[side].url}/?demoUser=1`, route));
    const [was, now] = samples.map((list) => ({
      first: paintedMedian(list, 'first'),
      again: paintedMedian(list, 'again'),
    }));
    ratios.push(now.first / was.first);
    const f = (n: number) => n.toFixed(0).padStart(4);
    console.log(
      `${route.padEnd(28)} before ${f(was.first)} / ${f(was.again)}   after ${f(now.first)} / ${f(now.again)}   first ${(now.first / was.first).toFixed(2)}, again ${(now.again / was.again).toFixed(2)}`,
    );
  }
  console.log(`median ratio of first opens: ${median(ratios.filter(Number.isFinite)).toFixed(2)}`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
