/*
 * Checks how the form puts sections, gaps and dividers together, what taps do to the focus, and
 * how edits reach the page. Most tests mount rows through `mountForm`, where each array is one
 * section, and look at roles and styles in the DOM. The last group mounts a page that replaces the
 * whole model after each edit, to see which text fields survive the change and which are made
 * anew.
 */
import { Config } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseFormData } from '../model/base_form_data';
import type { BaseFormItem } from '../model/base_form_item';
import { FormModel } from '../model/form_model';
import { InputFormData } from '../model/input_form_data';
import { SectionModel } from '../model/section_model';
import { QKForm } from './qk_form';
import { RightInputItem } from './right_input_item';
import { mountForm } from './test_support/form_harness';
import { TitleItem } from './title_item';

const title = (text: string, showBottomLine = true) =>
  new TitleItem(new BaseFormData({ title: text, showBottomLine }));
/**
 * A required field counts as filled from one character on, and its `disableText` is what the model
 * gives as the reason while it is not.
 */
const field = (text: string, required = false) =>
  new RightInputItem(
    new InputFormData(required, { title: text, enableLength: 1, disableText: `请输入${text}` }),
  );

const sectionsOf = () => screen.getAllByRole('group');

describe('sections', () => {
  it('are set apart by 10-high grey gaps, none before the first or after the last', () => {
    mountForm([title('基本信息')], [title('房屋信息')], [title('其他')]);
    const form = screen.getByTestId('qk_form.form');
    const parts = [...form.children];
    // Sections carry the role `group`, so a child without it is counted as a gap; three sections
    // have to give exactly two.
    expect(parts.map((part) => (part.getAttribute('role') === 'group' ? 'section' : 'gap'))).toEqual([
      'section',
      'gap',
      'section',
      'gap',
      'section',
    ]);
    expect(parts[1]).toHaveStyle({ height: '10px', background: '#F5F5F5' });
  });

  it('keep the gap whatever the page configures', () => {
    const model = new FormModel([new SectionModel([title('一')]), new SectionModel([title('二')])]);
    mountNavigator({
      // The page asks for a black gap of 30, and the form still has to draw its own grey one of
      // 10.
      page: () => (
        <Config config={{ sectionGapHeight: 30, sectionGapColor: '#000000' }}>
          <QKForm model={model} />
        </Config>
      ),
      name: 'form',
    });
    expect(screen.getByTestId('qk_form.form').children[1]).toHaveStyle({
      height: '10px',
      background: '#F5F5F5',
    });
  });

  it('show nothing for a model without sections', () => {
    mountNavigator({ page: () => <QKForm model={new FormModel()} />, name: 'form' });
    expect(screen.getByTestId('qk_form.form')).toBeEmptyDOMElement();
  });
});

describe('dividers', () => {
  it('run under every row that asks for one but the last of its section', () => {
    // 电话 turns its line off and 备注 is last in its section, which leaves lines under 姓名 and 地址. 单独
    // is both first and last in its section, so it gets none.
    mountForm([title('姓名'), title('电话', false), title('地址'), title('备注')], [title('单独')]);
    const [first, second] = sectionsOf();
    const lines = within(first).getAllByRole('separator');
    expect(lines).toHaveLength(2);
    // A line directly follows its row, so the sibling before it names the row it belongs to.
    expect(lines.map((line) => line.previousElementSibling?.textContent)).toEqual(['姓名', '地址']);
    expect(within(second).queryByRole('separator')).toBeNull();
  });

  it('are 0.5 high in #E5E5E5, 15 in from the left', () => {
    mountForm([title('姓名'), title('电话')]);
    const line = screen.getByRole('separator');
    // The left inset is padding on a white strip, so the 15 beside the hairline has the rows'
    // colour and not the grey behind them.
    expect(line).toHaveStyle({ paddingLeft: '15px', background: '#FFFFFF' });
    expect(line.firstElementChild).toHaveStyle({ height: '0.5px', background: '#E5E5E5' });
  });
});

