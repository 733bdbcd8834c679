/*
 * Checks the rows built by ContractInfoItems: which texts they accept and in what words they
 * refuse, what they filter out, and what they report. `judged` gives a row's verdict on a text,
 * while `mount` draws the row and returns the list that collects its reports, as pairs of row tag
 * and value. The upload and the photo picker are replaced by stubs in the last test. The fake
 * IndexedDB is imported first so that its globals exist before the modules below load.
 */
import 'fake-indexeddb/auto';
import { InputFormData } from '@kit/qk_form';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { WUploadPhotos, type RemoteImageModel } from '@media/w_upload_photos';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { judged, mount } from '../../test_support/signing_rows_test_support';
import type { ContractPhotosModel } from '../model/sign_fdx_info_model';
import { wholeCodes } from '../util/options';
import { TotalProjectTime } from '../widget/total_project_time';
import { ContractInfoItems as Items } from './contract_info_items';

const nameRefusal = '请输入2~10个汉字的签约业主姓名~';

describe('the signer name', () => {
  // The limits are probed on both sides: two and ten characters pass, one and eleven fail. An
  // empty text has its own message, so it is told apart from a malformed name.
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
  // A type other than the resident card; in the cases below it is refused only when the text is
  // empty or over fifty characters.
  const passport = '5!527!52716!02';
  const residentRefusal = '请输入合法的身份证号码~';
  const otherRefusal = '请输入50字以内的通行证/护照号码~';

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
    type = passport;
    expect(judged(item, 'E12345678')).toEqual({ valid: true, message: null });
    // The rule follows the getter, so fifty-one characters break the limit of the type set after
    // the build; the message was picked while `type` was still the resident one and does not
    // change.
    expect(judged(item, 'A'.repeat(51))).toEqual({ valid: false, message: residentRefusal });
  });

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
    // The hyphen and the space go, the lower-case x stays: '3101-1519 90x' becomes '3101151990x',
    // and the report carries the filtered text.
    fireEvent.change(field, { target: { value: '3101-1519 90x' } });
    expect(field).toHaveValue('3101151990x');
    expect(heard).toEqual([[115, '3101151990x']]);
  });
});

describe('the engineering notes', () => {
  it('take fifty characters at most, typed or pasted, and refuse an empty text', () => {
    const item = Items.engineeringNotes('无');
    const heard = mount(item);
    const field = screen.getByRole('textbox', { name: '工程备注' });
    expect(field).toHaveValue('无');
    // Setting the value this way goes past the browser's own maxlength, as that attribute limits
    // only user input; the cut from 60 to 50 has to come from the row.
    fireEvent.change(field, { target: { value: '备'.repeat(60) } });
    expect(field).toHaveValue('备'.repeat(50));
    expect(heard).toEqual([[207, '备'.repeat(50)]]);
    expect(judged(item, '')).toEqual({ valid: false, message: '请填写工程备注~' });
  });
});

