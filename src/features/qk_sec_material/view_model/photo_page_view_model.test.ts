/*
 * Exercises the photo order at three levels: the message validation returns, the body built for
 * the server, and the view model loading, submitting and resetting against a test server. The
 * first two call plain functions on forms from one helper, while the last starts from an
 * own-project form filled through the view model's methods. The region tree is loaded before each
 * case, because regions are created from ids and their names are read from the tree.
 */
import { EncryptUtil as SharedEncryptUtil } from '@core/qk_common_requester';
import type { JsonMap } from '@core/w_network';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { loadBeforeAll } from '@test/support';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoOrderImageModel, PhotoOrderSubmitModel } from '../model/photo_order_submit_model';
import { answerNew, elapse, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { decryptedText, loadStandardTree } from '../test_support/order_fixtures';
import { ProjectKind } from './order_form';
import { buildPhotoOrderBody, PhotoPageViewModel, validatePhotoOrder } from './photo_page_view_model';

const server = setUpMaterialTests();

// The cipher's code loads with the first phone; loaded here, a submission on a fake clock does not wait for it.
loadBeforeAll(() => SharedEncryptUtil.encodeText('1'));

beforeEach(() => loadStandardTree());

/**
 * A function, not a constant, so each form gets a region object of its own.
 */
const hangzhou = () => new SelectedAddress(AddressTreeType.standard, { provinceId: 330000, cityId: 330100 });

/** A complete form of the kind, from which each case takes or changes one thing. */
function form(kind: ProjectKind, change: (form: PhotoOrderSubmitModel) => void = () => undefined) {
  const model = new PhotoOrderSubmitModel(kind === ProjectKind.platform);
  model.photos = ['https://img.example/material/a.jpg'];
  // Each kind keeps its project in a different field: platform in projectId, library in
  // decorationProjectId, and an own project in neither.
  model.projectId = kind === ProjectKind.platform ? 880101 : undefined;
  model.decorationProjectId = kind === ProjectKind.library ? 990201 : undefined;
  model.receiverName = '王建国';
  model.receiverPhone = '138****1001';
  // Validation asks a platform form for no region, and only an own form for a street, so the
  // complete forms leave them out.
  model.selectedAddress = kind === ProjectKind.platform ? undefined : hangzhou();
  model.detailAddress = kind === ProjectKind.own ? '良睦路1399号' : '';
  change(model);
  return model;
}

// The checks run in a fixed order and the first failure is returned, so a case must leave
// everything checked earlier intact for its own message to appear.
describe('the validation of a photo order', () => {
  it.each([
    {
      name: 'no pictures',
      kind: ProjectKind.platform,
      change: (f: PhotoOrderSubmitModel) => (f.photos = []),
      message: '请拍照并上传照片',
    },
    {
      name: 'a platform form without a project',
      kind: ProjectKind.platform,
      // An id of 0 counts as no project, just as undefined does.
      change: (f: PhotoOrderSubmitModel) => (f.projectId = 0),
      message: '请选择项目',
    },
    {
      name: 'no receiver',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.receiverName = ''),
      message: '收货人不能为空',
    },
    {
      name: 'a phone of 10 characters',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.receiverPhone = '1381234123'),
      message: '请输入正确手机号',
    },
    {
      name: 'eleven characters that are no phone number',
      kind: ProjectKind.own,
      // Three digits, a blank, four digits, a blank and two digits make eleven characters, so
      // length alone does not pass a phone.
      change: (f: PhotoOrderSubmitModel) => (f.receiverPhone = '138 1234 12'),
      message: '请输入正确手机号',
    },
    {
      name: 'eleven letters',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.receiverPhone = 'abcdefghijk'),
      message: '请输入正确手机号',
    },
    {
      name: 'a phone of 12 characters',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.receiverPhone = '138123412345'),
      message: '请输入正确手机号',
    },
    {
      name: 'a library project without a region, never "请选择项目"',
      kind: ProjectKind.library,
      // The project id is cleared as well: validation asks for a project only on platform forms,
      // so the first failure here is the region.
      change: (f: PhotoOrderSubmitModel) => {
        f.decorationProjectId = undefined;
        f.selectedAddress = undefined;
      },
      message: '请选择收货地址',
    },
    {
      name: 'an own project without a street',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.detailAddress = ''),
      message: '请填写详细收货地址',
    },
    {
      name: 'an own project with a street of blanks',
      kind: ProjectKind.own,
      // An ordinary blank and a full-width one (U+3000); trim removes both, which leaves an empty
      // street.
      change: (f: PhotoOrderSubmitModel) => (f.detailAddress = ' \u3000 '),
      message: '请填写详细收货地址',
    },
    {
      name: 'a remark of 150 characters',
      kind: ProjectKind.own,
      // The limit is inclusive: 150 characters pass and 151 fail. This character counts as one in
      // a string's length.
      change: (f: PhotoOrderSubmitModel) => (f.remark = '料'.repeat(150)),
      message: '',
    },
    {
      name: 'a remark of 151 characters',
      kind: ProjectKind.own,
      change: (f: PhotoOrderSubmitModel) => (f.remark = '料'.repeat(151)),
      message: '备注不能超过150个字',
    },
    {
      name: 'a library project without a street',
      kind: ProjectKind.library,
      // The complete library form already has an empty street, so nothing needs changing.
      change: () => undefined,
      message: '',
    },
  ])('$name: "$message"', ({ kind, change, message }) => {
    // An empty message means the form may be sent.
    expect(validatePhotoOrder(form(kind, change), kind)).toBe(message);
  });
});

