/*
 * Checks the home tab's header blocks from two sides: the funnel's arithmetic as plain functions,
 * and the finished blocks as a user meets them. The funnel tables go through buildFunnelRows and
 * histogramWidth without mounting anything, and the later tests mount components with mountPage
 * and look them up by role, text or test id. Taps are judged by the calls that reach vi.fn
 * callbacks, so the tests cover where a block would lead without following the route. The ranking
 * tests share one map of avatars and depend on its order.
 */
import { mountPage } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TipRowWidgetModel } from '../model/tip_row_widget_model';
import { HomeRouter } from '../view_model/home_router';
import { HomeDesignerTitleWidget } from './home_designer_title_widget';
import { HomeTitleWidget } from './home_title_widget';
import {
  buildFunnelRows,
  histogramWidth,
  MonthCustomerRow,
  MonthCustomerWidget,
  RowLocation,
} from './month_customer_widget';
import { MonthProjectWidget } from './month_project_widget';
import { RankingWidget } from './ranking_widget';

/**
 * The colour is fixed because no expectation here looks at it. Leaving out percent passes
 * undefined, which suits a top row, as that row shows no rate.
 */
const tip = (title: string, value: string | undefined, percent?: string) =>
  new TipRowWidgetModel(0xff06c792, title, value, percent);

describe('the customer funnel', () => {
  it.each([
    {
      name: '10, 5 and 0: full, half and nothing',
      values: ['10', '5', '0'],
      rows: [
        [RowLocation.top, 1],
        [RowLocation.mid, 0.5],
        [RowLocation.bottom, 0],
      ],
    },
    {
      name: 'all zeros keep the scale 0.1, so every ratio is 0',
      values: ['0', '0', '0'],
      rows: [
        [RowLocation.top, 0],
        [RowLocation.mid, 0],
        [RowLocation.bottom, 0],
      ],
    },
    { name: 'one row is a top row', values: ['3'], rows: [[RowLocation.top, 1]] },
    {
      name: 'a missing figure or one that is no number counts as 0',
      values: [undefined, 'many', '4'],
      rows: [
        [RowLocation.top, 0],
        [RowLocation.mid, 0],
        [RowLocation.bottom, 1],
      ],
    },
    { name: 'no rows for none', values: null, rows: [] },
  ])('$name', ({ values, rows }) => {
    // With values null the optional chain gives undefined, so the last case also covers
    // buildFunnelRows receiving no list at all.
    const items = values?.map((value, index) => tip(`row ${index}`, value));
    // The model is dropped before comparing, leaving place and ratio. For 10, 5 and 0 the scale is
    // max(0.1, 10) = 10, so the ratios are 10/10, 5/10 and 0/10.
    expect(buildFunnelRows(items).map(({ location, ratio }) => [location, ratio])).toEqual(rows);
  });

  it('makes a bar (screen width − 244) × its ratio wide', () => {
    // 375 − 244 leaves 131 for a full bar, and half of it is 65.5, so widths are not rounded. On
    // 414 the room is 170, a quarter of which is 42.5.
    expect(histogramWidth(375, 1)).toBe(131);
    expect(histogramWidth(375, 0.5)).toBe(65.5);
    expect(histogramWidth(414, 0.25)).toBe(42.5);
  });

  it('draws a row of ratio 0 as a full pale bar, with grey texts', () => {
    mountPage({
      page: () => (
        <MonthCustomerRow
          location={RowLocation.mid}
          model={tip('量房', '0', '0%')}
          ratio={0}
          screenWidth={375}
        />
      ),
    });
    const bar = screen.getByTestId('qk_home_page.funnel_bar');
    // The width is that of ratio 1, (375 − 244) × 1 = 131, because a true ratio of 0 would leave
    // no bar to see. The pale background is what tells it from a real full bar.
    expect(bar).toHaveStyle({ width: '131px', background: '#EEEEEE' });
    // The row has to be a mid one for this check: a top row draws a plain rule where the rate
    // would be, so there would be no "0%" to find.
    expect(screen.getByText('0%')).toHaveStyle({ color: '#999999' });
  });

  it('shows the conversion rate on every row but the top one', () => {
    mountPage({
      page: () => (
        <MonthCustomerWidget items={[tip('获客', '42'), tip('量房', '21', '50%'), tip('签约', '7', '33%')]} />
      ),
    });
    const rows = screen.getAllByTestId('qk_home_page.funnel_row');
    // textContent joins title, figure and rate without gaps. The first row ends after its figure,
    // since position alone decides whether a rate is drawn.
    expect(rows.map((row) => row.textContent)).toEqual(['获客42', '量房21转化率 50%', '签约7转化率 33%']);
  });
});

