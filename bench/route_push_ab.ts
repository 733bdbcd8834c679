import { createSandbox } from '../sandbox/server';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { CdpBrowser, PageSession, sleep } from './cdp';
import { cpuSlowdown, firstScreenMark, waitForMark } from './start_up_run';
import { longestTaskMs, markTs, marksNamed, rendererTasks } from './trace_tasks';

/**
 * Two builds side by side: each route pushed as the native host pushes it, from the home tab of a
 * fresh page, then closed and pushed again; the builds take turns route by route. Prints each route's
 * first open and again for both builds (the push to the page's painted mark) and their ratio.
 * `npx tsx bench/route_push_ab.ts <dist before> <dist after> [runs] [route ...]`.
 */

const [before, after, runsText, ...only] = process.argv.slice(2);
if (!before || !after)
  throw new Error('usage: route_push_ab.ts <dist before> <dist after> [runs] [route ...]');
const runs = Number(runsText ?? 2);
const settleMs = Number(process.env.SETTLE_MS ?? 5000);

const routes: readonly { route: string; args: Record<string, unknown> }[] = [
  { route: 'sendOrderList', args: {} },
  { route: 'followOrderList', args: {} },
  { route: 'constructionManager', args: {} },
  { route: 'walletIndex', args: {} },
  { route: 'orderHomePage', args: { projectId: '5004', type: 1 } },
  { route: 'orderDetailInfo', args: { orderId: '5004' } },
  { route: 'HousingEvaluation', args: {} },
  { route: 'complaintOrderList', args: {} },
  { route: 'dispatchStaff', args: { projectId: '5004', assignType: '1', pageTitle: '派单' } },
  { route: 'adPutIndex', args: {} },
  { route: 'MeasureHouse', args: {} },
  { route: 'measureDetail', args: { projectId: '5017' } },
  { route: 'attendance', args: {} },
  { route: 'evaluateManager', args: {} },
  { route: 'shopTreasure', args: {} },
  { route: 'acceptanceManager', args: {} },
  { route: 'additionManagement', args: {} },
  { route: 'returnMoneyManagement', args: {} },
  { route: 'secMaterialIndex', args: {} },
  { route: 'audioRecordList', args: {} },
  { route: 'biddingOrderIndex', args: {} },
  { route: 'siteBroadcastIndex', args: {} },
  { route: 'receiveOrderSetUpPage', args: {} },
  { route: 'QA', args: {} },
  { route: 'ProjectPool', args: {} },
  { route: 'pkSignProjectList', args: {} },
  { route: 'ownerFeedbackList', args: {} },
  { route: 'aiDesignerIndex', args: {} },
  { route: 'homepageCustomerStatistics', args: {} },
].filter((row) => only.length === 0 || only.includes(row.route));

const painted = 'zomvi-page-painted';
const routeShown = (route: string) =>
  `document.querySelectorAll('[data-testid="navigator.route"][data-route-name=${JSON.stringify(route)}]').length > 0`;

interface Open {
  ms: number;
  taskMs: number;
}

async function pushOnce(session: PageSession, route: string, args: Record<string, unknown>, n: number) {
  const marks = () => session.evaluate<number>(`performance.getEntriesByName('${painted}').length`);
  const seen = await marks();
  await session.evaluate(
    `performance.mark('bench-push-${n}'); void window.__browserHost.mainChannel.platformPush(${JSON.stringify(route)}, ${JSON.stringify(args)})`,
  );
  for (let wait = 0; wait < 200 && (await marks()) === seen; wait += 1) await sleep(50);
  return session.evaluate<number>(
    `(() => { const start = performance.getEntriesByName('bench-push-${n}')[0].startTime;
      const mark = performance.getEntriesByName('${painted}').find((m) => m.startTime > start);
      return mark ? mark.startTime - start : NaN; })()`,
  );
}

async function measure(browser: CdpBrowser, url: string, route: string, args: Record<string, unknown>) {
  const session = await PageSession.open(browser, {
    cpuSlowdown,
    traceCategories: ['toplevel', 'blink.user_timing', '__metadata'],
  });
  try {
    await session.navigate(url);
    await waitForMark(session, firstScreenMark, 120_000);
    await sleep(settleMs);
    const first = await pushOnce(session, route, args, 1);
    await sleep(2500);
    for (let attempt = 0; attempt < 4 && (await session.evaluate<boolean>(routeShown(route))); attempt += 1) {
      await session.evaluate('void window.__browserHost?.back()');
      for (let wait = 0; wait < 20 && (await session.evaluate<boolean>(routeShown(route))); wait += 1)
        await sleep(100);
    }
    await sleep(1000);
    const again = await pushOnce(session, route, args, 2);
    await sleep(1500);
    const trace = await session.stopTrace();
    const thread = rendererTasks(trace, url);
    const pushes = [...marksNamed(trace, 'bench-push-1'), ...marksNamed(trace, 'bench-push-2')];
    const marks = marksNamed(trace, painted);
    const task = (from: number) =>
      longestTaskMs(thread.tasks, from, marks.find((m) => m > from) ?? from + 3e6);
    const screen = markTs(trace, firstScreenMark) ?? thread.start;
    const afterStartMs = longestTaskMs(thread.tasks, screen, Math.min(screen + 5e6, pushes[0]));
    return {
      first: { ms: first, taskMs: task(pushes[0]) },
      again: { ms: again, taskMs: task(pushes[1]) },
      afterStartMs,
    };
  } finally {
    await session.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

const quiet = () => undefined;
const servers = [
  await createSandbox({ port: 0, dist: before, log: quiet, launchDialogs: false }),
  await createSandbox({ port: 0, dist: after, log: quiet, launchDialogs: false }),
];
const browser = CdpBrowser.launch(findChromium()!, chromiumArgs());
try {
  const ratios: number[] = [];
  for (const { route, args } of routes) {
    const samples: { first: Open; again: Open; afterStartMs: number }[][] = [[], []];
    for (let run = 0; run < runs; run += 1)
      for (const side of run % 2 === 0 ? [0, 1] : [1, 0])
        samples[side].push(await measure(browser, `${servers[side].url}/?demoUser=1`, route, args));
    const row = samples.map((list) => ({
      first: median(list.map((s) => s.first.ms)),
      again: median(list.map((s) => s.again.ms)),
      firstTask: median(list.map((s) => s.first.taskMs)),
      afterStart: median(list.map((s) => s.afterStartMs)),
    }));
    ratios.push(row[1].first / row[0].first);
    const f = (n: number) => n.toFixed(0).padStart(4);
    console.log(
      `${route.padEnd(28)} before ${f(row[0].first)} / ${f(row[0].again)} (task ${f(row[0].firstTask)}, after start ${f(row[0].afterStart)})   after ${f(row[1].first)} / ${f(row[1].again)} (task ${f(row[1].firstTask)}, after start ${f(row[1].afterStart)})   first ${(row[1].first / row[0].first).toFixed(2)}, again ${(row[1].again / row[0].again).toFixed(2)}`,
    );
  }
  console.log(`median ratio of first opens: ${median(ratios).toFixed(2)}`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