describe('the body of a photo order', () => {
  it('counts a platform project as 1 and sends no region for it', () => {
    // With neither region nor street on the form, both city ids fall back to 0 and the joined
    // address is empty.
    expect(
      buildPhotoOrderBody(form(ProjectKind.platform), ProjectKind.platform, 'CIPHER', 501),
    ).toMatchObject({
      projectId: 880101,
      projectType: 1,
      cityId: 0,
      zmvStandardCityId: 0,
      distributorId: 501,
      address: '',
    });
  });

  it('sends a library project by its id as type 0, with the city by both standards, in order', () => {
    const body = buildPhotoOrderBody(
      form(ProjectKind.library, (f) => (f.phoneId = 7201)),
      ProjectKind.library,
      'CIPHER',
      undefined,
    );
    // Comparing entries also pins the order of the keys, which toEqual on the object itself would
    // ignore. The time is 0 because the form goes straight to the builder, without the view
    // model's submitModel getter that fills in a day. The city was given by its standard id
    // 330100; its own id 1101 comes from the loaded tree.
    expect(Object.entries(body)).toEqual([
      ['name', '王建国'],
      ['time', 0],
      ['phone', 'CIPHER'],
      ['remark', ''],
      ['photos', ['https://img.example/material/a.jpg']],
      ['distributorId', 0],
      ['projectId', 990201],
      ['projectType', 0],
      ['cityId', 1101],
      ['zmvStandardCityId', 330100],
      ['address', '浙江省杭州市'],
      ['phoneId', 7201],
    ]);
  });
});

