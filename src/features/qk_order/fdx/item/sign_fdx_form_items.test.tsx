/*
 * Exercises the signing form's rows through the combined item object, in two ways. Rules on single
 * texts are tested on a row's data alone, through judged; anything that depends on typing,
 * clicking or layout is mounted in a real form inside a navigator, and mount returns the list of
 * changes the form heard. The IndexedDB import comes first because imports run in order, so the
 * database global exists before the application modules load. The photo tests also replace the
 * picker and the upload handler, which are shared, and put them back afterwards.
 */
import 'fake-indexeddb/auto';
import {
  FormModel,
  QKForm,
  SectionModel,
  type BaseFormData,
  type BaseFormItem,
  type InputFormData,
} from '@kit/qk_form';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { WUploadPhotos, type RemoteImageModel } from '@media/w_upload_photos';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExtInfo } from '../model/contract_detail_model';
import type { AfterSaleServiceModel, DeferredPaymentModel } from '../model/form_values';
import type { ContractPhotosModel } from '../model/sign_fdx_info_model';
import { SignedOwnerInfoModel } from '../model/signed_owner_info_model';
import { wholeCodes } from '../util/options';
import { SignFDXFormItems as Items } from './sign_fdx_form_items';
import { SignedOwnerItems } from './signed_owner_items';

/** Mounts the rows in a form; what the form hears, as (tag, value) at the time it heard it. */
function mount(...items: BaseFormItem[]): [number | null, unknown][] {
  // The same array is returned at once and goes on filling as the test acts, so it should be read
  // after the events, not copied before them.
  const heard: [number | null, unknown][] = [];
  // Stores the value itself without cloning it. Clause values are read at the end of a test and
  // still differ from entry to entry, which works because a new object is reported for each
  // change.
  const onChanged = (data: BaseFormData) => void heard.push([data.tag, data.value]);
  const model = new FormModel([new SectionModel(items)]);
  mountNavigator({ page: () => <QKForm model={model} onChanged={onChanged} />, name: 'form' });
  return heard;
}

/** What a row's data says of a text: whether it passes, and the refusal it would show. */
function judged(item: BaseFormItem, text: string) {
  // Sets the text directly on the data, so the formatters of the field play no part and the check
  // is seen alone. That is how a text of 51 letters, which the field would cut, can reach it.
  const data = item.data as InputFormData;
  data.text = text;
  return { valid: data.isEnable, message: data.isEnable ? null : data.disableText };
}

const nameRefusal = '请输入2~10个汉字的签约业主姓名~';

describe('the signer name', () => {
  // The cases sit on both sides of the limits: one and two characters, ten and eleven. Empty text
  // has its own refusal, asking for a name instead of describing its form.
  it.each([
    { name: 'two characters', text: '张三', message: null },
    { name: 'ten characters', text: '欧阳一二三四五六七八', message: null },
    { name: 'nothing typed', text: '', message: '请填写签约业主姓名~' },
    { name: 'one character', text: '张', message: nameRefusal },
    { name: 'eleven characters', text: '欧阳一二三四五六七八九', message: nameRefusal },
    { name: 'latin letters', text: 'Tom', message: nameRefusal },
    { name: 'a digit among the characters', text: '张3', message: nameRefusal },
    { name: 'a space between the characters', text: '张 三', message: nameRefusal },
    { name: 'a middle dot', text: '阿依·古丽', message: nameRefusal },
  ])('$name: $text', ({ text, message }) => {
    // A null message in the table stands for a text that passes, so valid is derived from it and
    // needs no column of its own.
    expect(judged(Items.contractNameOfOwner(undefined, false), text)).toEqual({
      valid: message === null,
      message,
    });
  });

  it.each([
    [false, '签约业主姓名'],
    [true, '代理人姓名'],
  ])('public decoration %s is titled "%s" and takes the name the contract holds', (isPublic, title) => {
    mount(Items.contractNameOfOwner('钱女士', isPublic));
    expect(screen.getByRole('textbox', { name: title })).toHaveValue('钱女士');
  });
});

