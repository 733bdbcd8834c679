import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MeasureReportRefinementWidget } from './report_sections';

function mountRequest(pick?: boolean) {
  const onChanged = vi.fn();
  mountPage({ page: () => <MeasureReportRefinementWidget pick={pick} onChanged={onChanged} /> });
  return onChanged;
}

describe('the featured-report request', () => {
  it.each([
    { name: 'no pick starts empty', pick: undefined, first: true },
    { name: 'a stored pick starts ticked', pick: true, first: false },
    { name: 'a refused pick starts empty', pick: false, first: true },
  ])('$name, and each tap flips it', ({ pick, first }) => {
    const onChanged = mountRequest(pick);
    const box = screen.getByRole('checkbox', { name: '申请加入精选量房报告' });
    expect((box as HTMLInputElement).checked).toBe(!first);
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[first], [!first]]);
    expect((box as HTMLInputElement).checked).toBe(!first);
  });

  it('explains the featured reports behind its help badge, without ticking the box', async () => {
    const onChanged = mountRequest();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '精选量房报告说明' })));
    const dialog = screen.getByRole('dialog', { name: '精选量房报告说明' });
    expect(dialog).toHaveTextContent('精选量房报告说明：');
    expect(dialog).toHaveTextContent('精选报告审核标准：');
    expect(dialog).toHaveTextContent('3: 空间描述字数不能低于10字');
    expect(screen.getByText(/^二、房屋设计需求：/).textContent).toBe(
      '二、房屋设计需求：\r\n1: 房屋主要设计需求需3条以上，至少5个字以上，不能灌水无意义内容。',
    );
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await expect.poll(() => screen.queryByRole('dialog', { name: '精选量房报告说明' })).toBeNull();
  });
});