describe('the title bars', () => {
  it('shows a link only when the bar leads somewhere', () => {
    const onTap = vi.fn();
    mountPage({
      page: () => (
        <>
          <HomeTitleWidget title="待沟通" />
          <HomeTitleWidget title="待量房项目 " linkText="全部待量房" onTap={onTap} />
        </>
      ),
    });
    // The first bar has no onTap, so even the default link text must not appear; one button in the
    // whole page proves it.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['全部待量房']);
    // The tap lands on the heading, not on the link: the handler sits on the bar and receives the
    // click as it bubbles up. The title was passed with a trailing space, which the accessible
    // name does not keep.
    fireEvent.click(screen.getByRole('heading', { name: '待量房项目' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('switches between 本月 and 累计, ignoring the chip already selected', () => {
    const onChange = vi.fn();
    const onDetail = vi.fn();
    mountPage({
      page: () => <HomeDesignerTitleWidget cumulative={false} onChange={onChange} onDetail={onDetail} />,
    });
    // cumulative is false, so 本月 is the selected chip and tapping it has nothing to report.
    fireEvent.click(screen.getByRole('button', { name: '本月' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '累计' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // The cumulative prop is still false, as nothing rebuilt the page with a new one. The pressed
    // state therefore comes from a selection the widget holds itself.
    expect(screen.getByRole('button', { name: '累计' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(onDetail).toHaveBeenCalledTimes(1);
    // Counted last, so that it also shows that neither the first chip nor the detail link was
    // reported as a switch.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps its selection without a switch callback', () => {
    mountPage({ page: () => <HomeDesignerTitleWidget cumulative={false} /> });
    // With no onChange the tap is dropped whole: the selection must not move to 累计 when nobody
    // would load the matching figures.
    fireEvent.click(screen.getByRole('button', { name: '累计' }));
    expect(screen.getByRole('button', { name: '本月' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the month project block', () => {
  it('without figures shows "--", the grey ring and the placeholder legend', () => {
    mountPage({ page: () => <MonthProjectWidget project={undefined} onOpen={vi.fn()} /> });
    const block = screen.getByTestId('qk_home_page.month_project');
    expect(block).toHaveTextContent('新开工：--');
    expect(block).toHaveTextContent('已竣工：--');
    // Each text is a label followed by two "--", one for the value and one for the percentage of
    // the placeholder tips. The search stays within the block, and the order on time, then late,
    // is part of the check.
    expect(
      within(block)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['正常----', '延期----']);
  });

  it('opens the project statistics', () => {
    const onOpen = vi.fn();
    mountPage({ page: () => <MonthProjectWidget project={undefined} onOpen={onOpen} /> });
    // The link button has no handler of its own; its click bubbles to the title bar, which calls
    // onOpen with the project route.
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(onOpen).toHaveBeenCalledWith(HomeRouter.project);
  });
});

describe('the ranking block', () => {
  // A Map keeps insertion order, and the tests below read the buttons in that order. The entries
  // cover more avatars than fit, an empty list, and a title that is neither of the two known ones.
  const avatars = new Map([
    ['量房最多', ['1.png', '2.png', '3.png', '4.png', '5.png']],
    ['签约最多', []],
    ['其他', ['a.png']],
  ]);

  it('shows the first three avatars of a ranking, and "暂无数据" without any', () => {
    mountPage({ page: () => <RankingWidget avatars={avatars} onOpen={vi.fn()} /> });
    const [measure, sign] = screen.getAllByRole('button');
    expect(within(measure).getAllByTestId('qk_home_page.ranking.avatar')).toHaveLength(3);
    expect(sign).toHaveTextContent('签约最多暂无数据');
  });

  it('opens the measurement ranking for "量房最多", the signing ranking for any other row', () => {
    const onOpen = vi.fn();
    mountPage({ page: () => <RankingWidget avatars={avatars} onOpen={onOpen} /> });
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    // The first argument of each call is compared, in tap order. The third entry, 其他, goes to the
    // signing ranking just as 签约最多 does.
    expect(onOpen.mock.calls.map(([target]) => target)).toEqual([
      HomeRouter.measureRank,
      HomeRouter.signRank,
      HomeRouter.signRank,
    ]);
  });

  it('has no rows without a map', () => {
    mountPage({ page: () => <RankingWidget avatars={undefined} onOpen={vi.fn()} /> });
    // queryAllByRole returns an empty array where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: '排行榜' })).toBeVisible();
  });
});
