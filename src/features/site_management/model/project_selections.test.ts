/*
 * Pins the status table behind the project-status filter: its order, the lookup from name to code,
 * and what the filter manager reports for a chosen index. The order matters twice, because the
 * lookup keeps the last match and the filter selects by position.
 */
import { FilterDataManager } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { ProjectSelections } from './project_selections';

describe('ProjectSelections', () => {
  // "验收成功" occurs in five names, the last being "竣工验收成功", hence 8100801. A null result is
  // ambiguous: it means either "全部" or no match.
  it.each([
    { name: 'an exact name', text: '已开工', code: '8100701' },
    { name: '"全部", which has no code', text: '全部', code: null },
    { name: 'a part of several names: the last of them', text: '验收成功', code: '8100801' },
    { name: '"竣工", of the completion and of the financial completion', text: '竣工', code: '8100802' },
    { name: 'the empty text, which every name contains', text: '', code: '8100802' },
    { name: 'a text no name contains', text: '未知', code: null },
  ])('getCodeByProjectStatusName of $name', ({ text, code }) => {
    expect(ProjectSelections.getCodeByProjectStatusName(text)).toBe(code);
  });

  it('lists the statuses in the table order', () => {
    expect(ProjectSelections.getConfigProjectSelectionNames()).toEqual([
      '全部',
      '签约成功',
      '已开工',
      '材料验收成功',
      '水电验收成功',
      '中期（泥木）验收成功',
      '油漆验收成功',
      '竣工验收成功',
      '已财务竣工',
    ]);
  });

  // "全部" has a null code, so its selection reports no key at all instead of a null value.
  it.each([
    { name: '全部', index: 0, values: {} },
    { name: '已开工', index: 2, values: { projectStatus: '8100701' } },
    { name: '竣工验收成功', index: 7, values: { projectStatus: '8100801' } },
  ])('the filter reports "$name" as $values, and the bar still reads "项目状态"', ({ index, values }) => {
    const manager = new FilterDataManager(ProjectSelections.getConfigProjectSelectionFilterItemModel());
    expect(manager.filterBarTitles()).toEqual(['项目状态']);
    manager.updateSelectedIndex(index, 0);
    expect(manager.selectedValues()).toEqual(values);
    expect(manager.filterBarTitles()).toEqual(['项目状态']);
  });
});
