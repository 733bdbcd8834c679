/*
 * Tests a media page in the browser: uploading photos and a video, reading QR codes from album
 * pictures and choosing a building. Before each test the sandbox is reset and the page loaded, and
 * `control` is replaced by a client for that test, through which faults are set and requests read.
 * Host behaviour such as permissions, a failing video upload or an added album picture is arranged
 * through `window.__browserHost` before the action that meets it. Results are read from the tiles,
 * from the page's own output elements and from the recorded requests.
 */
import qrcode from 'qrcode-generator';
import { encodePng } from '../sandbox/png_encoder';
import { holdPermissionAnswers, pickFromAlbum } from './support/photo_album';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

const signPath = 'oss/loginClient/permission/sign';

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await page.goto('/e2e/media_page/index.html');
});

function photoGrid(page: Page): Locator {
  return page.getByRole('region', { name: '现场照片' });
}

/**
 * Positions count from 1. `exact` keeps 照片 1 from also matching 照片 10.
 */
function gridTile(page: Page, position: number): Locator {
  return photoGrid(page).getByRole('listitem', { name: `照片 ${position}`, exact: true });
}

declare global {
  interface Window {
    /**
     * Present only after `watchUploading` has run in the current page; a reload drops it.
     */
    __uploadingSeen?: Set<string>;
  }
}

