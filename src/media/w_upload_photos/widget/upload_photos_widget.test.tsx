/*
 * Mounts the photo grid and the slot grid on a page and drives them by taps, with the picker and
 * the upload operation replaced by answers the tests hold. Each upload stays open in a shared
 * list, in the order the uploads started, until a test answers it by index. Taps and answers run
 * inside act, so the page has settled before the next check. Much of the ground covered is what a
 * grid reports to its page, above all when a rebuild replaces the grid during an upload.
 */
import 'fake-indexeddb/auto';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { AppFiles } from '@platform/storage';
import { mountPage } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotosItemModel } from '../model/photos_item_model';
import { UploadPhotoModel, type UploadPhotoModelInit } from '../model/upload_photo_model';
import { UploadStatus } from '../model/upload_status';
import { WUploadPhotos, type RemoteImageModel } from '../w_upload_photos';
import { PositionedUploadPhotosWidget } from './positioned_upload_photos_widget';
import { UploadPhotosWidget, type UploadPhotosWidgetProps } from './upload_photos_widget';

/** Each upload waits until the test answers it, in any order. */
let uploads: { path: string | null; extObj: unknown; answer: (remote: RemoteImageModel | null) => void }[];

beforeEach(() => {
  uploads = [];
  // A promise runs its executor at once, so the entry is in the list as soon as a grid calls the
  // operation, and a test can read it straight after mounting.
  WUploadPhotos.imageUploadHandle = (path, options) =>
    new Promise((resolve) => uploads.push({ path, extObj: options?.extObj, answer: resolve }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Makes paths only: "a" gives /data/tmp/a.jpg and /data/tmp/a_t.jpg. No file is written, so a test
 * that needs one there must write it or replace the check.
 */
function picked(...names: string[]): ImageFilesModel[] {
  return names.map(
    (name) => new ImageFilesModel(`/data/tmp/${name}.jpg`, `/data/tmp/${name}_t.jpg`, '', false),
  );
}

/** A photo already on the server whose local file is still there (no network picture to load). */
function stored(name: string): UploadPhotoModel {
  // The server path keeps the grid from uploading the photo again, and the local path makes the
  // tile use the local file instead of the network picture.
  return new UploadPhotoModel({ localPath: `/data/tmp/${name}.jpg`, serverPath: `app/${name}.jpg` });
}

/**
 * Each answer serves one opening of the picker, in order. Once they are used up the spy calls the
 * real picker, so a test gives one for every tap.
 */
function pickerAnswers(...answers: (ImageFilesModel[] | null)[]) {
  const pick = vi.spyOn(PhotoPicker, 'pickPhoto');
  for (const answer of answers) pick.mockResolvedValueOnce(answer);
  return pick;
}

/**
 * Records the reports in two ways. The lists hold the live photo objects, whose state goes on
 * changing, while the numbers in changes are copied at the moment of the report and show what the
 * page saw then. A missing state is noted as 0. The given props come last and so replace the
 * defaults.
 */
function mountGrid(props: Partial<UploadPhotosWidgetProps> = {}) {
  const changes: number[][] = [];
  const lists: UploadPhotoModel[][] = [];
  mountPage({
    page: () => (
      <UploadPhotosWidget
        maxCount={9}
        addText="上传图片"
        deletable
        extObj={{ module: 'measure' }}
        onChanged={(list) => {
          lists.push(list);
          changes.push(list.map((photo) => photo.status ?? UploadStatus.normal));
        }}
        {...props}
      />
    ),
  });
  return { changes, lists };
}

/**
 * The query forms give an empty list or null where nothing matches, so the tests can also check
 * that tiles are absent.
 */
const photoTiles = () => screen.queryAllByRole('listitem', { name: /^照片 / });
const addTile = () => screen.queryByRole('button', { name: '上传图片' });

/**
 * The async act also waits for the picker's promise and the steps after it. The tap needs a
 * visible add tile, so it cannot be used on a full grid.
 */
async function tapAdd() {
  await act(async () => {
    fireEvent.click(addTile()!);
  });
}

describe('adding photos', () => {
  it('asks the picker for the room left and uploads each photo with the grid options', async () => {
    // Seven of nine places are taken, so the picker must be asked for 9 - 7 = 2. The two picked
    // photos fill the grid and the add tile goes. The seven stored photos start no upload, which
    // leaves a and b alone in the list.
    const start = Array.from({ length: 7 }, (_, i) => stored(String(i)));
    const pick = pickerAnswers(picked('a', 'b'));
    mountGrid({ photos: start });

    await tapAdd();

    expect(pick.mock.calls[0][1]?.dconfig?.maxCount).toBe(2);
    expect(pick.mock.calls[0][1]?.appName).toBe(WUploadPhotos.appName);
    expect(uploads.map(({ path, extObj }) => ({ path, extObj }))).toEqual([
      { path: '/data/tmp/a.jpg', extObj: { module: 'measure' } },
      { path: '/data/tmp/b.jpg', extObj: { module: 'measure' } },
    ]);
    expect(photoTiles()).toHaveLength(9);
    expect(addTile()).toBeNull();
  });

  it('reports once after adding and once after each upload, in the order the uploads finish', async () => {
    // Just a's file is written. When a fails below, its tile must read "上传失败", which needs the
    // file to be there; otherwise it would read "图片异常".
    await AppFiles.writeAsString('/data/tmp/a.jpg', 'jpeg');
    pickerAnswers(picked('a', 'b', 'c'));
    const { changes } = mountGrid();

    await tapAdd();
    // Three photos make one report, and they are already marked uploading (1) in it.
    expect(changes).toEqual([[1, 1, 1]]);
    expect(screen.getAllByText('正在上传')).toHaveLength(3);

    // The second upload ends first. Each answer changes one number in its photo's own place: 1
    // becomes 2 for a stored picture and 3 for null.
    await act(async () => uploads[1].answer({ url: 'app/b.jpg', id: '2' }));
    await act(async () => uploads[0].answer(null));
    await act(async () => uploads[2].answer({ url: 'app/c.jpg', id: '3' }));

    expect(changes).toEqual([
      [1, 1, 1],
      [1, 2, 1],
      [3, 2, 1],
      [3, 2, 2],
    ]);
    expect(screen.queryAllByText('正在上传')).toHaveLength(0);
    expect(within(photoTiles()[0]).getByRole('status')).toHaveTextContent('上传失败');
  });

  it('leaves the form’s photos alone when an upload ends after a rebuild put a new grid in its place', async () => {
    pickerAnswers(picked('a'), picked('b'));
    // The form's own record of its photos, which every grid it builds starts from and reports to.
    let record: UploadPhotoModel[] = [];
    // Form sets this on every render, so the test can call the state setter from outside. A new
    // build number changes the grid's key, which makes React drop the old grid and mount another
    // instead of updating it.
    let rebuild: () => void = () => undefined;
    function Form() {
      const [build, setBuild] = useState(0);
      rebuild = () => setBuild((n) => n + 1);
      return (
        <UploadPhotosWidget
          key={build}
          maxCount={9}
          addText="上传图片"
          photos={record}
          onChanged={(list) => (record = [...list])}
        />
      );
    }
    mountPage({ page: () => <Form /> });

    await tapAdd();
    act(() => rebuild());
    // The new grid sends the photo it took over again; then b is added.
    expect(uploads.map(({ path }) => path)).toEqual(['/data/tmp/a.jpg', '/data/tmp/a.jpg']);
    // This tap is on the new grid, which started with a from the form's record. b's upload becomes
    // entry 2, after the two for a.
    await tapAdd();
    expect(record.map((photo) => photo.localPath)).toEqual(['/data/tmp/a.jpg', '/data/tmp/b.jpg']);

    // a's first upload, of the grid that is gone, ends.
    await act(async () => uploads[0].answer({ url: 'app/a.jpg', id: '1' }));
    // The old grid knew only a. Had it still reported its list here, b would have vanished from
    // the record.
    expect(record.map((photo) => photo.localPath)).toEqual(['/data/tmp/a.jpg', '/data/tmp/b.jpg']);

    await act(async () => uploads[1].answer({ url: 'app/a.jpg', id: '1' }));
    await act(async () => uploads[2].answer({ url: 'app/b.jpg', id: '2' }));
    expect(record.map((photo) => [photo.serverPath, photo.status])).toEqual([
      ['app/a.jpg', UploadStatus.succeed],
      ['app/b.jpg', UploadStatus.succeed],
    ]);
  });

  it('says "图片异常" for a failed photo whose file is gone', async () => {
    // Nothing is written for this name, so the check finds no file. With no server path either,
    // the tile says the picture is broken, not that the upload failed.
    pickerAnswers(picked('gone'));
    mountGrid();
    await tapAdd();
    await act(async () => uploads[0].answer(null));
    expect(within(photoTiles()[0]).getByRole('status')).toHaveTextContent('图片异常');
  });

  it.each([
    { name: 'nothing picked', answer: null },
    { name: 'an empty pick', answer: [] },
  ])('changes nothing for $name', async ({ answer }) => {
    pickerAnswers(answer);
    const { changes } = mountGrid();
    await tapAdd();
    // Neither answer causes a report, not even one of the unchanged empty list.
    expect(changes).toEqual([]);
    expect(photoTiles()).toHaveLength(0);
  });

  it('fails every photo without an installed upload operation', async () => {
    // Overrides what beforeEach installed, for this test alone. The photo then goes to failed
    // without any answer from the test.
    WUploadPhotos.imageUploadHandle = null;
    pickerAnswers(picked('a'));
    const { lists } = mountGrid();
    await tapAdd();
    // The last report is read, as an earlier one may still show the photo uploading.
    expect(lists.at(-1)?.[0].status).toBe(UploadStatus.failed);
  });
});

describe('the first photos', () => {
  it('uploads those with only a local file, and never those already stored', async () => {
    const local = UploadPhotoModel.fromLocalFile('/data/tmp/local.jpg');
    const kept = stored('s');
    mountGrid({ photos: [local, kept] });

    // The stored photo has a local file as well, yet its server path keeps it out of the list and
    // its state stays null. The local one is marked uploading on the very object the page passed
    // in.
    expect(uploads.map(({ path }) => path)).toEqual(['/data/tmp/local.jpg']);
    expect(local.status).toBe(UploadStatus.uploading);
    expect(kept.status).toBeNull();
  });

  it('with as many photos as allowed shows no add tile until one is deleted', async () => {
    const { lists } = mountGrid({
      maxCount: 3,
      photos: ['a', 'b', 'c'].map(stored),
    });
    expect(addTile()).toBeNull();

    await act(async () => {
      // Removes b from the middle. a and c keep their order, and with 2 of 3 places taken the add
      // tile comes back.
      fireEvent.click(within(photoTiles()[1]).getByRole('button', { name: '删除图片' }));
    });

    expect(lists.at(-1)?.map((photo) => photo.serverPath)).toEqual(['app/a.jpg', 'app/c.jpg']);
    expect(photoTiles()).toHaveLength(2);
    expect(addTile()).not.toBeNull();
  });

  it('hides the delete icons of a grid that may not delete', () => {
    mountGrid({ deletable: false, photos: [stored('a')] });
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
  });
});

describe('the slot grid', () => {
  // A function, so that each test gets new slots: the grid changes the objects it is given. The
  // titles are empty, so the add tiles go by their fallback name "添加图片".
  const slots = () => [
    new PhotosItemModel(null, '', '合同封面'),
    new PhotosItemModel(null, '', '合同详情页'),
    new PhotosItemModel(stored('sign'), '', '合同签字页'),
  ];

  it('fills the tapped slot with the first picked photo and uploads it', async () => {
    // Two files come back although the slot takes one; the second must turn up neither in a slot
    // nor among the uploads.
    pickerAnswers(picked('cover', 'extra'));
    const given = slots();
    // Paths are copied at each report, since the slots themselves go on changing.
    const changes: (string | null)[][] = [];
    mountPage({
      page: () => (
        <PositionedUploadPhotosWidget
          photos={given}
          extObj={{ module: 'sign' }}
          onChanged={(list) => changes.push(list.map((slot) => slot.photo?.localPath ?? null))}
        />
      ),
    });

    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '添加图片' })[0]);
    });

    // Looks at the page's own slot, not at a reported list, to show that it was filled in place.
    expect(given[0].photo?.localPath).toBe('/data/tmp/cover.jpg');
    expect(given[0].photo?.localThumbPath).toBe('/data/tmp/cover_t.jpg');
    expect(uploads.map(({ path, extObj }) => ({ path, extObj }))).toEqual([
      { path: '/data/tmp/cover.jpg', extObj: { module: 'sign' } },
    ]);
    expect(changes).toEqual([['/data/tmp/cover.jpg', null, '/data/tmp/sign.jpg']]);
    expect(screen.getByText('合同封面')).toBeInTheDocument();
  });

  // The first promise never settles, so the tile has no answer about its file. That counts like a
  // file that exists: only a definite false turns the text into "图片异常".
  it.each([
    { file: 'not heard of yet', exists: new Promise<boolean>(() => undefined), text: '上传失败' },
    { file: 'there', exists: Promise.resolve(true), text: '上传失败' },
    { file: 'gone', exists: Promise.resolve(false), text: '图片异常' },
  ])('marks a failed photo it is given $text when its file is $file', async ({ exists, text }) => {
    vi.spyOn(AppFiles, 'exists').mockReturnValue(exists);
    const failed = new UploadPhotoModel({ localPath: '/data/tmp/cover.jpg', status: UploadStatus.failed });
    mountPage({
      page: () => <PositionedUploadPhotosWidget photos={[new PhotosItemModel(failed, '', '合同封面')]} />,
    });
    // A photo given without a server path is tried again once; here that fails as well.
    await act(async () => uploads[0].answer(null));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('keeps a photo whose upload ends after a rebuild put a new grid in its place', async () => {
    pickerAnswers(picked('cover'), picked('detail'));
    // Here the names are the slots' titles, so an empty slot's add tile is found by its own name.
    const pages = ['合同封面', '合同详情页', '合同签字页'];
    // The form's own record of the slots: every grid it builds starts from a copy of it and reports to it.
    let record: (UploadPhotoModelInit | null)[] = [null, null, null];
    // Copies fields instead of keeping the photo object, so a change a grid makes to its photo
    // reaches the record through a report alone. An empty slot stays null.
    const copy = ({ photo }: PhotosItemModel): UploadPhotoModelInit | null =>
      photo && {
        localPath: photo.localPath,
        serverPath: photo.serverPath,
        id: photo.id,
        status: photo.status,
      };
    let rebuild: () => void = () => undefined;
    function Form() {
      const [build, setBuild] = useState(0);
      rebuild = () => setBuild((n) => n + 1);
      return (
        <PositionedUploadPhotosWidget
          key={build}
          photos={pages.map(
            (page, i) => new PhotosItemModel(record[i] && new UploadPhotoModel(record[i]), page),
          )}
          extObj={{ module: 'fdx' }}
          onChanged={(slots) => (record = slots.map(copy))}
        />
      );
    }
    mountPage({ page: () => <Form /> });
    // Works on an empty slot only, because a filled one shows its photo in place of the add tile.
    const tapSlot = (page: string) =>
      act(async () => {
        fireEvent.click(screen.getByRole('button', { name: page }));
      });

    await tapSlot('合同封面');
    act(() => rebuild());
    // The new grid sends again the photo it took over still uploading.
    expect(uploads.map(({ path, extObj }) => ({ path, extObj }))).toEqual([
      { path: '/data/tmp/cover.jpg', extObj: { module: 'fdx' } },
      { path: '/data/tmp/cover.jpg', extObj: { module: 'fdx' } },
    ]);

    // The first upload, of the grid that is gone, ends: the form's record is the new grid's to keep.
    await act(async () => uploads[0].answer({ url: 'fdx/cover.jpg', id: '1' }));
    // Without the result of the old grid's upload the record still says uploading, which is right
    // for the second upload still under way.
    expect(record[0]).toMatchObject({ serverPath: null, status: UploadStatus.uploading });
    // Both uploads give the same path, so the id tells them apart: "2" in the record below shows
    // that the new grid's answer was kept.
    await act(async () => uploads[1].answer({ url: 'fdx/cover.jpg', id: '2' }));
    expect(screen.queryAllByText('正在上传')).toHaveLength(0);

    // The cover took entries 0 and 1, so this photo is entry 2. Its reports copy all three slots,
    // so the cover must still be complete in them.
    await tapSlot('合同详情页');
    await act(async () => uploads[2].answer({ url: 'fdx/detail.jpg', id: '3' }));
    expect(record).toEqual([
      {
        localPath: '/data/tmp/cover.jpg',
        serverPath: 'fdx/cover.jpg',
        id: '2',
        status: UploadStatus.succeed,
      },
      {
        localPath: '/data/tmp/detail.jpg',
        serverPath: 'fdx/detail.jpg',
        id: '3',
        status: UploadStatus.succeed,
      },
      null,
    ]);
    expect(screen.queryAllByText('正在上传')).toHaveLength(0);
  });

  it('opens a slot alone in the browser, where deleting empties that slot only', async () => {
    // Just the third slot holds a photo, so there is a single "查看图片" button to find.
    const given = slots();
    mountPage({ page: () => <PositionedUploadPhotosWidget photos={given} /> });

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    });

    // The count covers the tapped slot's picture alone, though the grid has three slots.
    expect(screen.getByText('1/1')).toBeInTheDocument();
    await act(async () => {
      // A text name must match in full, so this finds the browser's button and not the tile's
      // "删除图片".
      fireEvent.click(screen.getByRole('button', { name: '删除' }));
    });
    // The first two slots were empty from the start; the third is emptied on the page's own
    // object, and its add tile returns as the third.
    expect(given.map((slot) => slot.photo)).toEqual([null, null, null]);
    expect(screen.getAllByRole('button', { name: '添加图片' })).toHaveLength(3);
  });
});
