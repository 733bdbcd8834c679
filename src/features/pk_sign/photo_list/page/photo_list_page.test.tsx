/*
 * Drives the photo list page against a faked gateway and checks what it requests, shows and
 * submits. Each test queues its answers before opening the page, because loading starts with the
 * opening, and then moves time on so that pending requests and tips can settle. The arrays that
 * answerNew returns collect the request bodies, which lets a test prove that nothing was sent. The
 * last group calls buildSubmitUrls directly, without a page.
 */
import type { JsonMap } from '@core/w_network';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { UploadPhotoModel } from '@media/w_upload_photos';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { stubUploads } from '@test/upload_support';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { PhotoModel } from '../model/photo_model';
import { buildSubmitUrls, PhotoListPage } from './photo_list_page';

const server = setUpGatewayTests();
const listPath = '/views/business/signProject/listSignPicContractInfos';
const submitPath = '/views/business/signProject/uploadConstructionSignPics';

/**
 * Numbers the rows from the given start, so stored(20, 101) yields 101.jpg to 120.jpg and
 * continues stored(100) without a repeated address. Path and address differ, which shows which of
 * the two a submission used.
 */
const stored = (count: number, from = 1): JsonMap[] =>
  Array.from({ length: count }, (_, k) => ({
    path: `stored/${from + k}.jpg`,
    fullUrl: `https://oss.test/stored/${from + k}.jpg`,
  }));
const pageOf = (rows: JsonMap[], total: number) => ok({ rows, total });

const open = (isShowUpload: boolean) =>
  openPage(() => <PhotoListPage demId={880118} isShowUpload={isShowUpload} />);

/**
 * Picks list items by their label, so that the add tile isn't counted as a picture.
 */
const tiles = () =>
  screen.queryAllByRole('listitem').filter((tile) => tile.getAttribute('aria-label')?.startsWith('照片'));

beforeEach(() => {
  stubUploads('sign');
});

describe('the pictures a project keeps', () => {
  it('are all loaded, page after page, before the grid shows', async () => {
    // After the first page 100 of 120 pictures are there, so a second request follows; after it
    // 120 reaches the total and the loading stops.
    const sent = answerNew(server, listPath, pageOf(stored(100), 120), pageOf(stored(20, 101), 120));
    await open(true);
    expect(sent).toEqual([
      { demId: 880118, page: 1, size: 100 },
      { demId: 880118, page: 2, size: 100 },
    ]);
    expect(tiles()).toHaveLength(120);
    // The 120 stored pictures exceed maxContractPhotos, which is 30: all of them still show, but
    // there is no room for an add tile.
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
  });

  it('show read-only without uploading: no add tile, no delete, no submit', async () => {
    answerNew(server, listPath, pageOf(stored(3), 3));
    await open(false);
    expect(screen.getByRole('heading', { name: '合同图片' })).toBeInTheDocument();
    expect(tiles()).toHaveLength(3);
    // Without uploading, the page sets the maximum to the number of pictures shown, here 3, which
    // leaves no free place.
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('show the failure with a retry, and nothing to edit, when they cannot be loaded', async () => {
    // The answers are used in order: the first load gets the refusal, the retry gets the one
    // picture.
    answerNew(server, listPath, { status: 500, message: '服务繁忙' }, pageOf(stored(1), 1));
    await open(true);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // Grid and submit button both need a loaded list. Submitting after a failed load would send a
    // set that lacks the stored pictures.
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(tiles()).toHaveLength(1);
  });
});

describe('submitting the pictures', () => {
  it('sends the kept pictures by their stored paths and the new ones by their upload paths', async () => {
    answerNew(server, listPath, pageOf(stored(2), 2));
    const sent = answerNew(server, submitPath, ok(true));
    const { result } = await open(true);
    // Removes stored/1.jpg, the first tile, so stored/2.jpg is the one kept.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce([
      new ImageFilesModel('/p/new.jpg', '/p/new.jpg', '', false),
    ]);
    fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(100);
    // The kept picture goes from its address back to its stored path, while the new one's upload
    // path doesn't start with "http" and passes unchanged.
    expect(sent).toEqual([{ demId: 880118, urls: ['stored/2.jpg', 'sign/new.jpg'] }]);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    // The tip is checked before this wait and the result after it, by when the page has closed
    // with true.
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it('asks for one picture at least', async () => {
    answerNew(server, listPath, pageOf([], 0));
    const sent = answerNew(server, submitPath, ok(true));
    await open(true);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(10);
    expect(screen.getByText('至少上传一张图片')).toBeInTheDocument();
    // The empty list is turned away before the upload and the request begin, so the gateway sees
    // no submission.
    expect(sent).toEqual([]);
  });

  it("stays open with the server's refusal", async () => {
    answerNew(server, listPath, pageOf(stored(1), 1));
    // This refusal carries no message, so the text expected below is the fallback wording.
    answerNew(server, submitPath, { status: 500 });
    const { result } = await open(true);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The wait is longer than the 1100 ms a successful submission gets above, so a page that
    // wrongly closed would be noticed.
    await elapse(1500);
    expect(screen.getByText('提交失败！')).toBeInTheDocument();
    expect(result()).toBe('open');
  });
});

describe('the urls of a submission', () => {
  it('map each picture by its stored address, and a missing or pathless one to the empty text', () => {
    const loaded = new Map([
      ['https://oss.test/a.jpg', PhotoModel.fromJson({ path: 'a.jpg', fullUrl: 'https://oss.test/a.jpg' })],
      ['https://oss.test/b.jpg', PhotoModel.fromJson({ fullUrl: 'https://oss.test/b.jpg' })],
    ]);
    const pictures = [
      new UploadPhotoModel({ serverPath: 'https://oss.test/a.jpg' }),
      new UploadPhotoModel({ serverPath: 'https://oss.test/b.jpg' }),
      new UploadPhotoModel({ serverPath: 'https://elsewhere.test/c.jpg' }),
      new UploadPhotoModel({ serverPath: 'app/new.jpg' }),
      new UploadPhotoModel({}),
    ];
    // In order: a.jpg is found with its path; b.jpg is found without one; c.jpg has an address
    // that was never loaded; app/new.jpg isn't an address and stays as it is; the last has no
    // server path. Five pictures give five texts, since gaps become empty texts rather than being
    // dropped.
    expect(buildSubmitUrls(pictures, loaded)).toEqual(['a.jpg', '', '', 'app/new.jpg', '']);
  });
});