describe('the photo-order form', () => {
  const ownerReceiver = ok({
    receiveName: '王建国',
    receivePhoneHasAsterisk: '138****1001',
    receivePhoneId: 7100,
  });

  async function ownForm() {
    const messages: string[] = [];
    const model = new PhotoPageViewModel((message) => messages.push(message));
    // The answer must be in place before updateData, which asks for the company's receiver as soon
    // as the kind is own.
    answerNew(server, 'views/goodsDemand/queryOwnerProjectReceiverInfo', ownerReceiver);
    await model.updateData(false);
    // The pictures are written to both the platform form and the shared one.
    model.updatePictures([
      new PhotoOrderImageModel('1', 'https://img.example/material/a.jpg', '/data/tmp/a.jpg'),
    ]);
    model.updateAddressInfo(hangzhou());
    // Comes after the region, because the address row joins the region's names with this street.
    model.updateReceiveAddress('良睦路1399号');
    return { model, messages };
  }

  it('sends the masked phone encrypted with its id, and after it shows a fresh own form', async () => {
    const { model } = await ownForm();
    // The returned list collects the bodies that reach this path, so it can be read after the
    // submission.
    const sent = answerNew(server, 'app/photo/order/submit', ok(12));
    const onSuccess = vi.fn();
    await model.submitOrder(501, (message) => expect.fail(message), onSuccess);
    // The body carries cipher text, so it is decrypted to show that the masked number itself was
    // encrypted.
    expect(decryptedText(sent[0].phone)).toBe('138****1001');
    expect(sent[0]).toMatchObject({
      phoneId: 7100,
      projectType: 0,
      projectId: 0,
      address: '浙江省杭州市良睦路1399号',
    });
    expect(onSuccess).toHaveBeenCalledOnce();
    // The reset after an order starts updateData without awaiting it; this lets the receiver load
    // finish before the new form is read.
    await elapse();
    expect(model.pictures).toEqual([]);
    expect(model.otherForm.photos).toEqual([]);
    // The name is back because the reset loaded the company's receiver again; the empty photos
    // show that the form is a new one.
    expect(model.otherForm.receiverName).toBe('王建国');
    expect(model.rows.map((row) => row.title)).not.toContain('项目ID');
  });

  it('a typed phone stands for itself: its id goes', async () => {
    const { model } = await ownForm();
    model.updatePhoneNumber('13912345678');
    // The loaded id 7100 belongs to the masked number, so it must not travel with a different
    // phone.
    expect(model.otherForm.phoneId).toBe(0);
  });

  it('a phone that cannot be encrypted is not sent, and a refusal keeps every value', async () => {
    const { model } = await ownForm();
    const sent = answerNew(server, 'app/photo/order/submit', { status: 500, message: '服务繁忙' });
    const errors: string[] = [];
    // Only the first encryption fails, so the first submission stops before any request and the
    // second can reach the server.
    const spy = vi.spyOn(SharedEncryptUtil, 'rsaEncode').mockRejectedValueOnce(new Error('bad key'));
    await model.submitOrder(
      501,
      (message) => errors.push(message),
      () => expect.fail('sent'),
    );
    // Checked between the two submissions, since the second one does send a body.
    expect(sent).toEqual([]);
    spy.mockRestore();
    await model.submitOrder(
      501,
      (message) => errors.push(message),
      () => expect.fail('sent'),
    );
    // The first text is the fallback for the failed encryption, the second is the server's own
    // message.
    expect(errors).toEqual(['提交失败', '服务繁忙']);
    // The form is replaced only after an accepted order, so the user can submit again without
    // retyping.
    expect(model.otherForm.photos).toHaveLength(1);
    expect(model.otherForm.detailAddress).toBe('良睦路1399号');
  });

  it('a refusal without a message says "提交失败" and keeps the form', async () => {
    const { model } = await ownForm();
    // Without a message in the answer, the view model falls back to its general failure text.
    answerNew(server, 'app/photo/order/submit', { status: 500 });
    const errors: string[] = [];
    await model.submitOrder(
      501,
      (message) => errors.push(message),
      () => expect.fail('sent'),
    );
    expect(errors).toEqual(['提交失败']);
    expect(model.otherForm.photos).toHaveLength(1);
  });

  it('shares one form between library and own projects, and keeps the platform one apart', async () => {
    const { model } = await ownForm();
    // Registered anew after ownForm, so the list leaves out the receiver request made while the
    // form was filled.
    const asked: JsonMap[] = answerNew(
      server,
      'views/goodsDemand/queryOwnerProjectReceiverInfo',
      ownerReceiver,
    );
    await model.updateData(false, { isDecorationCompany: true });
    // Switching to the library only changes the flags; a receiver is requested once a project is
    // chosen.
    expect(asked).toEqual([]);
    // The street typed for the own project is still there, because both kinds read the same form
    // object.
    expect(model.submitModel.detailAddress).toBe('良睦路1399号');
    await model.updateData(true);
    expect(model.submitModel.receiverName).toBe('');
    // The platform form has no receiver yet but does have the picture, since updatePictures fills
    // both forms.
    expect(model.submitModel.photos).toHaveLength(1);
  });
});