describe('the signer identity number', () => {
  const resident = wholeCodes.residentIdCard;
  // Any code that differs from the resident card's leads to the general rule of up to 50 letters
  // and digits.
  const passport = '5!527!52716!02';
  const residentRefusal = '请输入合法的身份证号码~';
  const otherRefusal = '请输入50字以内的通行证/护照号码~';

  // Resident numbers pass with 15 or 18 places, so 16 and 19 digits show that nothing between or
  // beyond is taken. The case with a leading "A" contains a full valid number and proves that the
  // whole text must match.
  it.each([
    { name: 'eighteen digits', type: resident, text: '310115199001011234', message: null },
    { name: 'seventeen digits and X', type: resident, text: '31011519900101123X', message: null },
    { name: 'fifteen digits', type: resident, text: '310115900101123', message: null },
    { name: 'nothing typed', type: resident, text: '', message: '请填写证件号码~' },
    { name: 'sixteen digits', type: resident, text: '3101151990010112', message: residentRefusal },
    {
      name: 'a number inside more text',
      type: resident,
      text: 'A310115199001011234',
      message: residentRefusal,
    },
    { name: 'nineteen digits', type: resident, text: '3101151990010112345', message: residentRefusal },
    { name: 'a passport number', type: passport, text: 'E12345678', message: null },
    { name: 'fifty characters', type: passport, text: 'A'.repeat(50), message: null },
    { name: 'fifty-one characters', type: passport, text: 'A'.repeat(51), message: otherRefusal },
    { name: 'nothing typed, passport', type: passport, text: '', message: '请填写证件号码~' },
  ])('$name: $text', ({ type, text, message }) => {
    // The type is given as a function because the row asks for it again at each check.
    expect(
      judged(
        Items.contractCardIdOfOwner(undefined, () => type, false),
        text,
      ),
    ).toEqual({
      valid: message === null,
      message,
    });
  });

  it('checks by the type chosen now, and refuses in the words of the type it was built with', () => {
    let type: string = resident;
    const item = Items.contractCardIdOfOwner(undefined, () => type, false);
    // Changed after the row exists, which is the point of the test: the closure now answers with
    // the passport type.
    type = passport;
    expect(judged(item, 'E12345678')).toEqual({ valid: true, message: null });
    // Fifty-one letters break the passport rule now in force, yet the words are those fixed at
    // build time for the resident card. The form has to build the row anew for the words to
    // follow.
    expect(judged(item, 'A'.repeat(51))).toEqual({ valid: false, message: residentRefusal });
  });

  // An undefined type falls under the general refusal, as just the resident code gets the identity
  // card words.
  it.each([
    [resident, residentRefusal],
    [passport, otherRefusal],
    [undefined, otherRefusal],
  ])('the refusal of type %s is "%s"', (type, message) => {
    expect(Items.getIdCardDisableText(type)).toBe(message);
  });

  it('is titled "签约业主证件号码" and keeps only letters and digits of what is typed', () => {
    const heard = mount(Items.contractCardIdOfOwner(undefined, () => resident, false));
    const field = screen.getByRole('textbox', { name: '签约业主证件号码' });
    // The hyphen and the space are dropped and the lower-case "x" is kept, giving "3101151990x".
    // The form hears that cleaned text once and never the raw input.
    fireEvent.change(field, { target: { value: '3101-1519 90x' } });
    expect(field).toHaveValue('3101151990x');
    expect(heard).toEqual([[115, '3101151990x']]);
  });
});

