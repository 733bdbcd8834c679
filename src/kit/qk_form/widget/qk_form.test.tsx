import { Config } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseFormData } from '../model/base_form_data';
import { FormModel } from '../model/form_model';
import { InputFormData } from '../model/input_form_data';
import { SectionModel } from '../model/section_model';
import { QKForm } from './qk_form';
import { RightInputItem } from './right_input_item';
import { mountForm } from './test_support/form_harness';
import { TitleItem } from './title_item';

const title = (text: string, showBottomLine = true) =>
  new TitleItem(new BaseFormData({ title: text, showBottomLine }));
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
    mountForm([title('姓名'), title('电话', false), title('地址'), title('备注')], [title('单独')]);
    const [first, second] = sectionsOf();
    const lines = within(first).getAllByRole('separator');
    expect(lines).toHaveLength(2);
    expect(lines.map((line) => line.previousElementSibling?.textContent)).toEqual(['姓名', '地址']);
    expect(within(second).queryByRole('separator')).toBeNull();
  });

  it('are 0.5 high in #E5E5E5, 15 in from the left', () => {
    mountForm([title('姓名'), title('电话')]);
    const line = screen.getByRole('separator');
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
    expect(model.disableText).toBe('请输入电话');
    type('电话', '1');
    type('姓名', '');
    expect(onChanged.mock.calls.map(([data]) => data.title)).toEqual(['姓名', '电话', '姓名']);
    expect(onEnableChanged.mock.calls).toEqual([[false], [true], [false]]);
  });
});
