/*
 * Checks the two rules that a text row adds to the base data. Completeness is settled in a fixed
 * order: an optional row passes, then a custom check decides if there is one, and only then is the
 * length compared. The reason text depends on what is typed, with a separate text for an absent or
 * empty value.
 */
import { describe, expect, it } from 'vitest';
import { InputFormData, type InputFormDataOptions } from './input_form_data';

describe('completeness', () => {
  // With the default minimum of 0 even absent text passes, since 0 >= 0; a required row therefore
  // needs a length or a check to demand anything. In the last case the pattern wants a 1 and ten
  // more digits, so "13" is refused although the length rule alone would accept it.
  const cases: { name: string; required: boolean; options: InputFormDataOptions; expected: boolean }[] = [
    { name: 'an optional row without text', required: false, options: {}, expected: true },
    {
      name: 'an optional row failing its check',
      required: false,
      options: { enableCheck: () => false },
      expected: true,
    },
    { name: 'a required row with no rule, no text', required: true, options: {}, expected: true },
    {
      name: 'a required row with no rule, empty text',
      required: true,
      options: { text: '' },
      expected: true,
    },
    {
      name: 'too short for its length',
      required: true,
      options: { text: 'ab', enableLength: 3 },
      expected: false,
    },
    { name: 'exactly its length', required: true, options: { text: 'abc', enableLength: 3 }, expected: true },
    { name: 'absent text counts as 0 long', required: true, options: { enableLength: 1 }, expected: false },
    {
      name: 'the check decides over the length',
      required: true,
      options: { text: 'a', enableLength: 5, enableCheck: (text) => text === 'a' },
      expected: true,
    },
    {
      name: 'the check refuses',
      required: true,
      options: { text: '13', enableCheck: (text) => /^1\d{10}$/.test(text ?? '') },
      expected: false,
    },
  ];

  it.each(cases)('$name', ({ required, options, expected }) => {
    expect(new InputFormData(required, options).isEnable).toBe(expected);
  });

  it('follows the text as it is typed', () => {
    // The text starts as null; one character gives 1 >= 2, false, and two give 2 >= 2, true.
    const data = new InputFormData(true, { enableLength: 2 });
    data.text = '张';
    expect(data.isEnable).toBe(false);
    data.text = '张三';
    expect(data.isEnable).toBe(true);
    expect(data.value).toBe('张三');
  });
});

describe('disableText', () => {
  // Null and the empty string are treated alike. The special text is used only when it was given;
  // otherwise the plain text is the fallback, and that may be null too.
  const cases = [
    {
      name: 'absent text says the empty-value text',
      options: { disableText: '姓名格式不正确', disableTextForNullValue: '请输入姓名' },
      expected: '请输入姓名',
    },
    {
      name: 'empty text says the empty-value text',
      options: { text: '', disableText: '姓名格式不正确', disableTextForNullValue: '请输入姓名' },
      expected: '请输入姓名',
    },
    {
      name: 'typed text says the plain text',
      options: { text: '张', disableText: '姓名格式不正确', disableTextForNullValue: '请输入姓名' },
      expected: '姓名格式不正确',
    },
    { name: 'without an empty-value text', options: { disableText: '请输入姓名' }, expected: '请输入姓名' },
    { name: 'without any text', options: {}, expected: null },
  ];

  it.each(cases)('$name', ({ options, expected }) => {
    // The getter looks only at the text, not at completeness, so a row gives its reason even when
    // it would pass.
    expect(new InputFormData(true, options).disableText).toBe(expected);
  });

  it('a page may change the plain text later', () => {
    const data = new InputFormData(true, { text: 'x', disableText: 'old' });
    // The subclass overrides the getter and so must define the setter as well; an accessor with a
    // getter alone would make this assignment throw.
    data.disableText = 'new';
    expect(data.disableText).toBe('new');
  });
});

describe('construction', () => {
  it('keeps the named fields and the base defaults', () => {
    // `required` is a separate argument here and not one of the options, so each text row has to
    // state it.
    const data = new InputFormData(true, { title: '姓名', hintText: '请输入', tag: 3 });
    // The absent text stays null and is not turned into an empty string, and the options left out
    // take their defaults.
    expect(data).toMatchObject({
      required: true,
      title: '姓名',
      hintText: '请输入',
      tag: 3,
      text: null,
      enableLength: 0,
      showBottomLine: true,
    });
  });
});