describe('a tap on the form', () => {
  it('outside the rows closes the keyboard', () => {
    mountForm([field('姓名')]);
    const input = screen.getByRole('textbox', { name: '姓名' });
    input.focus();
    fireEvent.click(screen.getByTestId('qk_form.form'));
    expect(document.activeElement).toBe(document.body);
  });

  it('in a text field leaves it the keyboard', () => {
    mountForm([field('姓名')]);
    const input = screen.getByRole('textbox', { name: '姓名' });
    input.focus();
    // `fireEvent.click` moves no focus of its own, so the field keeps it only if neither the row
    // nor the form takes it away on the way up.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
  });
});

describe('edits across sections', () => {
  it('reach the page with their data and report completeness on each change only', () => {
    const name = field('姓名', true);
    const phone = field('电话', true);
    const { onChanged, onEnableChanged, model } = mountForm([name], [phone]);
    const type = (label: string, value: string) =>
      act(() => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } }));
    type('姓名', '张三');
    // With 姓名 filled, the reason moves on to the field that is still empty.
    expect(model.disableText).toBe('请输入电话');
    type('电话', '1');
    type('姓名', '');
    expect(onChanged.mock.calls.map(([data]) => data.title)).toEqual(['姓名', '电话', '姓名']);
    // The first edit leaves 电话 empty and reports false, the second completes the form and reports
    // true, and clearing 姓名 makes it false again.
    expect(onEnableChanged.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('a model the page builds anew after each edit', () => {
  /** A page that makes new rows from its record on every change, as pages whose rows depend on each other do. */
  function mountRebuildingPage(rowsOf: (record: Map<number, string>) => BaseFormItem[]) {
    // The record lives outside React state and outlasts each model, so new rows take their text
    // from it and a test can change it without an edit.
    const record = new Map<number, string>();
    let rebuild: (() => void) | null = null;
    function Page() {
      const [model, setModel] = useState(() => new FormModel([new SectionModel(rowsOf(record))]));
      rebuild = () => setModel(new FormModel([new SectionModel(rowsOf(record))]));
      return (
        <QKForm
          model={model}
          onChanged={(data) => {
            // The record is written before the rebuild; the other way round, the new rows would be
            // made with the text from before the edit.
            if (data.tag !== null) record.set(data.tag, String(data.value ?? ''));
            rebuild?.();
          }}
        />
      );
    }
    mountNavigator({ page: () => <Page />, name: 'form' });
    // Lets a test rebuild without an edit. It calls the function set by the latest render, inside
    // `act`, so the DOM is up to date when it returns.
    return { record, rebuild: () => act(() => rebuild?.()) };
  }
  const textRow = (tag: number, title: string, text: string | undefined) =>
    new RightInputItem(new InputFormData(false, { title, tag, text: text ?? null }));

  it('keeps the field being typed in, and its focus, through every rebuild', () => {
    mountRebuildingPage((record) => [
      textRow(1, '身份证号', record.get(1)),
      textRow(2, '姓名', record.get(2)),
    ]);
    const typed = screen.getByRole('textbox', { name: '身份证号' });
    act(() => typed.focus());
    // Each of the three edits replaces the model, so the field goes through three rebuilds before
    // it is compared with the one first found.
    for (const text of ['1', '11', '110']) {
      act(() =>
        fireEvent.change(screen.getByRole('textbox', { name: '身份证号' }), { target: { value: text } }),
      );
    }
    expect(screen.getByRole('textbox', { name: '身份证号' })).toBe(typed);
    expect(document.activeElement).toBe(typed);
    expect(typed).toHaveValue('110');
  });

  it('shows what the record holds when the rebuild changed it, and gives another row a field of its own', () => {
    // Switches the form's single row between 姓名 with tag 2 and 电话 with tag 3, at the same
    // position.
    let named = true;
    const { record, rebuild } = mountRebuildingPage((values) => [
      named ? textRow(2, '姓名', values.get(2)) : textRow(3, '电话', values.get(3)),
    ]);
    const nameField = screen.getByRole('textbox', { name: '姓名' });
    act(() => fireEvent.change(nameField, { target: { value: '张三' } }));
    // The record is changed behind the field's back, so the field has to drop the typed 张三 for the
    // new row's empty text.
    record.set(2, '');
    rebuild();
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('');
    named = false;
    rebuild();
    // The new row stands where the old one stood, yet it must not take over its input element,
    // which could carry the old row's text or focus with it.
    expect(screen.getByRole('textbox', { name: '电话' })).not.toBe(nameField);
  });
});
