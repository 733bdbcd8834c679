/*
 * Mounts one form row per case and checks what it draws and how it answers a tap, first in the
 * common look, then in the order and guarantee looks, and last with the ready-made right part.
 * Cases go through `show`, which returns the row's outer block, and `line` narrows that to the
 * fixed-height line when the lower part must be left out. Text is compared through `textContent`,
 * so marks, titles and right parts are checked in the order they are drawn. Tap cases put focus or
 * mock handlers in place before the click and then look at which of them reacted.
 */
import { Config } from '@kit/w_common';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DefaultFormItemView, type DefaultFormItemViewProps } from './default_form_item_view';
import { RightTextInfo } from './right_text_info';

/**
 * The test id comes after the spread, so it wins over one in `props` and the lookup by "row"
 * holds. Call it once per case: `getByTestId` throws when two rows match.
 */
function show(props: DefaultFormItemViewProps, config?: Parameters<typeof Config>[0]['config']) {
  const view = <DefaultFormItemView {...props} testId="row" />;
  mountNavigator({ page: () => (config ? <Config config={config}>{view}</Config> : view), name: 'form' });
  return screen.getByTestId('row');
}

/**
 * Relies on the view drawing the line as the block's first child, with the lower part after it.
 */
const line = (row: HTMLElement) => row.firstElementChild as HTMLElement;

describe('the common look', () => {
  it('draws a white block 15 in left and right with a 50-high line', () => {
    const row = show({ title: '客户姓名' });
    expect(row).toHaveStyle({ background: '#FFFFFF', padding: '0px 15px 0px 15px' });
    expect(line(row)).toHaveStyle({ height: '50px' });
  });

  // The four sides differ, so a mix-up in the CSS order (top, right, bottom, left) would show:
  // left 20, top 5, right 10, bottom 0 becomes "5px 10px 0px 20px".
  it('takes its own height and inset', () => {
    const row = show({ title: '客户姓名', height: 60, padding: { left: 20, top: 5, right: 10, bottom: 0 } });
    expect(row).toHaveStyle({ padding: '5px 10px 0px 20px' });
    expect(line(row)).toHaveStyle({ height: '60px' });
  });

  // Ordered by precedence: form default, then `Config`, then the row's own style, then disabled,
  // which beats them all. Sizes tell the sources apart: in the last case the row asks for 15px,
  // yet 16px must win.
  const titleCases = [
    {
      name: 'the form title style by default',
      props: {},
      config: undefined,
      style: { fontSize: '16px', color: '#333333' },
    },
    {
      name: "a page's Config title style",
      props: {},
      config: { titleStyle: { fontSize: 14, color: '#222222' } },
      style: { fontSize: '14px', color: '#222222' },
    },
    {
      name: "the row's own title style over the Config",
      props: { titleStyle: { fontSize: 15, color: '#111111' } },
      config: { titleStyle: { fontSize: 14, color: '#222222' } },
      style: { fontSize: '15px', color: '#111111' },
    },
    {
      name: 'the disabled title style when disabled, over the row style',
      props: { disable: true, titleStyle: { fontSize: 15, color: '#111111' } },
      config: undefined,
      style: { fontSize: '16px', color: '#999999' },
    },
  ];

  it.each(titleCases)('draws the title in $name', ({ props, config, style }) => {
    show({ title: '装修方式', ...props }, config);
    expect(screen.getByText('装修方式')).toHaveStyle(style);
  });

  it('shows the empty title when there is none', () => {
    const row = show({});
    expect(row.textContent).toBe('');
  });

  it('sizes the title to titleWidth when that is above 0', () => {
    show({ title: '小区', titleWidth: 90 });
    expect(screen.getByText('小区')).toHaveStyle({ width: '90px' });
  });

  // The expected text includes the space after the star, because the mark is a single span holding
  // "* ".
  const markCases = [
    { name: 'a red "* " when asked', showRequiedMark: true, text: '* 小区' },
    { name: 'no mark by default', showRequiedMark: undefined, text: '小区' },
  ];

  it.each(markCases)('puts $name before the title', ({ showRequiedMark, text }) => {
    const row = show({ title: '小区', showRequiedMark });
    expect(row.textContent).toBe(text);
    if (showRequiedMark) expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: '#F44336' });
  });

  // The whole row holds all three texts, while the line holds just the title and right part, which
  // proves the lower part sits outside the fixed height.
  it('shows the right and lower parts', () => {
    const row = show({
      title: '地址',
      rightWidgetBuilder: () => <span>杭州</span>,
      bottomWidgetBuilder: () => <p>详细地址</p>,
    });
    expect(row.textContent).toBe('地址杭州详细地址');
    expect(line(row).textContent).toBe('地址杭州');
  });
});

