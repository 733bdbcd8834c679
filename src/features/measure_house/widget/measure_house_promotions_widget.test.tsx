import { QKHud } from '@kit/w_common';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chosenTitles,
  MeasureHousePromotionsWidget,
  promotionPresets,
  startRows,
} from './measure_house_promotions_widget';

describe('the promotion rows', () => {
  it('start from the presets and the stored promotions, the stored ones chosen', () => {
    const rows = startRows(promotionPresets, ['户型优缺点讲解', null, '免费出图']);
    expect(rows.map((row) => [row.title, row.selected])).toEqual([
      ['到店送3D效果图', false],
      ['户型优缺点讲解', true],
      ['免费出图', true],
    ]);
    expect(chosenTitles(rows)).toEqual(['户型优缺点讲解', '免费出图']);
  });

  it('never exceed seven rows and never report an input row', () => {
    const stored = ['一', '二', '三', '四', '五', '六', '七'];
    expect(startRows(promotionPresets, stored)).toHaveLength(7);
    const rows = [
      ...startRows(promotionPresets, []),
      { key: 9, title: '', selected: true, add: true, text: 'x' },
    ];
    expect(chosenTitles(rows)).toEqual([]);
  });
});

describe('confirming an own offer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    await act(() => QKHud.hide());
    vi.useRealTimers();
  });

  function openSection() {
    const onChanged = vi.fn<(titles: string[]) => void>();
    mountPage({
      page: () => <MeasureHousePromotionsWidget options={promotionPresets} onChanged={onChanged} />,
    });
    fireEvent.click(screen.getByRole('button', { name: /添加自定义促销活动/ }));
    return onChanged;
  }

  it.each([
    { name: 'blanks only', typed: '   ' },
    { name: 'a full-width blank', typed: '\u3000' },
  ])('with $name is refused and the row stays as typed', ({ typed }) => {
    const onChanged = openSection();
    const field = screen.getByRole('textbox', { name: '促销活动名称' });
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));

    expect(screen.getByText('请输入促销活动~')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox', { name: '促销活动名称' }) as HTMLInputElement).value).toBe(typed);
  });
});
