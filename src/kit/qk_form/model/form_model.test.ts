/*
 * Checks how a form's completeness follows from its rows. `FormModel` walks the sections in order
 * and stops at the first incomplete row, and both `isEnable` and `disableText` come from that one
 * walk, repeated on each read. The later tests take single data objects, to pin the base rule that
 * a required row needs a value other than null or undefined.
 */
import { describe, expect, it } from 'vitest';
import { BaseFormData } from './base_form_data';
import { BaseFormItem, type FormItemBuilder } from './base_form_item';
import { CustomFormData } from './custom_form_data';
import { FormModel } from './form_model';
import { InputFormData } from './input_form_data';
import { SectionModel } from './section_model';

class PlainItem<T extends BaseFormData> extends BaseFormItem<T> {
  get builder(): FormItemBuilder {
    return () => null;
  }
}

/**
 * Each argument is one section, given as the list of its rows' data, so the nesting of a call
 * mirrors the walking order.
 */
function form(...sections: BaseFormData[][]): FormModel {
  return new FormModel(sections.map((rows) => new SectionModel(rows.map((data) => new PlainItem(data)))));
}

/**
 * Optional and therefore complete without text; its reason would appear only if the walk wrongly
 * stopped at this row.
 */
const complete = () => new InputFormData(false, { disableText: 'never said' });
/**
 * Absent text counts as length 0, below the minimum of 1, so the row fails until something is
 * typed.
 */
const missingName = () => new InputFormData(true, { enableLength: 1, disableText: '请输入姓名' });
const missingPhone = () => new InputFormData(true, { enableLength: 11, disableText: '请输入手机号' });
/**
 * Fails like the others but has no reason, so the form's reason is null although the form is
 * incomplete.
 */
const silent = () => new InputFormData(true, { enableLength: 1 });

describe('completeness and its reason', () => {
  // The last case matters most: the walk does not go on looking for a row that has a reason, so a
  // null reason does not mean a complete form.
  const cases = [
    { name: 'a form built without sections', model: new FormModel(), enable: true, text: null },
    { name: 'empty sections', model: form([], []), enable: true, text: null },
    { name: 'every row complete', model: form([complete()], [complete()]), enable: true, text: null },
    {
      name: 'the first failing row of a later section',
      model: form([complete()], [complete(), missingPhone()]),
      enable: false,
      text: '请输入手机号',
    },
    {
      name: 'the first failing row in walking order',
      model: form([complete(), missingName()], [missingPhone()]),
      enable: false,
      text: '请输入姓名',
    },
    {
      name: 'a first failing row without a reason, although a later one has one',
      model: form([silent()], [missingName()]),
      enable: false,
      text: null,
    },
  ];

  it.each(cases)('$name', ({ model, enable, text }) => {
    expect(model.isEnable).toBe(enable);
    expect(model.disableText).toBe(text);
  });

  it('follows edits of the page-owned data', () => {
    const name = missingName();
    const model = form([name]);
    expect(model.isEnable).toBe(false);
    // The model holds the same data object and caches nothing, so the edit counts at the next
    // read: 2 characters against a minimum of 1.
    name.text = '李四';
    expect(model.isEnable).toBe(true);
    expect(model.disableText).toBeNull();
  });
});

describe('plain and custom data', () => {
  // The value is compared with null and undefined and not tested for truthiness, which is why a
  // required row holding 0 is complete. A plain title row has the fixed value null, so marking it
  // required keeps a form incomplete.
  const cases = [
    { name: 'an optional title row', data: new BaseFormData({ title: '基本信息' }), enable: true },
    { name: 'a required title row has no value', data: new BaseFormData({ required: true }), enable: false },
    {
      name: 'a required custom row without a value',
      data: new CustomFormData<number>({ required: true }),
      enable: false,
    },
    {
      name: 'a required custom row with 0',
      data: new CustomFormData({ required: true, value: 0 }),
      enable: true,
    },
  ];

  it.each(cases)('$name', ({ data, enable }) => {
    expect(data.isEnable).toBe(enable);
  });

  it('a custom row takes the value the page sets', () => {
    const data = new CustomFormData<{ low: number; high: number }>({ required: true, tag: 4 });
    // The setter replaces the whole value; completeness asks only that it is there and does not
    // look inside.
    data.value = { low: 10, high: 20 };
    expect(data.value).toEqual({ low: 10, high: 20 });
    expect(data.isEnable).toBe(true);
  });

  it('has the base defaults', () => {
    // `value` and `disableText` are getters on the class, and `toMatchObject` reads them like
    // ordinary fields.
    expect(new BaseFormData()).toMatchObject({
      title: null,
      required: false,
      disableText: null,
      showBottomLine: true,
      tag: null,
      detailText: null,
      value: null,
    });
  });
});
