/*
 * Tests the photo and video grid on its own, then inside the proof section that swaps it in for
 * two buttons. Uploads and pickers are replaced by mocks or by promises the test settles itself,
 * so the order of results is under its control. Timers are faked, and each step moves on through
 * elapse, because the grid waits 100 ms before it uploads what it was given. Results are checked
 * both on the callbacks and on the model objects, which the grid shares with the test.
 */
import { ImageFilesModel, PhotoPicker, VideoFilesModel } from '@media/qk_photo_picker';
import { UploadPhotoModel, UploadStatus, WUploadPhotos, type RemoteImageModel } from '@media/w_upload_photos';
import {
  CloudVideoViewModel,
  FlutterVideoUploader,
  LocalVideoViewModel,
  UploadVideoResult,
  type VideoViewModel,
} from '@media/w_vod_upload';
import { AppFiles } from '@platform/storage';
import { setUpGatewayServer } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RebateDetailModel } from '../model/rebate_detail_model';
import { elapse } from '../test_support/site_test_support';
import { CompletionBasisWidget, type ProofKeeper } from './completion_basis_widget';
import { remainingCount, UploadPhotosAndVideoWidget } from './upload_photos_and_video_widget';

/**
 * A photo that already has a server path, which is why the grid never uploads it.
 */
const stored = (index: number) =>
  new UploadPhotoModel({ localPath: '', serverPath: `company/${index}.jpg`, status: UploadStatus.succeed });
/**
 * A photo with a local file and no server path yet, so the grid uploads it at its start.
 */
const picked = (name: string) =>
  new UploadPhotoModel({ localPath: `/data/tmp/${name}.jpg`, localThumbPath: `/data/tmp/${name}_t.jpg` });
const video = () => new LocalVideoViewModel(new VideoFilesModel('/data/tmp/v.webm', '/data/tmp/v.jpg'));

interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so the real
 * resolve has replaced the empty one before the object is returned.
 */
function held<T>(): Held<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Mounts the grid with callbacks that only record. The props never change afterwards, so what the
 * screen shows later comes from the grid's own copy.
 */
function mountGrid(photos: UploadPhotoModel[] | null, initialVideo: VideoViewModel | null) {
  const onPhotos = vi.fn<(photos: UploadPhotoModel[]) => void>();
  const onVideo = vi.fn<(video: VideoViewModel | null) => void>();
  mountNavigator({
    page: () => (
      <UploadPhotosAndVideoWidget
        photos={photos}
        video={initialVideo}
        onPhotos={onPhotos}
        onVideo={onVideo}
        uploadParameters={{ module: 'company' }}
      />
    ),
  });
  return { onPhotos, onVideo };
}

// Stored pictures are not there: their tiles stay grey.
setUpGatewayServer();

beforeEach(() => {
  // The file store works on real tasks; only the grid's timers are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  // Undoes the spies on the uploader and the picker. The photo upload handle is assigned directly,
  // so each test that uploads a photo sets its own.
  vi.restoreAllMocks();
});