describe('the unit name', () => {
  it('takes Chinese characters only, fifty at most, and never blocks the form', () => {
    const item = Items.contractUnitName(undefined);
    mount(item);
    const field = screen.getByRole('textbox', { name: '企业/单位名称' });
    // The letters, the digit, the space and the dot all go, and the characters left over join up
    // in their order.
    fireEvent.change(field, { target: { value: 'A上海2装饰 Co.公司' } });
    expect(field).toHaveValue('上海装饰公司');
    fireEvent.change(field, { target: { value: '装'.repeat(60) } });
    expect(field).toHaveValue('装'.repeat(50));
    // Empty text is valid here because the row is optional, which sets it apart from the signer's
    // name.
    expect(judged(item, '')).toEqual({ valid: true, message: null });
  });

  it('lets an input method compose its letters and keeps the characters it ends with', () => {
    const heard = mount(Items.contractUnitName('上海'));
    const field = screen.getByRole('textbox', { name: '企业/单位名称' });
    // While a composition is open, the Latin letters of the input method must stay in the field.
    // Filtering them at once would break the typing of Chinese, as each character begins as
    // letters.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '上海zhuang' } });
    expect(field).toHaveValue('上海zhuang');
    // Nothing is reported until the composition ends, so the form never holds the half-typed
    // "上海zhuang".
    expect(heard).toEqual([]);
    fireEvent.change(field, { target: { value: '上海装' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('上海装');
    // One report for the whole composition, with the finished text.
    expect(heard).toEqual([[117, '上海装']]);
  });
});

describe('the user type', () => {
  // Assigning onto a real instance keeps the class's own methods and defaults, which a plain
  // object would lack.
  const owner = Object.assign(new SignedOwnerInfoModel(), { userType: 1, userTypeStr: '高端用户' });

  it('explains the two kinds under its row', () => {
    // The row is looked up by tag in the built section; the non-null mark makes a missing row fail
    // in the mount that follows.
    const row = SignedOwnerItems.section(owner).find((item) => item.data.tag === 408)!;
    mount(row);
    const shown = screen.getByTestId('qk_form.row.408');
    expect(shown).toHaveTextContent('用户类别(平台辨别此为“高端用户”)');
    const note = within(shown).getByText(/^1\. 高端用户/);
    // Compares textContent exactly, because toHaveTextContent folds white space and would not
    // notice a lost line break.
    expect(note.textContent).toBe(
      '1. 高端用户：大宅、别墅、高预算类用户；\n2. 性价比用户：低预算、局改、价格敏感类用户。',
    );
    // The pre-line style matters: without it the line break in the note would be drawn as a space.
    expect(note).toHaveStyle({ fontSize: '12px', color: '#999999', whiteSpace: 'pre-line' });
  });

  // With no type set, the section omits the row altogether instead of showing it empty.
  it('is left out for an owner without a type', () => {
    const tags = SignedOwnerItems.section(new SignedOwnerInfoModel()).map((item) => item.data.tag);
    expect(tags).not.toContain(408);
  });
});

/** What the form heard from a clause row: tag, field and text. */
function reported(heard: [number | null, unknown][]) {
  // Both clause models have an index and a text, so one helper serves the two. The index tells
  // which field of the clause changed, as they all report under a single tag.
  return heard.map(([tag, value]) => {
    const typed = value as DeferredPaymentModel | AfterSaleServiceModel;
    return [tag, typed.index, typed.text];
  });
}

describe('the deferred-payment clause', () => {
  // Fields are found by accessible name, so these tests also fail if an input loses its label.
  const field = (name: string) => screen.getByRole('textbox', { name });
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('reads as the contract clause, ending with its note', () => {
    mount(Items.deferredPayment(undefined));
    const clause = screen.getByTestId('qk_form.row.25');
    // An exact match on the joined text fixes the order of the clause's parts; typed values do not
    // appear in it.
    expect(clause.textContent).toBe(
      '由于乙方原因导致逾期竣工的，每逾期一天乙方应：向甲方支付违约金元/天按照装修合同总金额向甲方支付违约金‰/天' +
        '逾期天仍未能竣工的，甲方有权单方解除合同。乙方应按照合同总金额的%向甲方支付违约金' +
        '若《装修合同》约定的赔偿标准高于此条约定的，则以《装修合同》约定为准。',
    );
  });

  it('starts unchosen, both penalty fields closed to typing and the others open', () => {
    mount(Items.deferredPayment(undefined));
    expect(screen.getAllByRole('radio').map((mark) => mark.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    // Each penalty field belongs to a radio line and waits for it to be chosen. The day limit and
    // the percentage apply to either line, so they are open from the start.
    expect(field('每天违约金')).toHaveAttribute('readonly');
    expect(field('每天违约千分比')).toHaveAttribute('readonly');
    expect(field('逾期天数')).not.toHaveAttribute('readonly');
    expect(field('赔付百分比')).not.toHaveAttribute('readonly');
  });

  it('opens the chosen line only and reports it with what its field shows', () => {
    // The clicks and the typing form one sequence, as each step depends on the line left open by
    // the one before.
    const heard = mount(Items.deferredPayment(undefined));
    // Choosing a line is itself reported, with the empty text its field holds at that moment: the
    // first entry, index 1.
    act(() => fireEvent.click(radio('向甲方支付违约金')));
    expect(field('每天违约金')).not.toHaveAttribute('readonly');
    fireEvent.change(field('每天违约金'), { target: { value: '1.5' } });
    fireEvent.change(field('每天违约金'), { target: { value: '100' } });

    act(() => fireEvent.click(radio('按照装修合同总金额向甲方支付违约金')));
    expect(radio('按照装修合同总金额向甲方支付违约金')).toHaveAttribute('aria-checked', 'true');
    expect(radio('向甲方支付违约金')).toHaveAttribute('aria-checked', 'false');
    expect(field('每天违约金')).toHaveAttribute('readonly');
    // The closed field still shows "100", so going back to this line would not lose what was
    // typed.
    expect(field('每天违约金')).toHaveValue('100');
    // "1.255" has three decimals and is turned away without a report, so seven entries are heard
    // for eight actions. The daily amount above behaves differently: it loses its point and "1.5"
    // becomes "15".
    fireEvent.change(field('每天违约千分比'), { target: { value: '1.255' } });
    fireEvent.change(field('每天违约千分比'), { target: { value: '1.25' } });
    fireEvent.change(field('逾期天数'), { target: { value: '3x0' } });
    fireEvent.change(field('赔付百分比'), { target: { value: '10.5' } });

    expect(reported(heard)).toEqual([
      [25, 1, ''],
      [25, 1, '15'],
      [25, 1, '100'],
      [25, 2, ''],
      [25, 2, '1.25'],
      [25, 3, '30'],
      [25, 4, '10.5'],
    ]);
  });

  it('shows the terms it is built with, on the line chosen before', () => {
    // One stored rate serves both lines, and the mode decides which field shows it. Here mode 2
    // puts 1.5 in the per-mille field and leaves the daily amount empty.
    const ext = Object.assign(new ExtInfo(), {
      dayDelayRate: 1.5,
      delayToplimit: 30,
      delayToplimitRate: 10,
      deferredPaymentMode: 2,
    });
    // Number terms are shown as plain text, so 30 and 10 are expected as strings without decimals.
    mount(Items.deferredPayment(ext));
    expect(radio('按照装修合同总金额向甲方支付违约金')).toHaveAttribute('aria-checked', 'true');
    expect(field('每天违约千分比')).toHaveValue('1.5');
    expect(field('每天违约千分比')).not.toHaveAttribute('readonly');
    expect(field('每天违约金')).toHaveValue('');
    expect(field('逾期天数')).toHaveValue('30');
    expect(field('赔付百分比')).toHaveValue('10');
  });
});

describe('the after-sale clause', () => {
  it('stars both warranties, takes digits only and ends with its note', () => {
    // Just one of the two warranties is held, so the row must cope with a half-filled set of
    // terms.
    const ext = Object.assign(new ExtInfo(), { hydropowerGuarantee: 5 });
    const heard = mount(Items.afterSaleServiceItem(ext));
    const clause = screen.getByTestId('qk_form.row.26');
    expect(within(clause).getAllByText('*')).toHaveLength(2);
    expect(clause).toHaveTextContent(
      '若《装修合同》约定的保修期高于此条约定标准的，则保修期期限以《装修合同》约定为准。',
    );
    expect(screen.getByRole('textbox', { name: '水电保修年限' })).toHaveValue('5');
    fireEvent.change(screen.getByRole('textbox', { name: '其他工程保修年限' }), { target: { value: '2年' } });
    fireEvent.change(screen.getByRole('textbox', { name: '水电保修年限' }), { target: { value: '10' } });
    // Entries follow the order of typing, not of the fields: the other works, index 2, come first
    // with "2" after the character is dropped, then water and electricity, index 1.
    expect(reported(heard)).toEqual([
      [26, 2, '2'],
      [26, 1, '10'],
    ]);
  });
});

describe('the radios of the contract rows', () => {
  it('"总工期" offers its two choices as marks, reports the one chosen, and shows that count', () => {
    // 120 counts all days and 86 leaves out holidays. The undefined duration type falls back to 1,
    // so the first choice is marked and 120 is shown.
    const heard = mount(Items.totalProjectTime(120, 86, undefined));
    const row = screen.getByTestId('qk_form.row.24');
    // The choices are drawn as marks with a radio role, so no native radio input may appear in the
    // row.
    expect(row.querySelector('input[type="radio"]')).toBeNull();
    expect(within(row).getByRole('radio', { name: '含节假日' })).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('120天');
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '不含节假日' })));
    expect(within(row).getByRole('radio', { name: '不含节假日' })).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('86天');
    // What is reported is the choice, as the text "2", and not the 86 days now on display.
    expect(heard).toEqual([[24, '2']]);
  });

  it('"总工期" without a period shows the hint in place of a count', () => {
    mount(Items.totalProjectTime(undefined, undefined, undefined));
    // The hint takes the place of the number and the unit "天" still follows it.
    expect(screen.getByTestId('qk_form.row.24')).toHaveTextContent('请输入天');
  });

  it('"标准施工合同" starts at "使用" when nothing is held and reports the choice', () => {
    const heard = mount(Items.standardContract(undefined));
    const row = screen.getByTestId('qk_form.row.204');
    expect(row.querySelector('input[type="radio"]')).toBeNull();
    expect(within(row).getByRole('radio', { name: '使用' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '不使用' })));
    expect(within(row).getByRole('radio', { name: '不使用' })).toHaveAttribute('aria-checked', 'true');
    // The choice is reported as the number 0, unlike the total time row, which reports text.
    expect(heard).toEqual([[204, 0]]);
  });
});

