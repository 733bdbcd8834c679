/*
 * Runs the signing form through its load, edits, failures, the discount quote and a second page
 * opened on top. `open` prepares an answer for each service the form asks, pushes the page and
 * waits for the load. Tests vary the outcome through the contract detail, the combo's hasExt flag
 * or failures placed before the detail. What the user types is checked after the form has been
 * redrawn, since the redraw is where a value could be lost.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import {
  contractDetailPath,
  matchGuaranteeComboPath,
  threeManageProjectPath,
  trusteeFeeTypePath,
} from '../network/contract_requesters';
import { DynamicOptionsGetter } from '../util/options';
import { InitiateSigningFDXPage } from './initiate_signing_fdx_page';

const server = setUpOrderTests();
// The getter's state outlives a single test, so it is reset for the next one.
afterEach(() => DynamicOptionsGetter.resetForTest());

/**
 * The project refers to these entries by id: decoratePattern 22 is shown as 全包, projCategory 31 as
 * 整体改造 and decorateType 41 as 家装.
 */
const trees = {
  options: {
    '8!811!81102': [
      { id: 21, propertyName: '半包', wholeCode: '8!811!81102!01' },
      { id: 22, propertyName: '全包', wholeCode: '8!811!81102!02' },
    ],
    '8!811!81103': [
      { id: 31, propertyName: '整体改造', wholeCode: '8!811!81103!01' },
      { id: 33, propertyName: '待定', wholeCode: '8!811!81103!04' },
    ],
    '8!811!81104': [{ id: 41, propertyName: '家装', wholeCode: '8!811!81104!01' }],
  },
};

const project = {
  projectId: '5005',
  sourceProjectId: '880005',
  estateId: 7005,
  estateName: '陆家嘴示范公寓',
  houseAddress: '示范路26号',
  provinceId: 310000,
  cityId: 310100,
  townId: 310115,
  provinceName: '上海',
  cityName: '上海市',
  townName: '浦东新区',
  decorateType: 41,
  projCategory: 31,
  decoratePattern: 22,
  contractOffer: 12345.6,
};

/** `before` are the detail's answers that come before the one holding `detail`. */
async function open(detail: unknown, hasExt = false, before: Reply[] = []) {
  // With one refusal in `before`, the first load fails and the retry receives the detail.
  answerNew(server, contractDetailPath, ...before, ok(detail));
  answerOld(server, oldCall.reasons, ok(trees));
  answerNew(server, trusteeFeeTypePath, ok([{ trusteeFeeTypeMsg: '不托管', trusteeFeeType: 2 }]));
  answerNew(server, matchGuaranteeComboPath, ok([{ comboId: 1, trusteeFeeRatioMsg: '30%', hasExt }]));
  answerNew(server, threeManageProjectPath, ok({ threeManageFlag: 0, showFlag: 0, editFlag: 1 }));
  const navigator = mountNavigator();
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => <InitiateSigningFDXPage projectId="5005" sourceProjectId="880005" />,
        transitionDuration: 0,
      }),
    );
  });
  await elapse(300);
  return navigator;
}

describe('the signing page', () => {
  it('shows the project, the full package with its main material, and the amount as stored', async () => {
    await open({ projectInfoVO: project });
    expect(screen.getByRole('heading', { name: '签Fundara' })).toBeInTheDocument();
    expect(screen.getByText('陆家嘴示范公寓')).toBeInTheDocument();
    expect(screen.getByTestId('qk_form.row.10')).toHaveTextContent('全包');
    expect(screen.getByTestId('qk_form.row.308')).toBeInTheDocument();
    // The stored 12345.6 keeps its single decimal and is not padded to 12345.60.
    expect(screen.getByRole('textbox', { name: '工程总价' })).toHaveValue('12345.6');
    // hasExt is false by default, so the section has to be absent.
    expect(screen.queryByText('延期赔付')).toBeNull();
  });

  it('adds the deferred-payment and after-sale sections when the combo brings them', async () => {
    // The project is the same as in the plain case; hasExt alone brings the two sections.
    await open({ projectInfoVO: project }, true);
    expect(screen.getByText('延期赔付')).toBeInTheDocument();
    expect(screen.getByText('售后服务')).toBeInTheDocument();
  });

  it('shows the project block with its area, estate, address, type and quantity', async () => {
    await open({ projectInfoVO: project });
    expect(screen.getByText('确认项目信息')).toBeInTheDocument();
    // The row's text is its title followed by the province, city and town names, joined without a
    // separator.
    expect(screen.getByTestId('qk_form.row.5')).toHaveTextContent('城市区域上海上海市浦东新区');
    expect(screen.getByTestId('qk_form.row.6')).toHaveTextContent('小区楼盘陆家嘴示范公寓');
    expect(screen.getByTestId('qk_form.row.9')).toHaveTextContent('家装');
    expect(screen.getByTestId('qk_form.row.11')).toHaveTextContent('整体改造');
  });

  it('keeps the typed address and its focus through the rebuild it causes', async () => {
    await open({ projectInfoVO: project });
    const field = screen.getByRole('textbox', { name: '详细地址' });
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '示范路27号' } });
    await elapse(50);
    // Looked up again because the change redraws the form. A field replaced by a new element would
    // have lost the focus.
    const after = screen.getByRole('textbox', { name: '详细地址' });
    expect(after).toHaveValue('示范路27号');
    expect(after).toHaveFocus();
  });

  it('shows "请求合同信息失败" when the server holds no detail', async () => {
    // The call succeeds but carries no detail, which gives the same text as a refusal without a
    // message.
    await open(null);
    expect(screen.getByText('请求合同信息失败')).toBeInTheDocument();
  });
});

