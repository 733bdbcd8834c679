/*
 * Checks bar geometry and colours on the plain output of fpsBars, then renders the chart once to
 * see bars and labels reach the SVG.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FpsInfo } from '../kit/apm/fps_info';
import { FpsBarChart, fpsBars, lowFpsColour, highFpsColour, midFpsColour } from './fps_chart';

describe('the frame-rate bars', () => {
  it.each([
    { name: '60, a red bar 150 high', rate: 60, height: 150, colour: highFpsColour },
    { name: '120, capped at 110', rate: 120, height: 275, colour: highFpsColour },
    { name: 'exactly 16, blue', rate: 16, height: 40, colour: lowFpsColour },
    { name: 'just above 16, yellow', rate: 17, height: 42.5, colour: midFpsColour },
    { name: 'exactly 50, red', rate: 50, height: 125, colour: highFpsColour },
  ])('draw $name', ({ rate, height, colour }) => {
    const [bar] = fpsBars([rate], 300, 400);
    // y is the bar's top, so y plus height lands on the bottom axis at 400; a rate of 120 is cut
    // to 110, giving 110 * 2.5 = 275 and y 125.
    expect(bar).toEqual({ x: 7.5, y: 400 - height, width: 2.5, height, colour });
  });

  it('draw only the newest that fit, the oldest of them at the left', () => {
    const rates = Array.from({ length: 240 }, (_, index) => index % 100);
    // (507.5 - 7.5) / 2.5 leaves room for 200 bars, so the first 40 of the 240 rates drop out: bar
    // 0 shows rate 40 and bar 199 shows 239 % 100 = 39.
    const bars = fpsBars(rates, 507.5, 300);
    expect(bars).toHaveLength(200);
    expect(bars[0]).toMatchObject({ x: 7.5, height: (40 % 100) * 2.5 });
    expect(bars[199]).toMatchObject({ x: 7.5 + 2.5 * 199, height: (239 % 100) * 2.5 });
  });

  it('are drawn over the axis and the four labels', () => {
    const { container } = render(
      <FpsBarChart data={[new FpsInfo(60), new FpsInfo(10)]} width={300} height={400} />,
    );
    expect([...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'))).toEqual([
      highFpsColour,
      lowFpsColour,
    ]);
    expect([...container.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      '16',
      '32',
      '50',
      '100',
    ]);
  });
});
