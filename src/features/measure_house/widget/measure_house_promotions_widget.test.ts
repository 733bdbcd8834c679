import { describe, expect, it } from 'vitest';
import { chosenTitles, promotionPresets, startRows } from './measure_house_promotions_widget';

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
