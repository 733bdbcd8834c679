/*
 * Checks that the bottom bar requests the suggestion lists once and that its buttons do not depend
 * on the answer. Each case registers a gateway answer before rendering, because the request goes
 * out from the mount effect.
 */
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import { MeasureHouseDetailBottom } from './measure_house_detail_frame';

const server = setUpGatewayTests();

describe('MeasureHouseDetailBottom', () => {
  it('asks once for the seven suggestion lists when first built, and shows nothing of them', async () => {
    const seen = answerNew(
      server,
      measureHouseOptionsPath,
      ok({ '8!808!80801': [{ propertyName: '采光不足' }] }),
    );
    const view = render(<MeasureHouseDetailBottom onSave={vi.fn()} onSubmit={vi.fn()} />);
    await elapse();
    // New callbacks force a real redraw, which must not send a second request.
    view.rerender(<MeasureHouseDetailBottom onSave={vi.fn()} onSubmit={vi.fn()} />);
    await elapse();
    // The codes run from `8!808!80801` (i = 0) to `8!808!80807` (i = 6), all in one request body.
    expect(seen).toEqual([
      {
        wholeCodes: Array.from({ length: 7 }, (_, i) => `8!808!8080${i + 1}`),
      },
    ]);
    expect(screen.queryByText('采光不足')).toBeNull();
  });

  it('keeps both buttons working while the lists are refused', async () => {
    // Both clicks must still reach their callbacks after the refusal.
    answerNew(server, measureHouseOptionsPath, { status: 500, message: '服务异常' });
    const onSave = vi.fn();
    const onSubmit = vi.fn();
    render(<MeasureHouseDetailBottom onSave={onSave} onSubmit={onSubmit} />);
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '保存草稿' }));
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    expect(onSave).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