describe('the places of the grid', () => {
  // A video takes one of the nine places: 3 photos and a video leave 9 - 3 - 1 = 5. It also
  // removes the add-video tile, and a full grid has no add tile at all.
  it.each([
    { name: '3 photos', photos: 3, withVideo: false, tiles: ['可再加6张', '添加视频'] },
    { name: '3 photos and a video', photos: 3, withVideo: true, tiles: ['可再加5张'] },
    { name: '9 photos', photos: 9, withVideo: false, tiles: [] },
    { name: '8 photos and a video', photos: 8, withVideo: true, tiles: [] },
  ])('$name: $tiles', ({ photos, withVideo, tiles }) => {
    expect(remainingCount(photos, withVideo)).toBe(9 - photos - (withVideo ? 1 : 0));
    mountGrid(
      Array.from({ length: photos }, (_, index) => stored(index)),
      withVideo ? new CloudVideoViewModel('71101', 'c.jpg') : null,
    );
    // Matches both kinds of add tile; the order of the labels counts too, photos before video.
    const addTiles = screen.queryAllByRole('button', { name: /^可再加|^添加视频$/ });
    expect(addTiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(tiles);
  });
});

describe('the uploads of the grid', () => {
  it('starts 100 ms after it is made, with the photos and the video not stored yet only', async () => {
    const handle = vi.fn<(path: string | null) => Promise<RemoteImageModel | null>>().mockResolvedValue({
      url: 'company/new.jpg',
      id: '9',
    });
    WUploadPhotos.imageUploadHandle = handle;
    const upload = vi
      .spyOn(FlutterVideoUploader, 'uploadVideo')
      .mockResolvedValue(new UploadVideoResult('1', 'vod-1'));
    const photos = [stored(1), picked('a')];
    const { onPhotos, onVideo } = mountGrid(photos, video());
    // One millisecond short of the delay nothing may have started; the next one brings it to 100.
    await elapse(99);
    expect(handle).not.toHaveBeenCalled();
    await elapse(1);
    expect(handle.mock.calls.map(([path]) => path)).toEqual(['/data/tmp/a.jpg']);
    expect(upload).toHaveBeenCalledWith('/data/tmp/v.webm');
    await elapse();
    // The grid copies the list but not the photos in it, so the upload writes its path into the
    // very object made above.
    expect(photos[1].serverPath).toBe('company/new.jpg');
    expect(onPhotos.mock.calls.at(-1)?.[0].map((photo) => photo.serverPath)).toEqual([
      'company/1.jpg',
      'company/new.jpg',
    ]);
    // The last call is read because the grid reports the video twice: when its upload starts and
    // when the result is in.
    expect(onVideo.mock.calls.at(-1)?.[0]?.videoId).toBe('vod-1');
  });

  it('does not upload a stored video again', async () => {
    const upload = vi.spyOn(FlutterVideoUploader, 'uploadVideo');
    // A cloud video is no LocalVideoViewModel, so startUploads passes it over; 200 ms is well past
    // the delay.
    mountGrid([], new CloudVideoViewModel('71101', 'c.jpg'));
    await elapse(200);
    expect(upload).not.toHaveBeenCalled();
  });

  it('gives each result to its own photo, in whatever order they come, and reports the same list each time', async () => {
    const answers = [held<RemoteImageModel | null>(), held<RemoteImageModel | null>()];
    let call = 0;
    // Answers are handed out in the order of the calls: the first photo waits for answers[0], the
    // second for answers[1].
    WUploadPhotos.imageUploadHandle = () => answers[call++].promise;
    // Only the first photo gets a real file, as it is the one that fails below and its tile
    // depends on the file.
    await AppFiles.writeAsString('/data/tmp/a.jpg', 'jpeg');
    const photos = [picked('a'), picked('b')];
    const { onPhotos } = mountGrid(photos, null);
    await elapse(100);
    expect(screen.getAllByText('正在上传')).toHaveLength(2);
    // The second photo is answered first; a result matched by arrival would land on the wrong
    // photo.
    act(() => answers[1].resolve({ url: 'company/b.jpg', id: '2' }));
    await elapse();
    act(() => answers[0].resolve(null));
    await elapse();
    expect(photos.map((photo) => [photo.status, photo.serverPath])).toEqual([
      [UploadStatus.failed, null],
      [UploadStatus.succeed, 'company/b.jpg'],
    ]);
    const lists = onPhotos.mock.calls.map(([list]) => list);
    expect(lists).toHaveLength(2);
    // Identity, not equal content: the grid reports its own array every time and changes it in
    // place.
    expect(lists[0]).toBe(lists[1]);
    // A failed photo whose file is there may go up again; one whose file is gone is broken.
    expect(screen.getAllByRole('status').map((status) => status.textContent)).toEqual(['上传失败']);
  });

  it('a video deleted while it uploads stays deleted when its result comes', async () => {
    const answer = held<UploadVideoResult>();
    vi.spyOn(FlutterVideoUploader, 'uploadVideo').mockReturnValue(answer.promise);
    const local = video();
    const { onVideo } = mountGrid([], local);
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '删除视频' }));
    // The whole argument list is compared, so the last report must be exactly one null.
    expect(onVideo.mock.calls.at(-1)).toEqual([null]);
    act(() => answer.resolve(new UploadVideoResult('1', 'vod-1')));
    await elapse();
    expect(onVideo.mock.calls.at(-1)).toEqual([null]);
    // The result still reaches the dropped model; the grid then sees that its video is no longer
    // this one and reports nothing.
    expect(local.isUploadSuccess).toBe(true);
    expect(screen.getByRole('button', { name: '添加视频' })).toBeVisible();
  });
});

describe('the proof section', () => {
  /** A keeper that draws the section again, as the page does. */
  function Section({ node }: { readonly node: RebateDetailModel }) {
    // The keeper changes the node in place, which React cannot notice, so each change has to ask
    // for a new draw.
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const keeper: ProofKeeper = {
      setPhotos: (changed, photos) => {
        changed.photos = photos;
        redraw();
      },
      setVideo: (changed, given) => {
        changed.videoModel = given;
        redraw();
      },
    };
    return <CompletionBasisWidget model={node} keeper={keeper} />;
  }

  it('replaces the two tiles by the grid after a pick, and brings them back when the last photo goes', async () => {
    WUploadPhotos.imageUploadHandle = async () => ({ url: 'company/a.jpg', id: '1' });
    const pick = vi
      .spyOn(PhotoPicker, 'pickPhoto')
      .mockResolvedValue([new ImageFilesModel('/data/tmp/a.jpg', '/data/tmp/a_t.jpg', '', false)]);
    const node = RebateDetailModel.fromJson({ dataFlag: 0, refundStatus: 0, type: 2 });
    mountNavigator({ page: () => <Section node={node} /> });
    fireEvent.click(screen.getByRole('button', { name: '上传照片' }));
    await elapse();
    // The first wait lets the pick come through and the grid appear; this one covers the grid's
    // own start delay, after which the photo goes up.
    await elapse(100);
    // Nothing is picked yet, so all nine places are offered; after one photo the tile says 8.
    expect(pick.mock.calls[0][1]).toMatchObject({ appName: 'Zomvi商家', dconfig: { maxCount: 9 } });
    expect(node.photos?.map((photo) => photo.serverPath)).toEqual(['company/a.jpg']);
    expect(screen.getByRole('button', { name: '可再加8张' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    await elapse();
    expect(screen.getByRole('button', { name: '上传照片' })).toBeVisible();
  });

  // A missing "dataFlag" is not read as 0: the section stays away, just as it does for 1. With 0,
  // "trusteeType" 2 still hides it.
  it.each([
    { name: '"dataFlag" 1', json: { dataFlag: 1 } },
    { name: '"trusteeType" 2', json: { dataFlag: 0, trusteeType: 2 } },
    { name: 'no "dataFlag"', json: {} },
  ])('is empty for a node of $name', ({ json }) => {
    mountNavigator({ page: () => <Section node={RebateDetailModel.fromJson(json)} /> });
    expect(screen.queryByRole('region', { name: '完工凭证' })).toBeNull();
  });
});