describe('a tap', () => {
  // `fireEvent.click` sends only a click event and moves no focus itself, so finding the body
  // focused inside `onTap` shows that the view dropped the focus first.
  it('takes the focus away before the row acts', async () => {
    const focusedOnTap: (Element | null)[] = [];
    show({
      title: '生日',
      onTap: () => focusedOnTap.push(document.activeElement),
      bottomWidgetBuilder: () => <input aria-label="备注" />,
    });
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    await act(async () => fireEvent.click(screen.getByText('生日')));
    expect(focusedOnTap).toEqual([document.body]);
  });

  // The row's click handler must return before both of its steps here: dropping the focus would
  // interrupt typing, and calling `onTap` would act on a tap meant for the input.
  it('on a control inside the row is left to that control', async () => {
    const onTap = vi.fn();
    show({ title: '备注', onTap, bottomWidgetBuilder: () => <input aria-label="备注" /> });
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    await act(async () => fireEvent.click(field));
    expect(onTap).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });

  it('makes the row a button only when it has an action', () => {
    show({ title: '生日' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the order look', () => {
  // The 12px red style is passed to show that this look ignores it. No space follows the star in
  // the text because the gap is an empty span with a width.
  it('stars the title unless asked not to, and always draws it in 16 pt #333', () => {
    const row = show({ variant: 'order', title: '回访时间', titleStyle: { fontSize: 12, color: '#FF0000' } });
    expect(row.textContent).toBe('*回访时间');
    expect(screen.getByText('*')).toHaveStyle({ color: '#FF5E5E' });
    expect(screen.getByText('回访时间')).toHaveStyle({
      fontSize: '16px',
      color: '#333333',
      fontWeight: '400',
    });
  });

  it('draws no star when showStar is false', () => {
    const row = show({ variant: 'order', title: '回访时间', showStar: false });
    expect(row.textContent).toBe('回访时间');
  });

  // Only the common look reads `padding`, so even an all-zero inset changes nothing here.
  it('keeps 15 in left and right whatever padding is given', () => {
    const row = show({
      variant: 'order',
      title: '回访时间',
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    expect(row).toHaveStyle({ padding: '0px 15px 0px 15px' });
  });
});

describe('the guarantee-contract look', () => {
  it('stars the title in 12 pt and draws it in 14 pt', () => {
    show({ variant: 'guarantee', title: '签约方式' });
    expect(screen.getByText('*')).toHaveStyle({ fontSize: '12px' });
    expect(screen.getByText('签约方式')).toHaveStyle({ fontSize: '14px', color: '#333333' });
  });

  it('greys the title when disabled', () => {
    show({ variant: 'guarantee', title: '签约方式', disable: true });
    expect(screen.getByText('签约方式')).toHaveStyle({ color: '#999999' });
  });

  // The star is turned off so that the row's text is the builder's output alone; `title` is still
  // given to show that the builder replaces it.
  it('draws the title builder in place of the title', () => {
    const row = show({
      variant: 'guarantee',
      title: '签约方式',
      titleBuilder: () => <b>自定义标题</b>,
      showStar: false,
    });
    expect(row.textContent).toBe('自定义标题');
  });

  it('aligns the line across as asked', () => {
    const row = show({ variant: 'guarantee', title: '备注', crossAxisAlignment: 'start' });
    expect(line(row)).toHaveStyle({ alignItems: 'flex-start' });
  });

  // Both ends of the range count: 305 and 308 show the unit, while their neighbours 304 and 309 do
  // not. Tag 306 is in range but has no right part, and that alone keeps the unit away.
  const unitCases = [
    { name: 'tag 305 with a right part', tag: 305, right: true, unit: true },
    { name: 'tag 308 with a right part', tag: 308, right: true, unit: true },
    { name: 'tag 304', tag: 304, right: true, unit: false },
    { name: 'tag 309', tag: 309, right: true, unit: false },
    { name: 'tag 306 without a right part', tag: 306, right: false, unit: false },
  ];

  it.each(unitCases)('shows the unit "元" for $name: $unit', ({ tag, right, unit }) => {
    show({ variant: 'guarantee', title: '工程款', tag, rightWidgetBuilder: right ? () => '1000' : null });
    expect(screen.queryByText('元') !== null).toBe(unit);
    if (unit) expect(screen.getByText('元')).toHaveStyle({ color: '#999999', marginRight: '5px' });
  });

  // Uses the tag and right part that do show the unit in the guarantee look, so only the variant
  // makes the difference.
  it('ignores the tag in the common look', () => {
    show({ title: '工程款', tag: 305, rightWidgetBuilder: () => '1000' });
    expect(screen.queryByText('元')).toBeNull();
  });
});

describe('defaultRightWidgetBuilder', () => {
  const cases = [
    { name: 'a chosen value', info: new RightTextInfo('10 - 20万', true), color: '#666666' },
    { name: 'a prompt', info: new RightTextInfo('请选择预算范围', false), color: '#C1C1C1' },
  ];

  it.each(cases)('draws $name on one line at the end', ({ info, color }) => {
    show({
      title: '预算',
      rightWidgetBuilder: DefaultFormItemView.defaultRightWidgetBuilder(() => info, vi.fn()),
    });
    expect(screen.getByText(info.text)).toHaveStyle({
      color,
      fontSize: '14px',
      whiteSpace: 'nowrap',
      textAlign: 'right',
    });
  });

  // Both the row and its right part have the button role here, so the exact name picks the inner
  // one. Its click still bubbles up to the row, whose handler has to recognise an inner control
  // and leave `onRowTap` uncalled.
  it('takes the tap on the whole right part, not the row', async () => {
    const onRightTap = vi.fn();
    const onRowTap = vi.fn();
    show({
      title: '预算',
      onTap: onRowTap,
      rightWidgetBuilder: DefaultFormItemView.defaultRightWidgetBuilder(
        () => new RightTextInfo('请选择预算范围', false),
        onRightTap,
      ),
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '请选择预算范围' })));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    expect(onRowTap).not.toHaveBeenCalled();
  });
});
