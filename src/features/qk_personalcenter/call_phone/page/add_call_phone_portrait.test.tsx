/*
 * Walks the popup for a given number through a portrait whose upload fails and a second one that
 * succeeds, and checks that the second is what gets filed. The picker, the uploads and the gateway
 * are faked, while the popup and the navigator really run. The first import works by its side
 * effect, putting an in-memory IndexedDB in place before the modules after it are loaded.
 */
import 'fake-indexeddb/auto';
import { CommonData, SpUtil } from '@kit/w_common';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { QKUploadPhotos } from '@media/w_upload_photos';
import { stubUploads } from '@test/upload_support';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerGateway,
  mountNavigator,
  settle,
  setUpAccountTests,
} from '../../test_support/account_test_support';
import { AddCallPhonePage } from './add_call_phone_page';

setUpAccountTests();

beforeEach(async () => {
  await SpUtil.init();
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001 }, { save: false });
  QKUploadPhotos.init();
});

const type = (hint: string, text: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } }));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

const portrait = (name: string) =>
  new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', true);

describe('the owner’s portrait', () => {
  it('whose upload failed can be removed and taken again, and the new one is filed', async () => {
    // The listed path is the one that fails; the other picture uploads under "app", hence
    // 'app/clear.jpg' below.
    stubUploads('app', ['/data/tmp/blurred.jpg']);
    vi.spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValueOnce([portrait('blurred')])
      .mockResolvedValueOnce([portrait('clear')]);
    const seen = answerGateway({ 'secretCompanyFiling/add': { status: 200, result: true } });
    const navigator = mountNavigator();
    // An object, so that a value still undefined (popup open) differs from null (closed without a
    // number).
    const closed: { value?: string | null } = {};
    act(() => {
      void AddCallPhonePage.show(navigator.context, { phone: '13800001001' }).then(
        (value) => (closed.value = value),
      );
    });
    await settle();
    type('请输入该号码归属人姓名', '李设计');
    type('请输入该号码归属人身份证', '110101199003074518');

    tap('正面人像照片');
    await settle();
    expect(screen.getByText('上传失败')).toBeInTheDocument();
    tap('确定');
    expect(screen.getByText('照片上传未完成')).toBeInTheDocument();
    // The unfinished photo was caught by the local check, so no request went out.
    expect(seen).toEqual([]);

    // With room for one photo, the failed one has to go before the add button is offered again.
    tap('删除图片');
    tap('正面人像照片');
    await settle();
    tap('确定');
    await settle(400);

    expect(seen.map((request) => request.path)).toEqual(['secretCompanyFiling/add']);
    expect((seen[0].args as { addDTO: Record<string, unknown> }).addDTO).toMatchObject({
      avatarUrl: 'app/clear.jpg',
    });
    expect(closed.value).toBe('13800001001');
  });
});
