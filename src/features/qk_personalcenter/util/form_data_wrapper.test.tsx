/*
 * Builds the designer form from a fixture record and checks it both as a model and on screen. A
 * test answers the request for the design styles, lets the form finish, then reads rows by tag or
 * mounts the form and works its controls by their accessible names. What a row reports on a change
 * has the same tag and value that the profile update takes, so these expectations describe that
 * hand-over too.
 */
import { CustomFormData, QKForm, type BaseFormData, type FormModel, type InputFormData } from '@kit/qk_form';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersonalDetail } from '../model/personal_detail';
import { answerGateway, settle, setUpAccountTests } from '../test_support/account_test_support';
import { designerDetailJson, designStylesAnswer } from '../test_support/designer_detail_fixture';
import { FormDataWrapper } from './form_data_wrapper';

setUpAccountTests();

/**
 * The answer is set up before the form asks for its styles, and the promise is awaited only after
 * `settle()` has let the pending work run.
 */
async function formOf(json = designerDetailJson): Promise<FormModel> {
  answerGateway({ old: designStylesAnswer });
  const future = FormDataWrapper.getFormData(PersonalDetail.fromJson(json));
  await settle();
  return future;
}

/**
 * Searches all sections, and throws with the tag so that a missing row is not mistaken for an
 * empty one.
 */
function rowData(model: FormModel, tag: number): BaseFormData {
  const row = model.sections.flatMap((section) => section.items).find((item) => item.data.tag === tag);
  if (!row) throw new Error(`no row ${tag}`);
  return row.data;
}

/** The form on screen; every change a row reports is kept in order. */
function show(model: FormModel): BaseFormData[] {
  // This array is returned before anything has been changed and fills up as rows report, so a test
  // can read it after its clicks.
  const reports: BaseFormData[] = [];
  mountNavigator({
    page: () => <QKForm model={model} onChanged={(data) => reports.push(data)} />,
    name: 'form',
  });
  return reports;
}

/**
 * Labels come in the order of the page, not of the clicks. `getAllByRole` throws when there is no
 * checkbox, so an empty result means boxes that are all unticked.
 */
const checked = (group: HTMLElement) =>
  within(group)
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

/** A tap; the row's report travels on a stream, so the test lets it arrive. */
async function click(element: Element): Promise<void> {
  fireEvent.click(element);
  await act(() => Promise.resolve());
}

describe('the rows of a record', () => {
  it.each([
    { name: 'without the main-designer question', show: 0, count: 19 },
    { name: 'with it', show: 1, count: 20 },
  ])('has two sections, $count rows $name', async ({ show: flag, count }) => {
    const model = await formOf({ ...designerDetailJson, professionalDesignShow: flag });
    // The first section has 7 rows in both cases; the optional question makes the second 13
    // instead of 12.
    expect(model.sections.map((section) => section.items.length)).toEqual([7, count - 7]);
    // The order on screen is not the order of the tags: 16 follows 10, and 15 comes before 13. Tag
    // 20 is last, so the slice to 19 drops just the main-designer question.
    expect(model.sections.flatMap((section) => section.items.map((item) => item.data.tag))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 11, 15, 13, 12, 14, 17, 18, 19, 20].slice(0, count),
    );
  });

  it('starts the owner ages 01 and 03 on "30岁内" and "45-60岁"; a letter of the direction selects nothing', async () => {
    const model = await formOf({ ...designerDetailJson, goodTypeList: ['x'] });
    show(model);
    expect(checked(screen.getByRole('group', { name: '适合业主年龄段' }))).toEqual(['30岁内', '45-60岁']);
    expect(checked(screen.getByRole('group', { name: '擅长方向' }))).toEqual([]);
    // The row's text is the list of chosen positions: the codes '01' and '03' have become 1 and 3.
    expect((rowData(model, 12) as InputFormData).text).toBe('[1, 3]');
    // With no valid code the row counts as unfilled, although the record's list was not empty.
    expect(rowData(model, 17).isEnable).toBe(false);
  });

  it('fills the hometown without its slashes, and the styles by the last two characters of their codes', async () => {
    const model = await formOf();
    show(model);
    expect(screen.getByRole('button', { name: '籍贯 浙江省杭州市' })).toHaveTextContent('浙江省杭州市');
    // The record stores '01' and '04', while the styles are answered with long codes, so the match
    // rests on the codes' endings.
    expect(checked(screen.getByRole('group', { name: '擅长风格' }))).toEqual(['现代简约', '北欧']);
    expect(checked(screen.getByRole('group', { name: '擅长空间' }))).toEqual(['客餐厅', '儿童房']);
  });

  it.each([
    { name: 'a stored 0 fills the row without a choice', sex: 0, text: '0', enabled: true },
    { name: 'no sex leaves it unfilled', sex: null, text: '', enabled: false },
  ])('sex: $name', async ({ sex, text, enabled }) => {
    const model = await formOf({ ...designerDetailJson, sex });
    show(model);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    // Whether the row counts as filled follows its text, not the radios: for 0 and for null
    // neither radio is on, yet '0' is a text and '' is not.
    expect((rowData(model, 5) as InputFormData).text).toBe(text);
    expect(rowData(model, 5).isEnable).toBe(enabled);
  });

  it('selects the stored options of the yes/no and level rows, and nothing for an unknown value', async () => {
    const model = await formOf({ ...designerDetailJson, haveKid: 3 });
    // 3 matches no option of this row, so its value is null rather than the stored number.
    expect(rowData(model, 18).value).toBeNull();
    expect(rowData(model, 19).value).toBe(2);
    expect(rowData(model, 20).value).toBe(1);
  });
});

