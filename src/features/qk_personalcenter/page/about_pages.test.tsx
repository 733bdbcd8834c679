/*
 * Mounts the about, announcement and report pages in a test navigator and checks what they show
 * and which web addresses their buttons push. Each test goes through `open`, which spies on the
 * navigator before the page is pushed and hands back the list of addresses. Taps made afterwards
 * add to that same list, so the assertions on it come last.
 */
import { RouteCenter, RouteOptions } from '@base/qk_route';
import { AppInfo } from '@kit/w_common';
import { personalCenterSettings } from '@settings/index';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator, settle, setUpAccountTests } from '../test_support/account_test_support';
import { privacyPolicyUrl, serverAgreementUrl } from '../util/account_urls';
import { AboutUsPage } from './about_us_page';
import { PublicAnnouncementPage } from './public_announcement_page';
import { ReportPage } from './report_page';

setUpAccountTests();

/** Opens the page and keeps every web address it pushes. */
async function open(page: ReactElement) {
  const navigator = mountNavigator();
  const pushes: (string | undefined)[] = [];
  // The real method is taken before the spy replaces it; calling `navigator.pushNamed` inside the
  // mock would call the mock again without end.
  const pushNamed = navigator.pushNamed.bind(navigator);
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, options) => {
    const { arguments: args } = options ?? {};
    // Pushes whose arguments are not `RouteOptions` are not recorded, while `RouteOptions` without
    // a `url` leave an undefined entry that would break the exact comparisons below.
    if (args instanceof RouteOptions) pushes.push((args.params as { url?: string } | null)?.url);
    return pushNamed(name, options);
  });
  // `void` drops the result of the push, so `act` gets a synchronous callback.
  act(() => void RouteCenter.commonPush(navigator.context, page));
  await settle();
  return pushes;
}

/**
 * A string name must match the button's whole accessible name, and the query throws when no button
 * or several match.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the about page', () => {
  it.each([
    { name: 'the host’s version', info: { appVersion: '5.2.0' }, line: '当前版本号:  5.2.0' },
    { name: 'nothing without the host’s information', info: null, line: '当前版本号:  ' },
  ])('shows $name', async ({ info, line }) => {
    // Set before the page is mounted, so that its first render already finds the host's
    // information, or null.
    AppInfo.setAppInfo(info);
    await open(<AboutUsPage />);
    // By default the query trims text and collapses runs of spaces; the identity normalizer keeps
    // the double space, which is all that follows the colon in the null case.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('优化已知问题')).toBeInTheDocument();
  });

  it('opens the registration lookup from the filing line', async () => {
    const pushes = await open(<AboutUsPage />);
    tap(personalCenterSettings.filingNumber);
    expect(pushes).toEqual([personalCenterSettings.filingLookupUrl]);
  });
});

describe('the announcement page', () => {
  it.each([
    { link: 'Zomvi用户服务协议', url: serverAgreementUrl() },
    { link: '隐私政策', url: privacyPolicyUrl() },
  ])('opens $link', async ({ link, url }) => {
    const pushes = await open(<PublicAnnouncementPage />);
    tap(link);
    expect(pushes).toEqual([url]);
  });
});

describe('the report page', () => {
  it('loads the poster afresh on each visit and opens the report form from its button', async () => {
    // The poster's `v` parameter is the current time in milliseconds, so the clock is fixed before
    // the page opens to make the address predictable.
    vi.setSystemTime(1_700_000_000_000);
    const pushes = await open(<ReportPage />);
    expect(screen.getByRole('img', { name: '廉政举报' })).toHaveAttribute(
      'src',
      `${personalCenterSettings.reportPosterHost}/te/osf/f6d5cc8d42214af2a554ab388782bcb3.png?v=1700000000000`,
    );
    tap('我要举报');
    expect(pushes).toEqual([personalCenterSettings.reportFormUrl]);
  });

  it('keeps the place and the button of a poster that does not load', async () => {
    const pushes = await open(<ReportPage />);
    // The load failure is simulated by firing the image's error event by hand.
    fireEvent.error(screen.getByRole('img', { name: '廉政举报' }));
    // Queried again because another element now carries the same role and name; the one found
    // before was the `img`.
    const place = screen.getByRole('img', { name: '廉政举报' });
    expect(place).not.toBeInstanceOf(HTMLImageElement);
    expect(place).toHaveStyle({ width: '100%', height: '100%' });
    tap('我要举报');
    expect(pushes).toEqual([personalCenterSettings.reportFormUrl]);
  });
});
