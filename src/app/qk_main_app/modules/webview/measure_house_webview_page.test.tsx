/*
 * Checks the report page's share tip, its title and the address it builds. The mocked WebView
 * collects the props of its renders, so a case can send titles and messages as the web page would.
 * Fake timers let the tip's schedule be tested to the millisecond.
 */
import type { NavigatorState } from '@platform/navigator';
import type { WebViewProps } from '@platform/web_view';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MeasureHouseWebViewPage,
  reportFullUrl,
  type MeasureHouseWebViewPageProps,
} from './measure_house_webview_page';
import { elapse, mountPages } from './page_test_support';

/**
 * A list, unlike a single slot, keeps the first render's props at hand, and it has to be emptied
 * before each case.
 */
const view = vi.hoisted(() => ({ props: [] as WebViewProps[] }));
vi.mock(import('@platform/web_view'), async (original) => ({
  ...(await original()),
  WebView: (props: WebViewProps) => {
    view.props.push(props);
    return <div data-testid={props.testId} />;
  },
}));

const report: MeasureHouseWebViewPageProps = {
  url: `${window.location.origin}/merchant-web/#/decoration-proposal?type=1&projectId=9`,
  shareUrl: '',
  avatar: '',
  title: '方案建议书·【筑美】',
  describe: '',
  userName: 'gh_1',
  webPageUrl: '',
  path: '',
  questionnairePath: '',
  sourceProjectId: '9',
  hasShareAction: true,
  isTestCity: true,
};

let navigator: NavigatorState;
/**
 * Answers null while the tip is hidden, which suits checks for absence.
 */
const tip = () => screen.queryByText('马上分享报告给业主吧~');

async function open(props: Partial<MeasureHouseWebViewPageProps> = {}) {
  navigator = await mountPages(<MeasureHouseWebViewPage {...report} {...props} />);
}

beforeEach(() => {
  vi.useFakeTimers();
  view.props = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tip over the share icon', () => {
  it('shows a second after the page opens and closes three seconds later', async () => {
    await open();
    // One millisecond short of the 1000 ms delay, so the next step of 1 ms is the one that shows
    // the tip. Another 3000 ms brings the clock to 4000, when it closes.
    await elapse(999);
    expect(tip()).toBeNull();
    await elapse(1);
    expect(tip()).toBeInTheDocument();
    await elapse(3000);
    expect(tip()).toBeNull();
  });

  it('closes at a tap on the veil', async () => {
    await open();
    await elapse(1000);
    fireEvent.click(screen.getByTestId('qk_main_app.pop_tip.veil'));
    expect(tip()).toBeNull();
  });

  // Covers both ways of leaving: with the tip already up, and before its timer fires. In the
  // second the page's cleanup must cancel the timer.
  it('goes with its page, and never shows for a page left before it', async () => {
    await open();
    await elapse(1000);
    await act(async () => {
      navigator.pop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(tip()).toBeNull();
    await open();
    await act(async () => {
      navigator.pop();
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(tip()).toBeNull();
  });

  it('does not show without the share action', async () => {
    await open({ hasShareAction: false });
    await elapse(1000);
    expect(tip()).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});

describe('the title', () => {
  it("follows the document title and the page's set-navigation-bar message", async () => {
    await open({ hasShareAction: false });
    // The first render's callbacks still work after later renders, since the title setter and the
    // message handler stay the same.
    const [props] = view.props;
    act(() => props.onTitleChanged?.('量房报告'));
    expect(screen.getByRole('heading', { name: '量房报告' })).toBeVisible();
    // The message carries no title, so it clears the one the document set.
    act(() => props.onMessage?.('jsCallJava', '{"action":"setNavigationBar","content":{}}', null as never));
    expect(screen.queryByRole('heading', { name: '量房报告' })).toBeNull();
  });
});

describe('the report address', () => {
  it('has no "accountType" and the report page\'s defaults', () => {
    // The address already has a query, so the identity fields are joined with "&" and x=1 stays in
    // front. Fields without a value come out empty or as 0.
    const address = reportFullUrl(`${window.location.origin}/r?x=1`);
    expect(address).toBe(
      `${window.location.origin}/r?x=1&appName=&comid=0&id=0&uid=0&ticket=&appVersion=&appType=1`,
    );
  });
});