describe('the option grids', () => {
  it('takes a fourth space only after one of three was removed, greying the rest meanwhile', async () => {
    const model = await formOf({ ...designerDetailJson, spaceStyle: [1, 3, 5] });
    const reports = show(model);
    const spaces = screen.getByRole('group', { name: '擅长空间' });
    // Positions 1, 3 and 5 are already chosen, so this tap on position 4 must not change the
    // selection.
    await click(within(spaces).getByRole('checkbox', { name: '阳台' }));
    expect(checked(spaces)).toEqual(['厨房', '衣帽间', '客餐厅']);
    await click(within(spaces).getByRole('checkbox', { name: '客餐厅' }));
    await click(within(spaces).getByRole('checkbox', { name: '阳台' }));
    expect(checked(spaces)).toEqual(['厨房', '衣帽间', '阳台']);
    // Position 4 turns up only after 5 has gone, so no report ever holds more than three.
    expect(reports.map((data) => [data.tag, data.value])).toEqual([
      [9, [1, 3, 5]],
      [9, [1, 3]],
      [9, [1, 3, 4]],
    ]);
    expect((rowData(model, 9) as InputFormData).text).toBe('[1, 3, 4]');
  });

  it('takes at most three styles and reports their ids', async () => {
    const model = await formOf({ ...designerDetailJson, style: ['01', '02', '03'] });
    const reports = show(model);
    const styles = screen.getByRole('group', { name: '擅长风格' });
    await click(within(styles).getByRole('checkbox', { name: '工业风' }));
    expect(checked(styles)).toEqual(['现代简约', '新中式', '欧式古典']);
    // Removing '02' makes room for '07'; the tap on the same style before that had no effect.
    await click(within(styles).getByRole('checkbox', { name: '新中式' }));
    await click(within(styles).getByRole('checkbox', { name: '工业风' }));
    const last = reports.at(-1);
    expect(last).toBeInstanceOf(CustomFormData);
    // Styles are reported as the ids the record stores, not as positions, so the update can take
    // them over unchanged.
    expect([last?.tag, last?.value]).toEqual([8, ['01', '03', '07']]);
  });

  it('empties the data text with its last choice, so the form names the row', async () => {
    const model = await formOf();
    show(model);
    await click(
      within(screen.getByRole('group', { name: '擅长方向' })).getByRole('checkbox', { name: '擅长整屋设计' }),
    );
    // The text must be empty, not '[]', since a row with any text would count as filled and the
    // form would not ask for a choice.
    expect((rowData(model, 17) as InputFormData).text).toBe('');
    expect(model.disableText).toBe('擅长方向至少选择一条');
  });

  it('shows each owner character on a line of its own, bold up to its colon', async () => {
    show(await formOf());
    // The label goes on with a description after the colon, so the name is matched only by its
    // beginning.
    const calm = within(screen.getByRole('group', { name: '适合业主性格' })).getByRole('checkbox', {
      name: /^沉稳型:/,
    });
    expect(calm.querySelector('b')).toHaveTextContent('沉稳型:');
  });
});

describe('the text rows', () => {
  it('reports every edit in its data, and keeps the age to three digits', async () => {
    const model = await formOf();
    const reports = show(model);
    const age = screen.getByRole('textbox', { name: '年龄' });
    act(() => void fireEvent.change(age, { target: { value: '4a5' } }));
    // Four digits are refused as a whole, not cut to 123: the field stays at 45 and no second
    // report follows. The letter in the edit before was merely dropped.
    act(() => void fireEvent.change(age, { target: { value: '1234' } }));
    expect(age).toHaveValue('45');
    expect(reports.map((data) => [data.tag, data.value])).toEqual([[6, '45']]);
  });

  it('sets the sex from a radio', async () => {
    const model = await formOf({ ...designerDetailJson, sex: 0 });
    const reports = show(model);
    await click(screen.getByRole('radio', { name: '女' }));
    expect(screen.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true');
    // The radio reports the text '2', which the profile update turns into a number.
    expect(reports.map((data) => [data.tag, data.value])).toEqual([[5, '2']]);
  });
});

describe('the design styles', () => {
  it('are asked once; an answer without styles is asked again by the next form', async () => {
    // The answers are used in order: a failure first, then the styles. The styles are kept for the
    // whole process, so this test needs them not to be loaded yet.
    const seen = answerGateway({ old: [{ status: 500, message: '服务异常' }, designStylesAnswer] });
    const detail = PersonalDetail.fromJson(designerDetailJson);
    // Both forms are started before an answer arrives, so the second waits for the request of the
    // first.
    const forms = [FormDataWrapper.getFormData(detail), FormDataWrapper.getFormData(detail)];
    await settle();
    // A failed request for the styles still gives a complete form with both sections.
    expect((await Promise.all(forms)).map((form) => form.sections.length)).toEqual([2, 2]);
    // The first round asks again because the failure left the list empty; the second finds the
    // styles and sends nothing.
    for (let i = 0; i < 2; i += 1) {
      const next = FormDataWrapper.getFormData(detail);
      await settle();
      await next;
    }
    // Four forms lead to two requests: one shared by the first pair, one by the first round of the
    // loop.
    expect(seen.map((request) => request.args.wholeCodes)).toEqual([['8!829!82907'], ['8!829!82907']]);
  });
});
