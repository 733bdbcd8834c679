/*
 * Draws the column chart in a real browser layout, since the checks read element rectangles and
 * scroll widths. They cover the match between columns and axis labels, sideways scrolling, and the
 * tip from tap to removal.
 */
import { mountNavigator } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WChart, type ChartConfig } from './w_chart';

/**
 * The cast leaves out the other fields, which the chart does not read.
 */
const config = { columnarColor: '#20E58E' } as ChartConfig;

/** A chart 170 high in a box of `width`, as the statistics page lays its cards out. */
function drawChart(values: number[], width = 345) {
  mountNavigator({
    container: 'phone',
    // The left margin puts the box's right edge at 375 whatever its width.
    page: () => (
      <div style={{ width, height: 170, marginLeft: 375 - width }}>
        <WChart
          config={config}
          dataModel={{
            title: '有效点击',
            points: values.map((value, index) => ({ label: `07/0${index}`, value })),
          }}
        />
      </div>
    ),
  });
}

const columns = () => screen.getAllByTestId('qk_ad_put.chart.column');

describe('the column chart', () => {
  // The largest value, 160, gives a step of 40 and a top of 200, so all three values fall exactly
  // on a label.
  it('stands a column of a step’s value level with that step’s label', () => {
    drawChart([40, 120, 160]);
    const axes = screen.getByTestId('qk_ad_put.chart.axes');
    const label = (text: string) => within(axes).getByText(text).getBoundingClientRect();
    for (const [index, text] of [
      [0, '40'],
      [1, '120'],
      [2, '160'],
    ] as const) {
      const column = columns()[index].querySelector('path')?.getBoundingClientRect();
      const step = label(text);
      // Columns stand on a foot of 22 and labels are spaced over a foot of 20, so they differ
      // slightly: at an inner height of 142, the column of 40 ends near 98.2 and its label is
      // centred near 99.8.
      expect(Math.abs((column?.top ?? 0) - (step.top + step.height / 2))).toBeLessThanOrEqual(2);
    }
    expect(columns()[0].querySelector('path')).toHaveAttribute('fill', '#20E58E');
  });

  it('scrolls twenty columns sideways under its fixed axes', () => {
    drawChart(
      Array.from({ length: 20 }, (_, index) => index + 1),
      300,
    );
    const row = screen.getByTestId('qk_ad_put.chart.columns');
    // Twenty slots of 44 make 880, whatever the box's width.
    expect(row.scrollWidth).toBe(880);
    expect(row.clientWidth).toBeLessThan(880);
  });

  it('shows a tip for a tapped column, pulled in at the right edge, which the next tap takes away', async () => {
    drawChart([12, 30, 18, 25, 9, 40]);
    const last = columns().at(-1) as Element;
    // An SVG group has no `click()` method, and the event must bubble to reach React's listener at
    // the root.
    await act(async () =>
      (last as unknown as HTMLElement).dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    const tip = await screen.findByRole('tooltip');
    expect(tip).toHaveTextContent('07/05');
    expect(tip).toHaveTextContent('有效点击：40');
    const frame = tip.parentElement?.getBoundingClientRect();
    expect(frame?.left).toBeLessThanOrEqual(375 - 250);
    await act(async () => screen.getByTestId('qk_ad_put.chart.tip_catcher').click());
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
