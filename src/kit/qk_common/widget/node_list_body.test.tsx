/*
 * Checks the timeline through the colours of its line. Every row keeps all four of its line
 * pieces, and a piece that must not show is painted white, so the tests compare colours instead of
 * looking for missing elements. The helpers turn the rendered rows into a table with one line of
 * four colours per row.
 */
import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NodeListBody } from './node_list_body';

const grey = '#E5E5E5';
const white = '#FFFFFF';

/**
 * The top and bottom pieces carry their test id on a wide box whose inner data-line element has
 * the colour; the upper and lower pieces are coloured themselves, hence the fallback to the
 * element.
 */
function lineColour(element: HTMLElement): string {
  const line = element.hasAttribute('data-line')
    ? element
    : element.querySelector<HTMLElement>('[data-line]');
  return (line ?? element).style.background.toUpperCase();
}

/** The colours of each row's four line pieces, top to bottom. */
function lineColours(): string[][] {
  const parts = ['top', 'upper', 'lower', 'bottom'];
  return screen
    .getAllByTestId('qk_common.node_row')
    .map((row) =>
      parts.map((part) =>
        lineColour(row.querySelector<HTMLElement>(`[data-testid="qk_common.node_row.${part}"]`)!),
      ),
    );
}

describe('NodeListBody', () => {
  it('shows nothing for no rows', () => {
    mountNavigator({ page: () => <NodeListBody count={0} itemBuilder={() => <p>节点</p>} /> });
    expect(screen.queryByTestId('qk_common.node_row')).toBeNull();
  });

  it('draws a single row as its dot alone', () => {
    mountNavigator({ page: () => <NodeListBody count={1} itemBuilder={() => <p>节点</p>} /> });
    // A lone row is first and last at once, so both halves of its line are hidden.
    expect(lineColours()).toEqual([[white, white, white, white]]);
    expect(screen.getByTestId('qk_common.node_row.dot')).toHaveStyle({ width: '9px', height: '9px' });
  });

  it('runs the line from the first dot to the last and not beyond', () => {
    mountNavigator({
      page: () => <NodeListBody count={3} itemBuilder={(_context, index) => <p>{`节点${index}`}</p>} />,
    });
    expect(lineColours()).toEqual([
      [white, white, grey, grey],
      [grey, grey, grey, grey],
      [grey, grey, white, white],
    ]);
  });

  it('builds each row’s content from its index, in order', () => {
    mountNavigator({
      page: () => <NodeListBody count={3} itemBuilder={(_context, index) => <p>{`节点${index}`}</p>} />,
    });
    expect(screen.getAllByText(/^节点\d$/).map((node) => node.textContent)).toEqual([
      '节点0',
      '节点1',
      '节点2',
    ]);
  });
});
