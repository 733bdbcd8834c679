/*
 * Measures the score header's real layout inside a 375-wide box, with a paragraph after it to show
 * where the next content starts. The bloc gets its figures before the render, so they are there at
 * once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EvaluateHeaderBloc } from '../block/evaluate_header_bloc';
import { EvaluateScoreModel } from '../model/evaluate_score_model';
import { EvaluateListPageHeaderWidget } from './evaluate_list_page_header_widget';

describe('the score header', () => {
  it('is 165 high with its grey band at the bottom and the figures in the white above it', () => {
    const bloc = new EvaluateHeaderBloc();
    bloc.setModel(EvaluateScoreModel.fromJson({ xinyon: '4.9', goodCommentRate: '98.5' }));
    const { container } = render(
      <div style={{ width: 375 }}>
        <EvaluateListPageHeaderWidget bloc={bloc} />
        <p>评价等级</p>
      </div>,
    );
    // The first child is the 375-wide wrapper; the header is the element inside it.
    const header = (container.firstElementChild!.firstElementChild as HTMLElement).getBoundingClientRect();
    const next = screen.getByText('评价等级').getBoundingClientRect();
    const reputation = screen.getByRole('group', { name: '口碑值' }).getBoundingClientRect();
    const rate = screen.getByRole('group', { name: '好评率' }).getBoundingClientRect();
    expect(header.height).toBe(165);
    expect(screen.getByText('4.9')).toBeVisible();
    expect(screen.getByText('98.5%')).toBeVisible();
    // What follows the header starts right under its 10-high band: no empty white between them.
    const band = document.elementFromPoint(header.left + 5, header.bottom - 5) as HTMLElement;
    // The probe point lies 5 pixels above the header's bottom edge, halfway up the 10-high band.
    expect(getComputedStyle(band).backgroundColor).toBe('rgb(245, 245, 245)');
    expect(band.getBoundingClientRect().bottom).toBe(header.bottom);
    expect(next.top).toBeGreaterThanOrEqual(header.bottom);
    // The two figures stand side by side, centred in the white above the band.
    expect(reputation.top).toBe(rate.top);
    // 165 less the band leaves 155. Taking off the row's 56 of vertical padding (30 + 26) leaves
    // 99, so the centre is expected at 30 + 49.5 = 79.5.
    const above = header.bottom - 10 - header.top;
    expect((reputation.top + reputation.bottom) / 2 - header.top).toBeCloseTo(30 + (above - 56) / 2, 0);
  });
});