describe('the contract photos', () => {
  // The upload handler is a static field shared by all tests, and restoring mocks does not reset
  // it, so it is cleared by hand. Otherwise it would leak into whatever runs next.
  afterEach(() => {
    vi.restoreAllMocks();
    WUploadPhotos.imageUploadHandle = null;
  });

  // Returns a list because the picker answers with one, even for a single picture.
  const picked = (name: string) => [
    new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', false),
  ];

  it('has one titled slot per page, with what each page must show under it', () => {
    mount(Items.contractPhotosItem(undefined));
    const slots = screen.getAllByRole('listitem');
    // Each slot's text is its title followed directly by its requirements, and the order of the
    // array fixes the order of the pages.
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '合同封面包含合同编号签约双方',
      '合同详情页包含工程概况及造价完整内容',
      '合同签字页包含业主签名及公司签章',
    ]);
  });

  it('keeps each page in its slot whatever order they are filled in', async () => {
    // Names the uploaded picture after the last part of its local path, so "/data/tmp/cover.jpg"
    // becomes "fdx/cover.jpg" and each result can be traced to its pick.
    WUploadPhotos.imageUploadHandle = async (path): Promise<RemoteImageModel> => ({
      url: `fdx/${path?.split('/').at(-1)}`,
      id: '1',
    });
    // The two answers are used up in click order: the signature page is filled first and the cover
    // second, the reverse of their place on screen.
    vi.spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValueOnce(picked('signature'))
      .mockResolvedValueOnce(picked('cover'));
    const heard = mount(Items.contractPhotosItem(undefined));
    // Waiting inside act lets the pick and the upload finish before the next click, so the second
    // change builds on the first.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '合同签字页' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '合同封面' }));
    });
    const last = heard.at(-1)![1] as ContractPhotosModel;
    // The last report carries both pictures, each in its own slot, and the untouched detail page
    // is null instead of being filled by the picture picked second.
    expect([last.cover?.url, last.detailPage, last.signaturePage?.url]).toEqual([
      'fdx/cover.jpg',
      null,
      'fdx/signature.jpg',
    ]);
  });
});
