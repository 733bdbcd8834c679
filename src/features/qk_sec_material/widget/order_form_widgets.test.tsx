import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  OrderSubmitInfoType,
  PhotoRowType,
  setRowContent,
  SubmitOrderConfigureModel,
} from '../model/submit_order_configure_model';
import { nameCondition, phoneCondition } from '../view_model/order_form';
import { OrderConfirmSwitchRow } from './order_confirm_switch_row';
import { OrderRowWidget } from './order_row_widget';

/** An owner that keeps the row's content as the view models do, and remembers what it was told. */
function ownedRow(
  type: OrderSubmitInfoType,
  title: string,
  check: (onMessage: (message: string) => void) => (text: string) => boolean,
) {
  const messages: string[] = [];
  const told: string[] = [];
  const model = new SubmitOrderConfigureModel('', type, title, {
    rowType: PhotoRowType.input,
    inputConditionBlock: check((message) => messages.push(message)),
  });
  // Records the text before storing it, so `told` keeps the full order of reports. Without the
  // write to the model, the check on blur would still see the empty starting content.
  const onChanged = (changed: OrderSubmitInfoType, text: string) => {
    told.push(text);
    setRowContent([model], changed, text);
  };
  render(<OrderRowWidget model={model} onTap={() => undefined} onChanged={onChanged} />);
  return { messages, told, field: screen.getByRole('textbox', { name: title }) };
}

describe('an input row left with its text', () => {
  it.each([
    { name: 'one character', typed: '周' },
    { name: 'blanks only', typed: '   ' },
    { name: 'one character among blanks', typed: ' 周 ' },
  ])(
    'of $name refuses the receiver: the message, an empty text for the owner and an empty field',
    ({ typed }) => {
      // The blank-padded case is three characters long and still refused, so outer blanks do not
      // count towards the two needed.
      const { messages, told, field } = ownedRow(OrderSubmitInfoType.receivePeople, '收货人', nameCondition);
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.blur(field);
      expect(messages).toEqual(['姓名不能小于两个字']);
      // Three reports: the change sends the typed text, the refusal sends an empty one, and the
      // closing report of the blur sends the content, by then empty.
      expect(told).toEqual([typed, '', '']);
      expect(field).toHaveValue('');
    },
  );

  it('of a name of two characters keeps it as typed', () => {
    const { messages, told, field } = ownedRow(OrderSubmitInfoType.receivePeople, '收货人', nameCondition);
    fireEvent.change(field, { target: { value: '周晴 ' } });
    fireEvent.blur(field);
    expect(messages).toEqual([]);
    // The trailing blank survives in both reports: the check judges the text but does not trim
    // what is stored.
    expect(told).toEqual(['周晴 ', '周晴 ']);
  });

  it.each([
    { name: 'a masked number passes', phone: '138****1234', refused: false },
    { name: 'eleven digits pass', phone: '13812341234', refused: false },
    { name: 'ten digits are refused', phone: '1381234123', refused: true },
  ])('of the phone: $name, and the owner hears the text once more', ({ phone, refused }) => {
    // The masked sample has eleven characters, four of them asterisks, so the phone check cannot
    // demand digits throughout.
    const { messages, told, field } = ownedRow(OrderSubmitInfoType.phoneNumber, '联系电话', phoneCondition);
    fireEvent.change(field, { target: { value: phone } });
    fireEvent.blur(field);
    expect(messages).toEqual(refused ? ['请输入正确的手机号码'] : []);
    // An accepted phone is heard twice, from the change and from the blur; a refused one adds one
    // more report, the clearing.
    expect(told).toEqual(refused ? [phone, '', ''] : [phone, phone]);
    expect(field).toHaveValue(refused ? '' : phone);
  });
});

describe('a row to pick from', () => {
  it('cannot be typed into and tells its tap by its type', () => {
    const onTap = vi.fn();
    const model = new SubmitOrderConfigureModel('Zomvi项目', OrderSubmitInfoType.projectType, '项目类型');
    render(<OrderRowWidget model={model} onTap={onTap} />);
    // No text box may exist here, or a tap would start typing instead of reaching the picker.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '项目类型' }));
    expect(onTap).toHaveBeenCalledWith(OrderSubmitInfoType.projectType);
  });

  it('of the address writes the title and the address together', () => {
    const model = new SubmitOrderConfigureModel(
      '浙江省杭州市良睦路1399号',
      OrderSubmitInfoType.receiveAddress,
      '收货地址：',
    );
    render(<OrderRowWidget model={model} onTap={() => undefined} />);
    // Named by the title and the address it shows.
    expect(screen.getByRole('button', { name: '收货地址：浙江省杭州市良睦路1399号' })).toHaveTextContent(
      '收货地址：浙江省杭州市良睦路1399号',
    );
  });
});

describe('the delivery-upstairs switch', () => {
  it('starts where it is told, and a flip reports the new position', () => {
    const onChanged = vi.fn();
    render(<OrderConfirmSwitchRow value onChanged={onChanged} onQuestion={() => undefined} />);
    const toggle = screen.getByRole('switch', { name: '是否配送上楼' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The test never passes a new `value`, so the final assertion proves that the switch moves by
    // its own state.
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});
