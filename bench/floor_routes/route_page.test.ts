/*
 * Checks that the page's DOM size matches the requested element count, and that the row arithmetic
 * holds at its edges.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RoutePage, rowCount } from './route_page';

describe("the route floor's page", () => {
  it.each([30, 84, 13])('holds %i elements in all, as the route it stands for', (elements) => {
    const { container } = render(createElement(RoutePage, { elements, onBack: () => undefined }));
    expect(container.getElementsByTagName('*')).toHaveLength(elements);
  });

  // 30.6 floors to 30, less the 13 frame elements gives 17; 2 would give -11, which is clamped to
  // 0.
  it.each([
    { elements: 2, rows: 0 },
    { elements: 13, rows: 0 },
    { elements: 30.6, rows: 17 },
  ])('draws $rows rows for a page of $elements elements', ({ elements, rows }) => {
    expect(rowCount(elements)).toBe(rows);
  });
});