describe('a load that fails', () => {
  // Each reply fails only the first request for the detail, so the retry finds the project.
  it.each([
    { name: "the server's message", before: refused(500, '服务繁忙') as Reply, text: '服务繁忙' },
    { name: '"请求合同信息失败" without one', before: refused(500) as Reply, text: '请求合同信息失败' },
    { name: 'why a network failure', before: 'network' as Reply, text: '无法连接服务器，请稍后重试' },
  ])(
    'shows $name with "重新加载", which runs the load again and shows the form',
    async ({ before, text }) => {
      await open({ projectInfoVO: project }, false, [before]);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
      // The form stays away altogether, so nothing can be typed before the detail is there.
      expect(screen.queryByRole('textbox', { name: '工程总价' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // Checked before any time passes: the error goes with the tap and does not wait for the new
      // answer.
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      await elapse(300);
      expect(screen.getByText('陆家嘴示范公寓')).toBeInTheDocument();
      expect(screen.getByRole('textbox', { name: '工程总价' })).toHaveValue('12345.6');
    },
  );
});

describe('the pre-discount quote of the discount activity', () => {
  async function openJoined() {
    await open({ projectInfoVO: project, contractInfoVO: { quoteActivityStatus: 1, quoteMoney: 200000 } });
    // Pressing 是 joins the project to the activity, and the quote of 200000 held in the detail
    // then fills the field.
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    await elapse(400);
  }

  it('shows the quote as an amount with its unit once the project joins', async () => {
    await openJoined();
    expect(screen.getByRole('textbox', { name: '折前工程报价' })).toHaveValue('200000');
    // The amount is an input's value and not part of the row's text, so the pattern checks just
    // that the unit stands last.
    expect(screen.getByTestId('qk_form.row.306')).toHaveTextContent(/元$/);
  });

  it('leaves the quote out when the project stays out', async () => {
    await open({ projectInfoVO: project, contractInfoVO: { quoteActivityStatus: 1, quoteMoney: 200000 } });
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    await elapse(400);
    // A stored quote is not enough to show the row: quoteMoney is 200000 here as well, yet 否
    // leaves it out.
    expect(screen.queryByTestId('qk_form.row.306')).toBeNull();
  });

  it('opens the rule from the title and closes it with "关闭", keeping the typed quote', async () => {
    await openJoined();
    // Differs from the stored 200000, so a form filled from the detail again after the dialog
    // would be noticed.
    fireEvent.change(screen.getByRole('textbox', { name: '折前工程报价' }), { target: { value: '150000' } });
    // The title is a button with the same name as the text field, and the role tells the two
    // apart.
    fireEvent.click(screen.getByRole('button', { name: '折前工程报价' }));
    await elapse(400);
    const rule = screen.getByRole('alertdialog', { name: '折前工程报价规则' });
    // textContent puts nothing between elements, so the heading runs straight into the rule.
    expect(rule).toHaveTextContent(/^折前工程报价规则规则：2022年7月10日-2022年8月18日期间/);
    // The sample works out as 10万 × 0.95 = 9.5万.
    const example = screen.getByText('例如：折前工程报价金额为10万，工程总价金额就需要填写为9.5万及以下。');
    expect(example).toHaveStyle({ color: '#F44336' });
    // Counts only the buttons inside the dialog, which leaves "关闭" as its one control.
    expect(screen.getAllByRole('button').filter((button) => rule.contains(button))).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(400);
    expect(screen.queryByRole('alertdialog', { name: '折前工程报价规则' })).toBeNull();
    expect(screen.getByRole('textbox', { name: '折前工程报价' })).toHaveValue('150000');
  });
});

describe('two signing pages open at once', () => {
  // An edited total price asks again when the keyboard goes, and the form is drawn from the signing anew.
  const editPriceAndLeave = async () => {
    const price = screen.getByRole('textbox', { name: '工程总价' });
    // The field needs the focus first, as blur does nothing on an element that does not hold it.
    act(() => price.focus());
    fireEvent.change(price, { target: { value: '20000' } });
    act(() => price.blur());
    await elapse(300);
  };

  it("applies the upper page's project changes to that page alone", async () => {
    const navigator = await open({ projectInfoVO: project });
    // Prepared once the lower page has loaded, so that page keeps project 5005 and the upper one
    // receives 5006.
    answerNew(
      server,
      contractDetailPath,
      ok({ projectInfoVO: { ...project, projectId: '5006', houseAddress: '别处路9号' } }),
    );
    act(() => {
      void navigator.push(
        pageRoute({
          builder: () => <InitiateSigningFDXPage projectId="5006" sourceProjectId="880006" />,
          transitionDuration: 0,
        }),
      );
    });
    await elapse(300);
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), { target: { value: '别处路10号' } });
    await elapse(50);
    // Redraws the form from the signing, so the next check sees the address that was stored and
    // not just text left in the field.
    await editPriceAndLeave();
    expect(screen.getByRole('textbox', { name: '详细地址' })).toHaveValue('别处路10号');

    act(() => navigator.pop());
    await elapse(300);
    // Without this redraw the lower page could still show its old text although the upper page had
    // changed its data.
    await editPriceAndLeave();
    // The lower page keeps the address from its own detail, untouched by either address of the
    // upper page.
    expect(screen.getByRole('textbox', { name: '详细地址' })).toHaveValue('示范路26号');
  });
});
