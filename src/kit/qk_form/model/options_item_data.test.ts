/*
 * Checks the data behind an option row without drawing anything: taps are applied straight to the
 * data, and the getters are read back from the list those taps rewrote. The two helpers turn bare
 * flags into choices and choices back into flags, so a case reads as a start row, a tapped index
 * and an end row. The later groups read titles and values for both selection modes, then the
 * completeness of optional and required rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { OptionModel } from './option_model';
import { OptionsItemData } from './options_item_data';

function choices(...selected: boolean[]): OptionModel<number>[] {
  // Values count from 1 while indexes count from 0: choices(false, true) gives values 1 and 2 with
  // the second selected. The values differ, which onTap relies on because it finds a choice by
  // value.
  return selected.map((isSelected, i) => new OptionModel(`选项${i + 1}`, i + 1, isSelected));
}

function flags(data: OptionsItemData<number>): boolean[] {
  return data.options.map((option) => option.selected);
}

describe('OptionModel', () => {
  it('copyWith keeps title and value and sets the flag on a new choice', () => {
    const value = { id: 7 };
    const option = new OptionModel('甲', value);
    const copy = option.copyWith(true);
    expect(copy).not.toBe(option);
    expect(copy).toMatchObject({ title: '甲', value, selected: true });
    expect(option.selected).toBe(false);
  });
});

describe('a tap', () => {
  // tap is an index, so tap 2 hits the choice with value 3. The second case tells single selection
  // from a flip, which would leave [false, false, false].
  const cases = [
    {
      name: 'single: selects the tapped one alone',
      multiple: false,
      start: [true, false, false],
      tap: 2,
      end: [false, false, true],
    },
    {
      name: 'single: the chosen one stays chosen',
      multiple: false,
      start: [false, true, false],
      tap: 1,
      end: [false, true, false],
    },
    {
      name: 'multiple: selects an unselected one',
      multiple: true,
      start: [true, false, false],
      tap: 2,
      end: [true, false, true],
    },
    {
      name: 'multiple: deselects a selected one',
      multiple: true,
      start: [true, false, true],
      tap: 0,
      end: [false, false, true],
    },
  ];

  it.each(cases)('$name', ({ multiple, start, tap, end }) => {
    const data = new OptionsItemData(choices(...start), 1, { isMultipleSelection: multiple });
    data.onTap(data.options[tap]);
    expect(flags(data)).toEqual(end);
  });

  it('replaces the choices inside the same list', () => {
    const list = choices(false, false);
    // Kept before the tap, because the tap puts a new object at index 0 and leaves this one
    // untouched.
    const before = list[0];
    const data = new OptionsItemData(list, 1);
    data.onTap(list[0]);
    expect(data.options).toBe(list);
    expect(list[0]).not.toBe(before);
    expect(before.selected).toBe(false);
  });

  it('of two choices with equal values, a tap on the second acts on the first', () => {
    const list = [new OptionModel('A', 1), new OptionModel('B', 1), new OptionModel('C', 2)];
    const data = new OptionsItemData(list, 1, { isMultipleSelection: true });
    // A and B both hold 1, so the search for B's value stops at index 0 and A is flipped.
    data.onTap(data.options[1]);
    expect(flags(data)).toEqual([true, false, false]);
  });

  it('tells onValueChanged after the choices changed', () => {
    const seen: unknown[] = [];
    // The callback refers to data inside data's own initializer, hence the explicit type. It first
    // runs on a tap, when the variable is already assigned.
    const data: OptionsItemData<number> = new OptionsItemData(choices(false, false), 1, {
      onValueChanged: () => seen.push(data.selectedValue),
    });
    data.onTap(data.options[1]);
    // Had the callback run before the replacement, it would have seen null instead of 2.
    expect(seen).toEqual([2]);
  });

  it('of a choice not in the list changes nothing', () => {
    const onValueChanged = vi.fn();
    const data = new OptionsItemData(choices(true, false), 1, { onValueChanged });
    // The search for 99 gives -1, and onTap returns before it reaches the callback.
    data.onTap(new OptionModel('其他', 99));
    expect(flags(data)).toEqual([true, false]);
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

describe('reading the choice', () => {
  // option is the value of the first selected choice. selectedOption ignores the selection mode,
  // so with 1 and 3 selected it still gives the choice with value 1.
  const cases = [
    {
      name: 'single, nothing selected',
      multiple: false,
      start: [false, false, false],
      title: '',
      value: null,
      option: null,
    },
    {
      name: 'single, one selected',
      multiple: false,
      start: [false, true, false],
      title: '选项2',
      value: 2,
      option: 2,
    },
    {
      name: 'multiple, nothing selected',
      multiple: true,
      start: [false, false, false],
      title: '',
      value: [],
      option: null,
    },
    {
      name: 'multiple, two selected in list order',
      multiple: true,
      start: [true, false, true],
      title: '选项1,选项3',
      value: [1, 3],
      option: 1,
    },
  ];

  it.each(cases)('$name', ({ multiple, start, title, value, option }) => {
    const data = new OptionsItemData(choices(...start), 1, { isMultipleSelection: multiple });
    expect(data.selectedTitle).toBe(title);
    expect(data.selectedValue).toEqual(value);
    expect(data.value).toEqual(value);
    expect(data.selectedOption?.value ?? null).toBe(option);
  });

  it('an absent title reads as the empty text', () => {
    const list = [new OptionModel<number>(null, 1, true), new OptionModel('乙', 2, true)];
    const data = new OptionsItemData(list, 1, { isMultipleSelection: true });
    expect(data.titles).toEqual(['', '乙']);
    // The absent title keeps its place in the join, so the comma stays.
    expect(data.selectedTitle).toBe(',乙');
  });

  it('titles lists every choice in order', () => {
    expect(new OptionsItemData(choices(false, true), 1).titles).toEqual(['选项1', '选项2']);
  });
});

describe('completeness', () => {
  // An empty multiple selection has the value [] rather than null, and a required row in that
  // state is expected to count as complete.
  const cases = [
    { name: 'optional, nothing selected', required: false, multiple: false, start: [false], expected: true },
    {
      name: 'required single, nothing selected',
      required: true,
      multiple: false,
      start: [false, false],
      expected: false,
    },
    {
      name: 'required single, one selected',
      required: true,
      multiple: false,
      start: [false, true],
      expected: true,
    },
    {
      name: 'required multiple, nothing selected',
      required: true,
      multiple: true,
      start: [false, false],
      expected: true,
    },
  ];

  it.each(cases)('$name', ({ required, multiple, start, expected }) => {
    const data = new OptionsItemData(choices(...start), 1, { required, isMultipleSelection: multiple });
    expect(data.isEnable).toBe(expected);
  });

  it('a required single choice turns complete with its first tap', () => {
    const data = new OptionsItemData(choices(false, false), 1, { required: true, disableText: '请选择' });
    expect(data.isEnable).toBe(false);
    data.onTap(data.options[0]);
    expect(data.isEnable).toBe(true);
  });
});
