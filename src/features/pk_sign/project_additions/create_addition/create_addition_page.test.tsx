/*
 * Drives the create and change form through its rendered fields and button, with the upload and
 * the gateway stubbed. Each test opens the page, types, submits, lets time pass with `elapse`, and
 * then compares the messages on screen with the bodies the stub collected. The creating tests
 * follow the checks and the photo upload; the changing tests follow what happens to the record
 * object passed in, which the page may alter only after an accepted save.
 */
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { QKUploadPhotos } from '@media/w_upload_photos';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { stubUploads } from '@test/upload_support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { AdditionDetailModel } from '../common/model/addition_detail_model';
import { ProjectAdditionsModel } from '../common/model/project_additions_model';
import { ATProjectInfoViewModel } from '../common/view_model/addition_item_view_model';
import { CreateAdditionPage } from './create_addition_page';

/**
 * One gateway stub serves the whole file; each test registers its own answer for the path it
 * expects to be called.
 */
const server = setUpGatewayTests();
const addPath = '/views/business/signProject/addAddition';
const updatePath = '/views/business/signProject/updateAddition';

/**
 * The header carries demId 880117, while the creating tests pass 880007 to the page. The body sent
 * holds 880007, which shows that the request takes the page's own property and not the header's.
 */
const header = new ATProjectInfoViewModel(
  ProjectAdditionsModel.fromJson({ demId: 880117, customName: '唐先生', projectName: '星耀城' }),
);
const amount = () => screen.getByRole('textbox', { name: '费用(元)' });
const explain = () => screen.getByRole('textbox', { name: '费用说明' });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));

beforeEach(() => {
  // As the app's start-up sets it: the grid uploads each photo it takes.
  QKUploadPhotos.init();
});

/**
 * Picks photos through the grid's own button. The picker is mocked for one call only, so each use
 * sets its own paths, and the wait lets the grid take the photos and start uploading before the
 * test goes on.
 */
async function pick(...paths: string[]) {
  vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(
    paths.map((path) => new ImageFilesModel(path, path, '', false)),
  );
  fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
  await elapse(100);
}

describe('creating an addition', () => {
  it('checks the form, then sends the amount as a number with the uploaded photos', async () => {
    stubUploads('app');
    const sent = answerNew(server, addPath, ok(true));
    const { result } = await openPage(() => (
      <CreateAdditionPage demId={880007} record={null} headerViewModel={header} />
    ));
    expect(screen.getByRole('heading', { name: '创建施工增项单' })).toBeInTheDocument();
    expect(screen.getByTestId('pk_sign.addition_header')).toHaveTextContent('业主称呼：唐先生 ID：880117');

    fireEvent.change(amount(), { target: { value: '49.99' } });
    submit();
    await elapse(10);
    expect(screen.getByText('费用不能小于50')).toBeInTheDocument();

    // "50." passes the amount check, so the next message is about the explanation. Each submit in
    // this test gets exactly one check further than the one before.
    fireEvent.change(amount(), { target: { value: '50.' } });
    submit();
    await elapse(10);
    expect(screen.getByText('请输入费用说明')).toBeInTheDocument();

    fireEvent.change(explain(), { target: { value: '厨房增加吊柜' } });
    submit();
    await elapse(10);
    expect(screen.getByText('请上传费用附图')).toBeInTheDocument();

    await pick('/p/a.jpg');
    submit();
    await elapse(100);
    // The button was pressed four times but one body is expected: the three failed checks stop
    // before any request. The cost is the number 50, not the typed text "50.".
    expect(sent).toEqual([
      { demId: 880007, cost: 50, description: '厨房增加吊柜', costImgList: ['app/a.jpg'] },
    ]);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    // The success message shows first and the page closes later, so the result is read only after
    // another second.
    await elapse(1000);
    expect(result()).toBe(true);
  });

  // The path is listed as failing for both attempts, so the upload is called twice: once when the
  // grid takes the photo and once at submit. After the second failure no body may reach the
  // server.
  it('uploads at submit a photo whose upload failed, and sends nothing when it fails again', async () => {
    const upload = stubUploads('app', ['/p/bad.jpg']);
    const sent = answerNew(server, addPath, ok(true));
    await openPage(() => <CreateAdditionPage demId={880007} record={null} headerViewModel={header} />);
    fireEvent.change(amount(), { target: { value: '60' } });
    fireEvent.change(explain(), { target: { value: '加做防水' } });
    await pick('/p/bad.jpg');
    submit();
    await elapse(100);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(screen.getByText('图片上传失败')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('changing a rejected addition', () => {
  // Builds a new record for each test, since a successful save writes into the object it was
  // given.
  const rejected = () =>
    AdditionDetailModel.fromJson({
      id: 68,
      additionStatus: 7,
      additionAmount: 88,
      description: '全屋水管更换',
      additionAttachment: ['https://oss.test/1.jpg', 'https://oss.test/2.jpg'],
    });

  it('starts from the addition and changes it once the server took the new values', async () => {
    stubUploads('app');
    const record = rejected();
    const sent = answerNew(server, updatePath, ok(true));
    await openPage(() => <CreateAdditionPage demId={880117} record={record} headerViewModel={header} />);
    expect(screen.getByRole('heading', { name: '修改施工增项单' })).toBeInTheDocument();
    // The stored amount 88 is shown with one decimal, as the money formatter writes it.
    expect(amount()).toHaveValue('88.0');
    expect(explain()).toHaveValue('全屋水管更换');
    fireEvent.change(amount(), { target: { value: '80' } });
    submit();
    await elapse(100);
    // The two stored photos go back under their own addresses, although nothing was picked in this
    // test. The id, absent when creating, tells the server which addition to change.
    expect(sent).toEqual([
      {
        demId: 880117,
        cost: 80,
        description: '全屋水管更换',
        costImgList: ['https://oss.test/1.jpg', 'https://oss.test/2.jpg'],
        id: 68,
      },
    ]);
    // This is the same object that was handed to the page, so whoever holds it sees the new amount
    // without loading it again.
    expect(record.additionAmount).toBe(80);
  });

  it('keeps what was typed, and the addition as it was, when the server refuses', async () => {
    const record = rejected();
    answerNew(server, updatePath, { status: 500, message: '该增项不可修改' });
    const { result } = await openPage(() => (
      <CreateAdditionPage demId={880117} record={record} headerViewModel={header} />
    ));
    fireEvent.change(amount(), { target: { value: '80' } });
    fireEvent.change(explain(), { target: { value: '只换主管' } });
    submit();
    await elapse(1500);
    expect(screen.getByText('该增项不可修改')).toBeInTheDocument();
    // The typed texts stay in the fields, so the user can correct them and submit again.
    expect([amount(), explain()].map((field) => (field as HTMLInputElement).value)).toEqual([
      '80',
      '只换主管',
    ]);
    // The edit went into a copy, so the refusal leaves 88 and the old description in place.
    expect([record.additionAmount, record.description]).toEqual([88, '全屋水管更换']);
    // "open" is what the helper reports while the page has not been closed.
    expect(result()).toBe('open');
  });
});