describe('the unit name', () => {
  it('takes Chinese characters only, fifty at most, and never blocks the form', () => {
    const item = Items.contractUnitName(undefined);
    mount(item);
    const field = screen.getByRole('textbox', { name: '企业/单位名称' });
    // A, 2, the space and 'Co.' are removed, and the Chinese characters on either side close up.
    fireEvent.change(field, { target: { value: 'A上海2装饰 Co.公司' } });
    expect(field).toHaveValue('上海装饰公司');
    fireEvent.change(field, { target: { value: '装'.repeat(60) } });
    expect(field).toHaveValue('装'.repeat(50));
    // Empty is valid here, unlike in the name, identity number and notes rows above.
    expect(judged(item, '')).toEqual({ valid: true, message: null });
  });

  it('lets an input method compose its letters and keeps the characters it ends with', () => {
    const heard = mount(Items.contractUnitName('上海'));
    const field = screen.getByRole('textbox', { name: '企业/单位名称' });
    fireEvent.compositionStart(field);
    // The letters would be filtered out of an ordinary change; during a composition they must
    // stay, or the input method would lose the word it is building.
    fireEvent.change(field, { target: { value: '上海zhuang' } });
    expect(field).toHaveValue('上海zhuang');
    expect(heard).toEqual([]);
    fireEvent.change(field, { target: { value: '上海装' } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue('上海装');
    // One entry for the whole composition: neither the letters nor a repeat of the final text is
    // reported.
    expect(heard).toEqual([[117, '上海装']]);
  });
});

describe('the radios of the contract rows', () => {
  it('"总工期" offers its two choices as marks, reports the one chosen, and shows that count', () => {
    // The arguments are the count with holidays, the count of working days and the held choice;
    // with no choice held the row starts at 含节假日, so 120 is shown.
    const heard = mount(Items.totalProjectTime(120, 86, undefined));
    const row = screen.getByTestId('qk_form.row.24');
    expect(row.querySelector('input[type="radio"]')).toBeNull();
    expect(within(row).getByRole('radio', { name: '含节假日' })).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('120天');
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '不含节假日' })));
    expect(within(row).getByRole('radio', { name: '不含节假日' })).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('86天');
    expect(heard).toEqual([[24, '2']]);
  });

  // The two missing counts behave differently: without working days the field falls back to the
  // hint, while without an all-days count the 86 already shown is left standing.
  it.each([
    {
      name: 'without working days empties the field for 不含节假日 and shows the count again for 含节假日',
      allDays: 120,
      weekdays: undefined,
      mode: 1,
      weekdaysShown: '请输入天',
      allDaysShown: '120天',
    },
    {
      name: 'without an all-days count keeps the working days shown for 含节假日',
      allDays: undefined,
      weekdays: 86,
      mode: 2,
      weekdaysShown: '86天',
      allDaysShown: '86天',
    },
  ])('"总工期" $name', ({ allDays, weekdays, mode, weekdaysShown, allDaysShown }) => {
    const heard = mount(Items.totalProjectTime(allDays, weekdays, mode));
    const row = screen.getByTestId('qk_form.row.24');
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '不含节假日' })));
    expect(row).toHaveTextContent(weekdaysShown);
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '含节假日' })));
    // In the second case 不含节假日 is already chosen, and tapping it still produces a report.
    expect(heard).toEqual([
      [24, '2'],
      [24, '1'],
    ]);
    expect(row).toHaveTextContent(allDaysShown);
  });

  it('"总工期" shows the working days a rebuilt form brings for a newly chosen period', () => {
    const data = new InputFormData(true, { title: '总工期', tag: 24, hintText: '请输入' });
    // Row puts its state setter here while rendering, so the test can change one prop and keep the
    // same `data` and the same mounted component.
    let rebuild: (weekdays: number) => void = () => undefined;
    function Row() {
      const [weekdays, setWeekdays] = useState<number>();
      rebuild = setWeekdays;
      return <TotalProjectTime data={data} allDays={120} weekdays={weekdays} durationType={2} />;
    }
    mountNavigator({ page: () => <Row /> });
    // Type 2 shows working days, so the hint stands although an all-days count of 120 is present.
    expect(screen.getByTestId('qk_form.row.24')).toHaveTextContent('请输入天');
    act(() => rebuild(80));
    expect(screen.getByTestId('qk_form.row.24')).toHaveTextContent('80天');
  });

  it('"总工期" without a period shows the hint in place of a count', () => {
    mount(Items.totalProjectTime(undefined, undefined, undefined));
    expect(screen.getByTestId('qk_form.row.24')).toHaveTextContent('请输入天');
  });

  it('"标准施工合同" starts at "使用" when nothing is held and reports the choice', () => {
    const heard = mount(Items.standardContract(undefined));
    const row = screen.getByTestId('qk_form.row.204');
    expect(row.querySelector('input[type="radio"]')).toBeNull();
    expect(within(row).getByRole('radio', { name: '使用' })).toHaveAttribute('aria-checked', 'true');
    act(() => fireEvent.click(within(row).getByRole('radio', { name: '不使用' })));
    expect(within(row).getByRole('radio', { name: '不使用' })).toHaveAttribute('aria-checked', 'true');
    // One entry only: the preselected 使用 is shown but not reported. The choice arrives as the
    // number 0, whereas 总工期 reports its choice as a text.
    expect(heard).toEqual([[204, 0]]);
  });
});

describe('the contract photos', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A static field, not a mock: restoreAllMocks leaves it alone, and the handler would carry
    // over into later tests.
    WUploadPhotos.imageUploadHandle = null;
  });

  const picked = (name: string) => [
    new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', false),
  ];

  it('has one titled slot per page, with what each page must show under it', () => {
    mount(Items.contractPhotosItem(undefined));
    const slots = screen.getAllByRole('listitem');
    expect(slots.map((slot) => slot.textContent)).toEqual([
      '合同封面包含合同编号签约双方',
      '合同详情页包含工程概况及造价完整内容',
      '合同签字页包含业主签名及公司签章',
    ]);
  });

  it('keeps each page in its slot whatever order they are filled in', async () => {
    // Names the url after the uploaded file, so /data/tmp/cover.jpg gives fdx/cover.jpg and each
    // result can be traced to its pick.
    WUploadPhotos.imageUploadHandle = async (path): Promise<RemoteImageModel> => ({
      url: `fdx/${path?.split('/').at(-1)}`,
      id: '1',
    });
    // The picks are handed out in call order: the first tap, on the signature page, gets
    // 'signature', the second gets 'cover'.
    vi.spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValueOnce(picked('signature'))
      .mockResolvedValueOnce(picked('cover'));
    const heard = mount(Items.contractPhotosItem(undefined));
    // Awaited so that the pick, the upload and the redraw can settle before the next tap.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '合同签字页' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '合同封面' }));
    });
    // Index 1 of the last pair is the whole set of pages: the signature was filled before the
    // cover, yet each lands in its own field, and the untouched detail page stays null.
    const last = heard.at(-1)![1] as ContractPhotosModel;
    expect([last.cover?.url, last.detailPage, last.signaturePage?.url]).toEqual([
      'fdx/cover.jpg',
      null,
      'fdx/signature.jpg',
    ]);
  });
});
