/*
 * Renders the statistics, podium and weekly widgets through mountPage and checks what a user or a
 * screen reader would find: roles, accessible names, texts and a few inline styles. Models are
 * built by hand or by the real builders, so the podium and project cases also cover the step from
 * data to view. Each case mounts its own page and shares no model with another.
 */
import { mountPage } from '@test/support';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DesignerCustomerStatisticsHeaderModel } from '../model/customer_statistics_row_model';
import { NumModel } from '../model/num_model';
import { RankingDataModel, RankType } from '../model/ranking_data_model';
import { weeklyCountNone, weeklyCountSome } from '../util/weekly_summary_snapshot';
import { buildProjectRows } from '../view_model/project_statistics_view_model';
import { CustomerStatisticsHeaderWidget } from './customer_statistics_widgets';
import { ProjectStatisticsHeaderWidget, ProjectStatisticsRow } from './project_statistics_widgets';
import { buildPodium, RankingHeaderWidget } from './ranking_header_widget';
import { WeeklySummaryItem } from './weekly_summary_card';

/**
 * Gives all seven columns the same value, so a case can set the whole chart with one number.
 */
const seven = (value: number | undefined) =>
  new DesignerCustomerStatisticsHeaderModel(
    ['获客', '约量房', '量房', '已读报告', '到店', '签约', '死单'].map((title) => new NumModel(title, value)),
  );

describe('the designer bars', () => {
  // With all seven values at 0 the largest is 0 as well, and the heights must still come out as
  // "0px" rather than missing or NaN. The figure 0 stays readable although its bar has no height.
  it('draws bars of zeros without height', () => {
    mountPage({ page: () => <CustomerStatisticsHeaderWidget model={seven(0)} screenWidth={375} /> });
    const bars = screen.getAllByTestId('qk_home_page.customer_statistics.bar');
    expect(bars.map((bar) => bar.style.height)).toEqual(Array(7).fill('0px'));
    expect(within(screen.getByRole('listitem', { name: '死单' })).getByText('0')).toBeTruthy();
  });

  // The same seven columns are laid out at 320 and at 375, so the width alone decides whether the
  // list scrolls; the widget reports that in its data-scrolls attribute.
  it.each([
    { name: 'narrower than the columns', width: 320, scrolls: 'true' },
    { name: 'wide enough', width: 375, scrolls: 'false' },
  ])('scrolls sideways on a screen $name', ({ width, scrolls }) => {
    mountPage({ page: () => <CustomerStatisticsHeaderWidget model={seven(3)} screenWidth={width} /> });
    expect(screen.getByRole('list').dataset.scrolls).toBe(scrolls);
  });
});

describe('the project statistics views', () => {
  it('shows "--", the grey ring and the placeholder tips without a header', () => {
    mountPage({ page: () => <ProjectStatisticsHeaderWidget model={undefined} /> });
    expect(screen.getByText('工地总数：--')).toBeTruthy();
    expect(screen.getByText('在建工地数：--')).toBeTruthy();
    // Each legend line reads title, value, share. Both figures are missing here, so "正常" is
    // followed by two "--" and the joined text has four dashes.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['正常----', '延期----']);
  });

  // The box keeps its 104 in the layout while the canvas is larger: 8 / 2 + 1 = 5 extra on each
  // side gives 104 + 2 × 5 = 114, and the margin of -5 pulls the surplus back out of the layout.
  it('lays the ring in a 104 × 104 box, its outer half drawn around it', () => {
    mountPage({ page: () => <ProjectStatisticsHeaderWidget model={undefined} /> });
    const canvas = screen.getByRole('img', { name: '竣工数环形图' });
    const box = canvas.parentElement;
    expect([box?.style.width, box?.style.height]).toEqual(['104px', '104px']);
    // Half the ring width of 8, and a pixel for the edge's smoothing, on every side.
    expect([canvas.style.width, canvas.style.margin]).toEqual(['114px', '-5px']);
  });

  it('gives only the planned completions the rule button', () => {
    mountPage({
      page: () => (
        <>
          {buildProjectRows(undefined).map((row) => (
            <ProjectStatisticsRow key={Object.keys(row.titleInfo)[0]} model={row} />
          ))}
        </>
      ),
    });
    // The count over the whole page rules out a second button elsewhere; the lookup inside the
    // region then proves that the one button belongs to the planned completions.
    expect(screen.getAllByRole('button', { name: '说明' })).toHaveLength(1);
    expect(
      within(screen.getByRole('region', { name: '计划竣工(个)' })).getByRole('button', { name: '说明' }),
    ).toBeTruthy();
  });
});

describe('the podium', () => {
  it('stands one designer first and leaves the other places empty', () => {
    const places = buildPodium([RankingDataModel.fromJson({ designer: '艾琳', lfNum: 12, zbNum: 3 })]);
    mountPage({ page: () => <RankingHeaderWidget places={places} rankType={RankType.measureHouse} /> });
    // Places are listed as they stand on the podium, second, first, third, so the winner is in the
    // middle and not at index 0.
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual([
      '第2名',
      '第1名',
      '第3名',
    ]);
    expect(screen.getByRole('listitem', { name: '第1名' }).textContent).toContain('艾琳量房12');
    // A place without a designer still gets its list item, with a placeholder name and the count
    // 0.
    expect(screen.getByRole('listitem', { name: '第3名' }).textContent).toContain('暂无排名量房0');
  });

  // An empty ranking replaces the podium by one sentence, whose wording follows the rank type.
  it('shows the no-data text without a designer', () => {
    mountPage({ page: () => <RankingHeaderWidget places={buildPodium([])} rankType={RankType.sign} /> });
    expect(screen.getByText('暂无签约排行榜哦～')).toBeTruthy();
  });
});

// The value arrives as text, so the colour hangs on the string "0" against another figure such as
// "1".
describe('a weekly figure', () => {
  it.each([
    { value: '0', colour: weeklyCountNone },
    { value: '1', colour: weeklyCountSome },
  ])('$value is drawn in its colour', ({ value, colour }) => {
    mountPage({ page: () => <WeeklySummaryItem label="获客(人)" value={value} /> });
    expect(within(screen.getByRole('listitem')).getByText(value).style.color).toBe(colour);
  });
});
