import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

/**
 * First-screen time of the app against a floor page that only boots React and antd-mobile, measured side by
 * side in one run on a throttled phone-sized Chromium. A benchmark, not a test: it prints and never fails on
 * timings.
 */
const runs = 7;
const cpuSlowdown = 4;
const firstScreenMark = 'zomvi-first-screen';
const markTimeoutMs = 20_000;

interface Sample {
  firstScreenMs: number;
  /** False when the page set no first-screen mark and its first contentful paint stands in. */
  marked: boolean;
  jsGzipBytes: number;
}

interface Target {
  name: string;
  url: string;
  samples: Sample[];
}

interface PageTimings {
  mark: number | null;
  fcp: number | null;
  resources: { name: string; responseEnd: number }[];
}

function isJavaScript(contentType: string | undefined): boolean {
  return /javascript|ecmascript/.test(contentType ?? '');
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    // A body that cannot be read (the page moved on) counts as nothing rather than ending the run.
    const scripts = new Map<string, Promise<Buffer | undefined>>();
    page.on('response', (response) => {
      if (!isJavaScript(response.headers()['content-type'])) return;
      scripts.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    const marked = await page
      .waitForFunction((name) => performance.getEntriesByName(name).length > 0, firstScreenMark, {
        timeout: markTimeoutMs,
      })
      .then(
        () => true,
        () => false,
      );
    if (!marked) {
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    }

    const timings = await page.evaluate<PageTimings, string>((name) => {
      const mark = performance.getEntriesByName(name)[0];
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        mark: mark ? mark.startTime : null,
        fcp: fcp ? fcp.startTime : null,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          responseEnd: (entry as PerformanceResourceTiming).responseEnd,
        })),
      };
    }, firstScreenMark);

    const firstScreenMs = timings.mark ?? timings.fcp;
    if (firstScreenMs === null) throw new Error(`${url} painted nothing`);
    let jsGzipBytes = 0;
    for (const resource of timings.resources) {
      const body = resource.responseEnd <= firstScreenMs ? await scripts.get(resource.name) : undefined;
      if (body) jsGzipBytes += gzipSync(body).length;
    }
    return { firstScreenMs, marked: timings.mark !== null, jsGzipBytes };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it or set CHROMIUM_PATH');
    process.exit(1);
  }
  await build({ configFile: 'bench/vite.floor.config.ts' });

  const quiet = () => undefined;
  const appServer = await createSandbox({ port: 0, dist: 'dist', log: quiet });
  const floorServer = await createSandbox({ port: 0, dist: 'bench/dist-floor', log: quiet });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    // The sandbox demo login stores a user and the consent before start-up, so the run goes through the
    // whole start-up to the shell's tabs rather than stopping at the consent dialog.
    const app: Target = {
      name: 'app (start-up to the shell)',
      url: `${appServer.url}/?demoUser=1`,
      samples: [],
    };
    const floor: Target = { name: 'floor (React + antd-mobile)', url: `${floorServer.url}/`, samples: [] };

    // One unrecorded load of each first, so the first recorded runs do not pay for starting the browser.
    await measure(browser, app.url);
    await measure(browser, floor.url);
    for (let run = 0; run < runs; run += 1) {
      // Alternating which goes first keeps a slow moment of the machine from favouring either side.
      const order = run % 2 === 0 ? [app, floor] : [floor, app];
      for (const target of order) target.samples.push(await measure(browser, target.url));
    }

    console.log(`\nFirst screen, median of ${runs} runs (CPU ${cpuSlowdown}x slower, 375×812 @2x, mobile):`);
    for (const target of [app, floor]) {
      const time = median(target.samples.map((sample) => sample.firstScreenMs));
      const js = median(target.samples.map((sample) => sample.jsGzipBytes));
      const note = target.samples.every((sample) => sample.marked)
        ? ''
        : `  (no "${firstScreenMark}" mark in some runs: first-contentful-paint used)`;
      console.log(
        `  ${target.name.padEnd(28)} ${time.toFixed(0).padStart(6)} ms   JS before it ${kilobytes(js)} gzip${note}`,
      );
    }
    const ratio =
      median(app.samples.map((sample) => sample.firstScreenMs)) /
      median(floor.samples.map((sample) => sample.firstScreenMs));
    console.log(`  ratio app / floor            ${ratio.toFixed(2)}`);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}

await main();
