/*
 * Checks the two rows that only show a title, first for their text and style, then for what a tap
 * does. Both are mounted through the same form harness as the option rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseFormData } from '../model/base_form_data';
import { DefaultStructureItem } from './default_structure_item';
import { mountForm } from './test_support/form_harness';
import { TitleItem } from './title_item';

describe('structure and title rows', () => {
  const cases = [
    {
      name: 'a structure row in the form title style',
      // No style is given, so the row falls back to the form's title style.
      make: (d: BaseFormData) => new DefaultStructureItem(d),
      style: { fontSize: '16px', color: '#333333' },
    },
    {
      name: 'a title row in its own style',
      make: (d: BaseFormData) =>
        new TitleItem(d, { titleStyle: { fontSize: 15, color: '#000000', fontWeight: 500 } }),
      style: { fontSize: '15px', color: '#000000', fontWeight: '500' },
    },
  ];

  it.each(cases)('show the title of $name and nothing else', ({ make, style }) => {
    mountForm([make(new BaseFormData({ title: '房屋信息', tag: 9 }))]);
    const row = screen.getByTestId('qk_form.row.9');
    // An exact match on the whole row's text also rules out a star, a hint or a value beside the
    // title.
    expect(row.textContent).toBe('房屋信息');
    expect(screen.getByText('房屋信息')).toHaveStyle(style);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('only close the keyboard when tapped', () => {
    const { onChanged } = mountForm([new TitleItem(new BaseFormData({ title: '房屋信息' }))]);
    const outside = document.createElement('textarea');
    document.body.append(outside);
    outside.focus();
    fireEvent.click(screen.getByText('房屋信息'));
    // The synthetic click leaves the focus alone, so the row itself must have taken it from the
    // textarea.
    expect(document.activeElement).toBe(document.body);
    expect(onChanged).not.toHaveBeenCalled();
    // The textarea was added to the body by hand, so unmounting the form would not remove it.
    outside.remove();
  });
});
