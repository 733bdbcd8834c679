/*
 * Pins the numbers behind the column chart: the five labels and label width chosen for a series,
 * each column's share of the top, and where the tip stands. The expected values are exact, so a
 * change in rounding or in the text form of a step shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ChartViewModel } from './chart_view_model';
import { tipPosition } from './detail_data_toast_view';

const scaleOf = (...values: number[]) =>
  new ChartViewModel({
    title: '有效点击',
    points: values.map((value, index) => ({ label: `${index}`, value })),
  });

describe('the scale', () => {
  // Above 1, a fifth is rounded and its first digit raised: 97 gives 19, a step of 20 and a top of
  // 100, while 99 gives 20, a step of 30 and a top of 150. The width is 7 per character of the top
  // plus 10. For 0.37 the top counts as "0.4", three characters and 31 wide, although its label
  // reads "0.40".
  it.each([
    { values: [3, 100, 57], labels: ['150', '120', '90', '60', '30'], width: 31 },
    { values: [12], labels: ['15', '12', '9', '6', '3'], width: 24 },
    { values: [97], labels: ['100', '80', '60', '40', '20'], width: 31 },
    { values: [99], labels: ['150', '120', '90', '60', '30'], width: 31 },
    { values: [1234], labels: ['1500', '1200', '900', '600', '300'], width: 38 },
    { values: [2], labels: ['5', '4', '3', '2', '1'], width: 17 },
    { values: [1.5], labels: ['5', '4', '3', '2', '1'], width: 17 },
    { values: [1], labels: ['1.0', '0.8', '0.6', '0.4', '0.2'], width: 31 },
    { values: [0.37], labels: ['0.40', '0.32', '0.24', '0.16', '0.08'], width: 31 },
    { values: [0.2], labels: ['0.5', '0.4', '0.3', '0.2', '0.1'], width: 31 },
    { values: [0.45], labels: ['0.5', '0.4', '0.3', '0.2', '0.1'], width: 31 },
    { values: [0.55], labels: ['1.0', '0.8', '0.6', '0.4', '0.2'], width: 31 },
    { values: [0.33], labels: ['0.35', '0.28', '0.21', '0.14', '0.07'], width: 38 },
    { values: [0.43], labels: ['0.45', '0.36', '0.27', '0.18', '0.09'], width: 38 },
  ])('of $values: $labels, $width wide', ({ values, labels, width }) => {
    const viewModel = scaleOf(...values);
    expect(viewModel.verticalNodeStrings).toEqual(labels);
    expect(viewModel.verticalViewWidth).toBe(width);
  });

  // The top is 150 here, so 3 gives 0.02 and 57 gives 0.38.
  it('gives each column its share of the top and its detail', () => {
    const columns = scaleOf(3, 100, 57).columnarViewModels ?? [];
    expect(columns.map((column) => column.ratio)).toEqual([0.02, 100 / 150, 0.38]);
    expect(columns[0].detail).toBe('有效点击：3');
  });

  // The two cases leave the constructor at different points: missing points at once, a largest
  // value of 0 only after the scale branches.
  it.each([
    { name: 'no points', model: { title: 't' } },
    { name: 'no value above 0', model: { title: 't', points: [{ label: 'a', value: 0 }] } },
  ])('has none with $name, the label column 40 wide', ({ model }) => {
    const viewModel = new ChartViewModel(model);
    expect(viewModel.verticalNodeStrings).toBeUndefined();
    expect(viewModel.columnarViewModels).toBeUndefined();
    expect(viewModel.verticalViewWidth).toBe(40);
  });
});

describe('the tip', () => {
  // At 180 the tip is centred, 180 - 150 = 30. At 360 that would be 210, so the limit 375 - 300 +
  // 50 = 125 wins.
  it.each([
    { name: 'in the middle', cx: 180, left: 30 },
    { name: 'at the right edge, pulled left', cx: 360, left: 125 },
  ])('stands over a column $name', ({ cx, left }) => {
    expect(tipPosition(cx, 100, 375)).toEqual({ left, top: 55 });
  });
});
