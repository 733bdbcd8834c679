import { sleep, type CdpBrowser } from './cdp';
import { openAsHost, settledPage } from './host_routes';
import { longestTaskMs, markTs, tasksOfMarkThread } from './trace_tasks';

/**
 * Real list pages of the app given one answer of many rows (the sandbox's big answers, `bigAnswers`),
 * opened as the native host opens them from the home tab of a page just started: the longest task from
 * the push until the page has taken the answer, and the elements the page then holds.
 */

/** Rows in the one answer of each list. */
export const bigAnswerRows = 500;
/**
 * Rows in the long answer of the same lists: what its slices cost must not grow with the answer, so its
 * longest task is set beside the same page's with `bigAnswerRows`.
 */
export const longAnswerRows = 5000;
/** How many times the longest task of the big answer the long answer's may take. */
export const longAnswerGoal = 2;

export interface BigAnswerPage {
  readonly name: string;
  readonly route: string;
}

export const bigAnswerPages: readonly BigAnswerPage[] = [
  { name: '辅材商城的商品', route: 'secMaterialIndex' },
  { name: '跟单', route: 'followOrderList' },
  { name: '量房', route: 'MeasureHouse' },
  { name: '验收管理', route: 'acceptanceManager' },
  { name: '投诉', route: 'complaintOrderList' },
];

/** The QA home, whose every tab gets a big answer. */
export const qaHome: BigAnswerPage = { name: '装修问答', route: 'QA' };

export interface BigAnswerSample {
  /** The longest task from the push to the end of the watch. */
  readonly longestTaskMs: number;
  /** Elements in the whole document, and in the page's own layer, at the end of the watch. */
  readonly elements: number;
  readonly pageElements: number;
  /** Elements inside the page's tab panels that are not shown. */
  readonly hiddenTabElements: number;
}

const pushMark = 'bench-big-answer-push';
const traceCategories = ['toplevel', 'blink.user_timing', '__metadata'];
/** What the page does in this time after its first frame: the answer's arrival, its reading, the drawing. */
export const bigAnswerWatchMs = 5000;

const counts = (route: string) => `(() => {
  const layers = document.querySelectorAll('[data-testid="navigator.route"][data-route-name=${JSON.stringify(route)}]');
  const layer = layers[layers.length - 1];
  const panels = layer ? [...layer.querySelectorAll('[role="tabpanel"]')] : [];
  return {
    elements: document.getElementsByTagName('*').length,
    pageElements: layer ? layer.getElementsByTagName('*').length : 0,
    hiddenTabElements: panels
      .filter((panel) => !panel.checkVisibility())
      .reduce((sum, panel) => sum + panel.getElementsByTagName('*').length, 0),
  };
})()`;

/** One list page, in a page of the app of its own. */
export async function measureBigAnswer(
  browser: CdpBrowser,
  url: string,
  page: BigAnswerPage,
): Promise<BigAnswerSample> {
  const session = await settledPage(browser, url, traceCategories);
  try {
    if (!(await openAsHost(session, page.route, pushMark))) throw new Error(`${page.route} was not painted`);
    await sleep(bigAnswerWatchMs);
    const figures = await session.evaluate<Omit<BigAnswerSample, 'longestTaskMs'>>(counts(page.route));
    const trace = await session.stopTrace();
    const from = markTs(trace, pushMark) ?? 0;
    return {
      ...figures,
      longestTaskMs: longestTaskMs(tasksOfMarkThread(trace, pushMark), from, Number.POSITIVE_INFINITY),
    };
  } finally {
    await session.close();
  }
}