/** Notes every grid tile that ever showed "正在上传": the uploads of the sandbox are quick to end. */
async function watchUploading(page: Page): Promise<void> {
  // Has to run before the pick, since an observer reports only later changes. It is tied to this
  // region element and would see nothing if the page replaced that element.
  await page.evaluate(() => {
    const seen = new Set<string>();
    window.__uploadingSeen = seen;
    const region = document.querySelector('[aria-label="现场照片"]')!;
    new MutationObserver(() => {
      for (const tile of region.querySelectorAll('[role="listitem"]')) {
        // The set keeps a label once, however often its tile changes.
        if (tile.textContent?.includes('正在上传')) seen.add(tile.getAttribute('aria-label') ?? '');
      }
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
}

/** Picks photos from the demo album, by their positions in "所有照片". */
async function pickPhotos(page: Page, positions: number[]): Promise<void> {
  // An album or menu still closing could take the click meant for the grid.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await photoGrid(page).getByRole('button', { name: '上传图片' }).click();
  await pickFromAlbum(page, positions);
}

test('two picked photos upload at once: "正在上传", then the pictures; a failed one can go up again', async ({
  page,
}) => {
  // The queue sends one file after another: the first photo's ticket is refused once.
  await control.fault(signPath, 'status', { status: 500, times: 1 });
  await watchUploading(page);
  await pickPhotos(page, [1, 2]);

  await expect(gridTile(page, 1).getByRole('status')).toHaveText('上传失败');
  await expect(gridTile(page, 2).getByText('正在上传')).toHaveCount(0);
  await expect(gridTile(page, 2).getByTestId('local_file_cover')).toHaveAttribute('data-state', 'done');
  // An array here demands the same number of entries in the same order. The failed photo keeps its
  // place in front, with nothing after the colon.
  await expect(page.getByTestId('media_page.photos').getByRole('listitem')).toHaveText([
    'failed:',
    /^succeed:measure\/.+\.jpg$/,
  ]);
  // The labels are sorted because the set keeps them in the order in which the tiles were noticed.
  expect(await page.evaluate(() => [...window.__uploadingSeen!].sort())).toEqual(['照片 1', '照片 2']);
  // One report after the pick and one after each upload.
  await expect(page.getByTestId('media_page.photo_changes')).toHaveText('3');

  await gridTile(page, 1).getByRole('button', { name: '删除图片' }).click();
  // With the failed tile gone, the uploaded photo moves up to first place, and the photo picked
  // next is listed after it.
  await expect(photoGrid(page).getByRole('listitem', { name: /^照片 / })).toHaveCount(1);
  await pickPhotos(page, [1]);
  await expect(page.getByTestId('media_page.photos').getByRole('listitem')).toHaveText([
    /^succeed:/,
    /^succeed:measure\/.+\.jpg$/,
  ]);
  // Three tickets in total: the refused one, the second photo's and the one for the new attempt.
  // The photo already uploaded asks for none again.
  expect((await control.requests(signPath)).length).toBe(3);
});

/** Picks the demo album's video through the grid's add button. */
async function pickVideo(page: Page): Promise<void> {
  await page.getByRole('button', { name: '添加视频' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '视频 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
}

test('a picked video uploads through the host and its tile turns to done', async ({ page }) => {
  // Granted before the pick, as in the failing case below.
  await page.evaluate(() => window.__browserHost!.permissions.set('Camera', 1));
  await pickVideo(page);

  const tile = page.getByTestId('w_vod_upload.video_item');
  // The passing state has to be seen before the final one is awaited; checked the other way round
  // it would be gone.
  await expect(tile).toHaveAttribute('data-status', 'uploading');
  await expect(tile.getByText('正在上传')).toBeVisible();
  await expect(tile).toHaveAttribute('data-status', 'succeed');
  await expect(page.getByTestId('media_page.video_ids')).toHaveText(/^vod-[0-9a-f]{16}$/);

  const [auth] = await control.requests('vms/video/getVideoUploadAuth');
  const args = (auth.body as { args: { filename: string; title: string } }).args;
  expect(args.filename).toMatch(/\.webm$/);
  expect(args.title).toBe(args.filename);
  // Only the state of each upload is returned, because the result of `evaluate` must be serialised
  // on its way out of the browser.
  const uploads = await page.evaluate(() =>
    window.__browserHost!.vodUpload.uploads.map((upload) => upload.state),
  );
  expect(uploads).toEqual(['done']);
});

test('a video the host fails to upload shows its message on the tile', async ({ page }) => {
  await page.evaluate(() => {
    window.__browserHost!.permissions.set('Camera', 1);
    window.__browserHost!.vodUpload.failWith('上传失败：网络异常');
  });
  await pickVideo(page);
  await expect(page.getByTestId('w_vod_upload.video_item').getByRole('status')).toHaveText(
    '上传失败：网络异常',
  );
});

/** A QR code of the text as a PNG: black modules on white, 8 pixels each, with a quiet zone. */
function qrPicture(text: string): { bytes: number[]; size: number } {
  // Type 0 lets the library choose the smallest size that holds the text, so the module count is
  // known only after `make()`.
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  const scale = 8;
  // Four light modules on each side make the 8. The 15 characters used below need 25 modules, so
  // the side is (25 + 8) * 8 = 264 pixels.
  const size = (modules + 8) * scale;
  const data = new Uint8Array(size * size * 4).fill(255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Pixels 0 to 31 give rows -4 to -1, the quiet zone; pixel 32 is the first of row 0.
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      // The range is tested before `isDark`, which throws for a row or column outside the code.
      const dark = row >= 0 && column >= 0 && row < modules && column < modules && code.isDark(row, column);
      // Clears red, green and blue; the end of `fill` is exclusive, so alpha keeps its 255.
      if (dark) data.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
    }
  }
  return { bytes: [...encodePng({ width: size, height: size, data })], size };
}

test('the QR page decodes a code from an album picture and shows its text', async ({ page }) => {
  const { bytes, size } = qrPicture('ZOMVI-TEST-2026');
  // `as const` keeps the pair a tuple, so `picture` stays an array and `side` a number. The
  // picture is fed before the album opens and is expected there as 照片 1.
  await page.evaluate(
    ([picture, side]) => window.__browserHost!.photoLibrary.feedPicture(picture, side, side),
    [bytes, size] as const,
  );
  await page.getByRole('button', { name: '扫一扫' }).click();
  // The button on the page beneath bears the same words, so the last match is taken.
  await expect(page.getByText('扫一扫', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: '相册' }).click();
  await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();

  await expect(page.getByText('已扫描到以下内容')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '扫描内容' })).toHaveValue('ZOMVI-TEST-2026');
  await expect(page.getByText('扫描所得内容非Zomvi提供，请谨慎使用')).toBeVisible();
});

/** "扫一扫", then its album's first photo. */
async function scanFirstAlbumPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫一扫' }).click();
  await page.getByRole('button', { name: '相册' }).click();
  await page
    .getByRole('listitem', { name: '照片 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
}

test('a picture without a code asks to scan again', async ({ page }) => {
  await scanFirstAlbumPhoto(page);
  // The demo album's own first photo holds no code, so nothing needs to be fed here.
  await expect(page.getByText('无法识别，重新扫描')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('无法识别，重新扫描')).toHaveCount(0);
});

test('an album picture whose decoder cannot be loaded says so, not that it holds no code', async ({
  page,
}) => {
  // Must be in place before the scan, as a decoder already loaded could not be made to fail.
  await page.route(/\/jsQR-[\w-]+\.js$/, (route) => route.abort('failed'));
  await scanFirstAlbumPhoto(page);
  await expect(page.getByText('加载失败，请检查网络后再试')).toBeVisible();
  await expect(page.getByText('无法识别，重新扫描')).toHaveCount(0);
});

test('a double tap on the scanning page\'s "相册" opens one album', async ({ page }) => {
  await page.getByRole('button', { name: '扫一扫' }).click();
  const album = page.getByRole('button', { name: '相册', exact: true });
  const cancel = page.getByTestId('w_common.qk_app_bar').getByRole('button', { name: '取消' });
  // The album's code is there from the first opening on, so the second tap waits for nothing to come.
  await album.click();
  await cancel.click();
  // Holding the permission answers keeps the first tap's album from opening, so the second tap
  // still reaches the button. Both are pending when `release` lets the answers through.
  const release = await holdPermissionAnswers(page);
  await album.click({ clickCount: 2 });
  await release();
  await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
  // One cancel has to lead back to the scanner; a second album underneath would still show 所有照片.
  await cancel.click();
  await expect(album).toBeVisible();
  await expect(page.getByRole('button', { name: '所有照片' })).toHaveCount(0);
});

test('the choose-building page returns the ticked building after "确定"', async ({ page }) => {
  await page.evaluate(() => window.__browserHost!.permissions.set('Location', 1));
  await page.getByRole('button', { name: '选择楼盘' }).click();
  const places = page.getByRole('list', { name: '周边地点' });
  await expect(places.getByRole('button').first()).toContainText('福州公寓(上海市黄浦区)');
  // One place is ticked from the start, so choosing another proves that the tick moves and that
  // the new one is returned.
  await expect(places.getByRole('button', { pressed: true })).toHaveCount(1);

  const other = places.getByRole('button').filter({ hasText: '人民苑小区' });
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByTestId('media_page.estate')).toContainText('"estateName":"人民苑小区"');
  await expect(page.getByTestId('media_page.estate')).toContainText('"townName":"黄浦区"');
  // Confirming also sends the building to the server, where `yaxis` carries the latitude and
  // `xaxis` the longitude.
  const [registered] = await control.requests('v2/areaRelationship/getAreaInfoWithSale');
  expect((registered.body as { args: Record<string, unknown> }).args).toMatchObject({
    sname: '人民苑小区',
    tags: ['房地产'],
    yaxis: 31.231478,
    xaxis: 121.4737,
  });
});
