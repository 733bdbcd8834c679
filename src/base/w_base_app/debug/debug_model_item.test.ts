import { silencePrint } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { DebugModelItem } from './debug_model_item';

function item(stored: number, onSelected = vi.fn(() => Promise.resolve())) {
  return new DebugModelItem<number>({
    type: 'select',
    title: '环境',
    options: [
      { title: '甲', value: 7 },
      { title: '乙', value: 8 },
      { title: '乙二', value: 8 },
    ],
    getSelectedValue: () => Promise.resolve(stored),
    onSelected,
  });
}

describe('the title of the stored value', () => {
  const cases = [
    { name: 'the matching option', stored: 7, title: '甲' },
    { name: 'the first of two options with the value', stored: 8, title: '乙' },
  ];
  it.each(cases)('is $name', async ({ stored, title }) => {
    await expect(item(stored).getSelectedTitle()).resolves.toBe(title);
  });

  it('fails when no option holds the stored value', async () => {
    await expect(item(9).getSelectedTitle()).rejects.toThrow('环境');
  });
});

describe('choosing and re-applying', () => {
  it('hands the value of the chosen option on', async () => {
    const onSelected = vi.fn(() => Promise.resolve());
    await item(7, onSelected).onSelectedIndex(1);
    expect(onSelected).toHaveBeenCalledWith(8);
  });

  it('refuses an index beyond the options', async () => {
    const onSelected = vi.fn(() => Promise.resolve());
    await expect(item(7, onSelected).onSelectedIndex(3)).rejects.toThrow(RangeError);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('applies the stored value again without waiting for the apply step', async () => {
    const onSelected = vi.fn(() => new Promise<void>(() => {}));
    await item(8, onSelected).executeDefaultConfig();
    expect(onSelected).toHaveBeenCalledWith(8);
  });

  it('logs a failing apply step instead of leaving it unhandled', async () => {
    const printed = silencePrint();
    await item(
      8,
      vi.fn(() => Promise.reject(new Error('no client'))),
    ).executeDefaultConfig();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(printed.some((line) => line.includes('环境') && line.includes('no client'))).toBe(true);
  });
});
