/*
 * Drives the photo picker, its gallery, crop page and scrawl editor, the image painter and the
 * camera path from a small test page. Each test resets the sandbox, loads that page, makes a
 * choice or an edit, and reads the resulting file paths from the page's text. Those paths go to
 * probe, which runs inside the page and reports a file's size, format and chosen pixels. The
 * simulated host at window.__browserHost supplies the library, the permissions and a log of calls.
 * In the crop and drawing tests the saved picture is three times the size on screen, so screen
 * points are multiplied by 3 before probing.
 */
import jpeg from 'jpeg-js';
import { Fingers } from './support/fingers';
import { restingBox } from './support/layout';
import { holdPermissionAnswers } from './support/photo_album';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * What probe reports about a file. The tests read pixels by the index of the point they asked for,
 * as red, green and blue values.
 */
interface PictureProbe {
  width: number;
  height: number;
  jpeg: boolean;
  pixels: [number, number, number][];
}

test.beforeEach(async ({ page, request }) => {
  await new SandboxControl(request).reset();
  await page.goto('/e2e/picker_page/index.html');
});

/**
 * Returns once the photo album's title button is visible, so callers can use the tiles at once.
 * Videos have a different title and do not go through here.
 */
async function openAlbum(page: Page, button: string): Promise<void> {
  // A sheet that has just closed is still on its way out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
}

/**
 * Positions count from 1. Without the exact match, 照片 1 would also find 照片 10 and 照片 100.
 */
function tile(page: Page, position: number): Locator {
  return page.getByRole('listitem', { name: `照片 ${position}`, exact: true });
}

/**
 * Pass the current title without its count and the new album with it: the option reads 截图(30),
 * while the button afterwards reads 截图, which is what the replace produces.
 */
async function chooseAlbum(page: Page, current: string, album: string): Promise<void> {
  await page.getByRole('button', { name: current }).click();
  await page.getByRole('option', { name: album }).click();
  await expect(page.getByRole('button', { name: album.replace(/\(\d+\)$/, '') })).toBeVisible();
}

/**
 * The points are pixels of the saved file, not of the screen. evaluate passes a single argument,
 * so the path and points travel as one tuple.
 */
function probe(page: Page, path: string, points: [number, number][] = []): Promise<PictureProbe> {
  return page.evaluate(([file, at]) => window.__pickerPage!.probe(file, at) as Promise<PictureProbe>, [
    path,
    points,
  ] as const);
}

/** The Android paths of the demo library's items, by album name and position from 1. */
async function libraryPath(page: Page, album: string, position: number): Promise<string> {
  return page.evaluate(
    ([name, index]) => {
      // The type is compared too, so a video album of the same name cannot be taken instead.
      const found = window.__browserHost!.photoLibrary.library.albums.find(
        (candidate) => candidate.name === name && candidate.type === 'image',
      );
      // Position 1 is index 0. A wrong album name makes this throw inside the page.
      return found!.items[index - 1].androidPath;
    },
    [album, position] as const,
  );
}

/**
 * Presses once, passes through all the points and releases once, so several points make one
 * stroke. Six moves for each leg give the page a path to follow instead of a jump.
 */
async function drag(page: Page, from: [number, number], to: [number, number][]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  for (const point of to) await page.mouse.move(...point, { steps: 6 });
  await page.mouse.up();
}

test('three photos picked in order across albums, past the first page, come back as three local files', async ({
  page,
}) => {
  await openAlbum(page, '选择三张照片');
  await chooseAlbum(page, '所有照片', '截图(30)');
  await expect(page.getByTestId('qk_photo_picker.photo_item')).toHaveCount(30);
  await tile(page, 4).getByRole('button', { name: '选择' }).click();
  // The button's name carries the photo's place in the selection, which the tests use to check the
  // order of picking.
  await expect(tile(page, 4).getByRole('button', { name: '取消选择第1张' })).toBeVisible();

  await chooseAlbum(page, '截图', '相机(120)');
  await expect(tile(page, 1)).toBeVisible();
  const grid = page.getByTestId('qk_photo_picker.photo_grid');
  // Wheel events go to whatever is under the mouse, so it has to rest on the grid first.
  await grid.hover();
  // The grid draws the tiles near the screen: the last of the second page shows once it has come.
  await expect(async () => {
    // Scrolling and checking are retried together: one scroll ends at the photos loaded so far,
    // and a later one gets further when more have arrived. The short timeout keeps each round
    // brief.
    await page.mouse.wheel(0, 4000);
    await expect(tile(page, 120)).toBeVisible({ timeout: 1000 });
  }).toPass();
  // 109 is picked before 2, against the album's order, so the result can only match if it follows
  // the picks.
  await tile(page, 109).getByRole('button', { name: '选择' }).click();
  // Near the end of the grid the first tiles are not drawn, so it goes back to the top before
  // looking for photo 2.
  await grid.evaluate((element) => element.scrollTo(0, 0));
  await tile(page, 2).getByRole('button', { name: '选择' }).click();
  await expect(page.getByRole('button', { name: '完成(3)' })).toBeVisible();
  // With the selection full, the other photos are veiled and take no taps.
  await expect(tile(page, 1).getByTestId('qk_photo_picker.photo_item.veil')).toBeVisible();
  // A tap on the veiled photo must change nothing; the count is still three afterwards.
  await tile(page, 1).click();
  await expect(page.getByRole('button', { name: '完成(3)' })).toBeVisible();

  await page.getByRole('button', { name: '完成(3)' }).click();
  const photos = page.getByTestId('picker_page.photo');
  await expect(photos).toHaveCount(3);
  const expectedAlbumPaths = [
    await libraryPath(page, '截图', 4),
    await libraryPath(page, '相机', 109),
    await libraryPath(page, '相机', 2),
  ];
  await expect(page.getByTestId('picker_page.photo.album')).toHaveText(expectedAlbumPaths);
  const images = await page.getByTestId('picker_page.photo.image').allTextContents();
  const thumbs = await page.getByTestId('picker_page.photo.thumb').allTextContents();
  for (const path of [...images, ...thumbs])
    expect(path).toMatch(/^\/data\/documents\/localPhoto\/\d{16}\.jpg$/);
  // Three images and three thumbnails make six different paths, so no two results share a file.
  expect(new Set([...images, ...thumbs]).size).toBe(6);
  // Promise.all keeps the order of the paths, so the sizes line up with the picks. The portrait
  // photo is scaled by 1080 / 3000, turning 4000 into 1440, and the landscape one by 1080 / 4000,
  // turning 3000 into 810.
  const sizes = await Promise.all(images.map((path) => probe(page, path)));
  // A screenshot of 1080 x 2340 stays as it is; the camera's 3000 x 4000 and 4000 x 3000 go to 1080 wide.
  expect(sizes.map(({ width, height, jpeg }) => [width, height, jpeg])).toEqual([
    [1080, 2340, true],
    [1080, 1440, true],
    [1080, 810, true],
  ]);
  const thumb = await probe(page, thumbs[0]);
  // The longer side is measured, which for this tall screenshot is the height.
  expect(Math.max(thumb.width, thumb.height)).toBe(160);
});

test('leaving the album with 取消 keeps the sheet, and 取消 there picks nothing', async ({ page }) => {
  await openAlbum(page, '选择三张照片');
  // Limited to the album's bar, because the sheet that stays behind has a 取消 of its own.
  await page.getByTestId('w_common.qk_app_bar').getByRole('button', { name: '取消' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: '从手机相册选择' })).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('picker_page.none')).toHaveText('无结果');
});

test('a double tap on "从手机相册选择" opens one album, whose 取消 is back on the sheet', async ({
  page,
}) => {
  // The album's code is there from the first opening on, so the second tap waits for nothing to come.
  await openAlbum(page, '选择三张照片');
  await page.getByTestId('w_common.qk_app_bar').getByRole('button', { name: '取消' }).click();
  const sheet = page.getByRole('dialog');
  // With the permission answers held back, the first tap cannot finish opening the album before
  // the second one arrives.
  const release = await holdPermissionAnswers(page);
  await sheet.getByRole('button', { name: '从手机相册选择' }).click({ clickCount: 2 });
  // Released only after both taps; earlier, the second might meet an album that is already open.
  await release();
  await expect(page.getByRole('button', { name: '所有照片' })).toBeVisible();
  await page.getByTestId('w_common.qk_app_bar').getByRole('button', { name: '取消' }).click();
  await expect(sheet.getByRole('button', { name: '从手机相册选择' })).toBeVisible();
  // One 取消 has to be enough: a second album underneath would still show its title here.
  await expect(page.getByRole('button', { name: '所有照片' })).toHaveCount(0);
});

test('the gallery refuses a photo past the limit and always lets a selected one go', async ({ page }) => {
  await openAlbum(page, '选择三张照片');
  // Fills the selection to its limit of three before the gallery opens.
  for (const position of [1, 2, 3]) await tile(page, position).getByRole('button', { name: '选择' }).click();
  await tile(page, 1).getByRole('button', { name: '查看' }).click();
  const gallery = page.getByTestId('qk_photo_picker.gallery');
  await expect(gallery.getByRole('button', { name: '取消选择第1张' })).toBeVisible();
  const box = await restingBox(gallery);
  const fingers = await Fingers.on(page);
  const middle = box.y + box.height / 2;
  // Each swipe to the left shows the next photo: 2 and 3 carry their selection numbers, and the
  // unselected fourth offers 选择. Waiting for the name lets one swipe settle before the next
  // begins.
  for (const shown of ['取消选择第2张', '取消选择第3张', '选择']) {
    await fingers.swipe({ x: box.x + 300, y: middle }, { x: box.x + 60, y: middle });
    await expect(gallery.getByRole('button', { name: shown, exact: true })).toBeVisible();
  }
  // Exact, because the name 取消选择第3张 also contains 选择.
  const free = gallery.getByRole('button', { name: '选择', exact: true });
  await free.click();
  const limit = page.getByRole('alertdialog', { name: '提示' });
  await expect(limit).toContainText('最多只能3选择张照片哦');
  await limit.getByRole('button', { name: '关闭' }).click();
  await expect(gallery.getByRole('button', { name: '完成(3)' })).toBeVisible();

  // Back from the fourth photo to the third, which is selected. Letting it go must work even at
  // the limit, bringing the count to 2 without the dialog.
  await fingers.swipe({ x: box.x + 60, y: middle }, { x: box.x + 300, y: middle });
  await gallery.getByRole('button', { name: '取消选择第3张' }).click();
  await expect(gallery.getByRole('button', { name: '完成(2)' })).toBeVisible();
  await expect(limit).toBeHidden();
});

test('a photo picked with crop comes back as its 3:2 JPEG crop', async ({ page }) => {
  await openAlbum(page, '选择并裁剪照片');
  await tile(page, 1).getByRole('button', { name: '选择' }).click();
  // With cropping, one photo already fills the selection, so the second is veiled.
  await expect(tile(page, 2).getByTestId('qk_photo_picker.photo_item.veil')).toBeVisible();
  await page.getByRole('button', { name: '完成(1)' }).click();
  const cropPage = page.getByTestId('qk_photo_picker.crop_page');
  await expect(cropPage.getByRole('img', { name: '待裁剪的照片' })).toBeVisible();
  const box = await restingBox(cropPage);
  const middle: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
  // Moves the photo 60 down, so the crop has to follow the dragged position and not just the
  // starting one.
  await drag(page, middle, [[middle[0], middle[1] + 60]]);
  // What the window shows now is what the crop keeps: sample it inside the window's white frame.
  const frame = await restingBox(page.getByTestId('qk_photo_picker.crop_window'));
  const samples: [number, number][] = [
    [30, 20],
    [187, 125],
    [340, 230],
  ];
  // Taken before confirming, while the crop page is still on screen to compare with.
  const screen = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 95 }), { useTArray: true });
  const shown = samples.map(([x, y]) => {
    // Four bytes for each pixel, row by row. For a screen 375 wide and a frame at (0, 200), the
    // sample (30, 20) starts at (220 * 375 + 30) * 4 = 330120. This needs one screenshot pixel for
    // each layout pixel.
    const at = (Math.round(frame.y + y) * screen.width + Math.round(frame.x + x)) * 4;
    return [screen.data[at], screen.data[at + 1], screen.data[at + 2]];
  });
  await cropPage.getByRole('button', { name: '确定' }).click();

  const image = page.getByTestId('picker_page.photo.image');
  await expect(image).toHaveText(/^\/data\/documents\/localPhoto\/\d{16}_c\.jpg$/);
  // The samples scale with the picture: (30, 20) on screen is (90, 60) in the file of 1125 x 750.
  const cropped = await probe(
    page,
    (await image.textContent())!,
    samples.map(([x, y]) => [x * 3, y * 3]),
  );
  expect(cropped).toMatchObject({ jpeg: true, width: 375 * 3, height: 375 * 2 });
  cropped.pixels.forEach((pixel, i) => {
    for (let channel = 0; channel < 3; channel += 1) {
      // The colors cannot match exactly, as both the screenshot and the crop have been through
      // scaling or JPEG compression; 24 leaves room for that.
      expect(Math.abs(pixel[channel] - shown[i][channel])).toBeLessThan(24);
    }
  });
  // The thumbnail's name has no _c, unlike the cropped image's.
  await expect(page.getByTestId('picker_page.photo.thumb')).toHaveText(
    /^\/data\/documents\/localPhoto\/\d{16}\.jpg$/,
  );
});

test('leaving the crop with 取消 keeps the picker and its selection', async ({ page }) => {
  await openAlbum(page, '选择并裁剪照片');
  await tile(page, 1).getByRole('button', { name: '选择' }).click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  const cropPage = page.getByTestId('qk_photo_picker.crop_page');
  await expect(cropPage.getByRole('img', { name: '待裁剪的照片' })).toBeVisible();
  await cropPage.getByRole('button', { name: '取消' }).click();
  // The crop page has to be gone before the picker below is checked for its count and selection.
  await expect(cropPage).toBeHidden();
  await expect(page.getByRole('button', { name: '完成(1)' })).toBeVisible();
  await expect(tile(page, 1).getByRole('button', { name: '取消选择第1张' })).toBeVisible();
});

/** Opens the scrawl editor on the album's first photo, from the gallery. */
async function editFirstPhoto(page: Page): Promise<Locator> {
  // Nothing is selected on the way: the editor is reached from the photo shown in the gallery.
  await openAlbum(page, '选择三张照片');
  await tile(page, 1).getByRole('button', { name: '查看' }).click();
  const gallery = page.getByTestId('qk_photo_picker.gallery');
  await expect(gallery.getByText('照片预览')).toBeVisible();
  await gallery.getByRole('button', { name: '编辑' }).click();
  const editor = page.getByTestId('qk_photo_picker.painter_page');
  await expect(editor.getByRole('img', { name: '待标注的照片' })).toBeVisible();
  return editor;
}

/**
 * Finishing the editor also ends the picker, so no 完成(1) follows; the edited photo's path is read
 * straight from the test page.
 */
async function savedEdit(page: Page, editor: Locator): Promise<string> {
  await editor.getByRole('button', { name: '完成' }).click();
  const image = page.getByTestId('picker_page.photo.image');
  await expect(image).toHaveText(/^\/data\/documents\/localPhoto\/\d{16}\.jpg$/);
  return (await image.textContent())!;
}

test('the scrawl editor saves an arrow, a line and a text into the photo', async ({ page }) => {
  // A save without marks is the baseline. It goes through the same editor and encoding, so larger
  // differences from it come from the marks.
  const plain = await savedEdit(page, await editFirstPhoto(page));

  const editor = await editFirstPhoto(page);
  const box = await restingBox(editor.getByTestId('qk_photo_picker.scrawl_canvas'));
  // Turns a point on the canvas into a point on the page, where the mouse works.
  const at = (x: number, y: number): [number, number] => [box.x + x, box.y + y];
  // No tool is chosen first, so this drag relies on the arrow being the editor's starting tool.
  await drag(page, at(40, 60), [at(200, 60)]);
  await editor.getByRole('radio', { name: '画笔' }).click();
  await drag(page, at(40, 160), [at(120, 200), at(200, 160)]);
  await editor.getByRole('radio', { name: '文字' }).click();
  await page.mouse.click(...at(60, 250));
  await page.getByRole('textbox', { name: '文字' }).fill('客厅');
  await page.getByRole('alertdialog', { name: '请输入' }).getByRole('button', { name: '确定' }).click();
  await expect(editor.getByTestId('qk_photo_picker.scrawl_text')).toHaveText('客厅');
  const marked = await savedEdit(page, editor);

  // On the arrow's shaft and on both legs of the line, where the photo shows sky.
  const marks: [number, number][] = [
    [100, 60],
    [60, 170],
    [100, 190],
  ];
  // The text's box: the tapped point is its top-left corner, the glyphs start 10 further in.
  const textArea: [number, number][] = [];
  // 12 columns from 70 to 103 and 6 rows from 262 to 277 give 72 samples. A grid is used because
  // strokes cover only part of the text's area.
  for (let x = 70; x < 106; x += 3) for (let y = 262; y < 280; y += 3) textArea.push([x, y]);
  // A control point near the bottom right corner, away from every mark.
  const away: [number, number] = [box.width - 20, box.height - 20];
  // The order matters for the indexes below: 0 to 2 are the marks, 3 to 74 the text, and 75 the
  // control point.
  const points = [...marks, ...textArea, away].map(([x, y]): [number, number] => [x * 3, y * 3]);
  const before = await probe(page, plain, points);
  const after = await probe(page, marked, points);
  expect([after.width, after.height, after.jpeg]).toEqual([before.width, before.height, true]);
  expect(after.width).toBe(Math.round(box.width * 3));
  // The largest difference in one channel: (10, 20, 30) against (15, 90, 30) gives 70.
  const distance = (a: number[], b: number[]) => Math.max(...a.map((value, i) => Math.abs(value - b[i])));
  const changed = (i: number) => distance(after.pixels[i], before.pixels[i]);
  for (let i = 0; i < marks.length; i += 1) {
    expect(changed(i)).toBeGreaterThan(60);
    const [red, green, blue] = after.pixels[i];
    // Change alone would not prove the color; red has to lead both other channels by more than 60.
    expect(red).toBeGreaterThan(green + 60);
    expect(red).toBeGreaterThan(blue + 60);
  }
  // The text samples come after the marks, so their indexes are shifted by marks.length.
  const textChanged = textArea.filter((_, i) => changed(marks.length + i) > 60);
  expect(textChanged.length).toBeGreaterThan(5);
  // The control point may differ by compression noise, but not as much as a drawn stroke.
  expect(changed(points.length - 1)).toBeLessThan(40);
});

test('the image painter asks before leaving with lines and saves them with the picture', async ({ page }) => {
  await page.getByRole('button', { name: '标注图片' }).click();
  const surface = page.getByTestId('image_painter.surface');
  await expect(page.getByRole('img', { name: '待标注的图片' })).toBeVisible();
  await page.getByRole('button', { name: '画笔' }).click();
  const box = await restingBox(surface);
  await drag(page, [box.x + 40, box.y + 40], [[box.x + 200, box.y + 120]]);

  await page.getByRole('button', { name: '返回' }).click();
  const question = page.getByRole('alertdialog', { name: '提示' });
  await expect(question).toContainText('存在编辑记录，是否确定关闭');
  // Staying must keep the drawing: the undo button is still there, and the line is later found in
  // the saved file.
  await question.getByRole('button', { name: '继续编辑' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole('button', { name: '撤销' })).toBeVisible();

  await page.getByRole('button', { name: '完成' }).click();
  const painted = page.getByTestId('picker_page.painted');
  await expect(painted).toHaveText(/^\/data\/documents\/img\/\d{16}\.jpg 已编辑$/);
  // The text is the path, a space and 已编辑, so the first part is the path.
  const path = (await painted.textContent())!.split(' ')[0];
  // (120, 80) is the middle of the line drawn from (40, 40) to (200, 120), and becomes (360, 240)
  // in the file.
  const saved = await probe(page, path, [[120 * 3, 80 * 3]]);
  expect(saved.jpeg).toBe(true);
  expect(saved.width).toBe(Math.round(box.width * 3));
  const [red, green, blue] = saved.pixels[0];
  expect(red).toBeGreaterThan(green + 60);
  expect(red).toBeGreaterThan(blue + 60);
});

test('the image painter closes on 关闭 with nothing', async ({ page }) => {
  await page.getByRole('button', { name: '标注图片' }).click();
  await expect(page.getByRole('img', { name: '待标注的图片' })).toBeVisible();
  await page.getByRole('button', { name: '画笔' }).click();
  const box = await restingBox(page.getByTestId('image_painter.surface'));
  await drag(page, [box.x + 40, box.y + 40], [[box.x + 200, box.y + 120]]);
  await page.getByRole('button', { name: '返回' }).click();
  // The same question as in the test above, answered the other way: the drawn line is dropped and
  // the page gets no result.
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('picker_page.none')).toHaveText('无结果');
});

/** The camera allowed already, as on a phone where the user agreed before. */
async function allowCamera(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost!.permissions.set('Camera', 1));
}

test('a video from the album comes back as a local copy with a thumbnail', async ({ page }) => {
  await allowCamera(page);
  // These steps are written out because openAlbum waits for 所有照片, while here the title is 所有视频.
  await page.getByRole('button', { name: '选择视频' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await expect(page.getByRole('button', { name: '所有视频' })).toBeVisible();
  const video = page.getByRole('listitem', { name: '视频 1', exact: true });
  await expect(video).toContainText('00:03');
  await video.getByRole('button', { name: '选择' }).click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  // Two paths separated by a space: the local copy of the video, then its thumbnail.
  await expect(page.getByTestId('picker_page.video')).toHaveText(
    /^\/data\/tmp\/host\/[0-9a-f]{8}_VID_\d{8}_\d{6}\.webm \/data\/documents\/localPhoto\/\d{16}\.jpg$/,
  );
});

test('the camera asks for its permission first, and a refusal keeps the sheet', async ({ page }) => {
  await page.evaluate(() => window.__browserHost!.permissions.set('Camera', 0, 0));
  await page.getByRole('button', { name: '选择三张照片' }).click();
  await page.getByRole('button', { name: '拍照' }).click();
  // The source sheet is a dialog too, so the explanation is found by its text.
  const ask = page.getByRole('dialog').filter({ hasText: '为了使您能正常保存图片及发布图片' });
  await ask.getByRole('button', { name: '确认' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__browserHost!.calls.filter(
            (call) => call.channel.endsWith('/permission') && call.method === 'requestPermissions',
          ).length,
      ),
    )
    .toBe(1);
  await expect(page.getByRole('dialog').getByRole('button', { name: '拍照' })).toBeVisible();
  // The log is read after the request has been counted and the sheet seen again, and it must hold
  // no attempt to open the camera.
  expect(
    await page.evaluate(() => window.__browserHost!.calls.filter((call) => call.method === 'pickImage')),
  ).toEqual([]);
});

test('a photo from the camera comes back as local files of the capture', async ({ page }) => {
  // Raw pixels take four bytes each, so 400 x 300 needs 480000, all set to the same value for a
  // plain gray picture.
  const picture = jpeg.encode({ width: 400, height: 300, data: Buffer.alloc(400 * 300 * 4, 0x80) }, 90).data;
  await allowCamera(page);
  await page.getByRole('button', { name: '选择三张照片' }).click();
  // Waiting starts before the click, as the chooser event could otherwise fire unheard. It is
  // awaited only after the click, which is what triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: picture });
  const image = page.getByTestId('picker_page.photo.image');
  // The capture comes back from the host's temporary folder, not as a copy in localPhoto like the
  // album's photos.
  await expect(image).toHaveText(/^\/data\/tmp\/host\/[0-9a-f]{8}_IMG_\d+_1\.jpg$/);
  await expect(page.getByTestId('picker_page.photo.album')).toHaveText(
    /^\/storage\/emulated\/0\/DCIM\/Camera\/IMG_\d+_1\.jpg$/,
  );
  const capture = await probe(page, (await image.textContent())!);
  // At 400 wide the picture is below 1080 and must not be enlarged.
  expect(capture).toMatchObject({ width: 400, height: 300, jpeg: true });
});

test('on iOS the album address of a photo and the file of a video come from the library', async ({
  page,
}) => {
  // Replaces the page that beforeEach loaded, so it comes before any step whose state lives in the
  // page.
  await page.goto('/e2e/picker_page/index.html?os=ios');
  await openAlbum(page, '选择三张照片');
  await tile(page, 1).getByRole('button', { name: '选择' }).click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  await expect(page.getByTestId('picker_page.photo.album')).toHaveText(
    /^assets-library:\/\/asset\/asset\.JPG\?id=DEMO-/,
  );

  await allowCamera(page);
  // The photo's source sheet is still on its way out behind the closing album.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '选择视频' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await page
    .getByRole('listitem', { name: '视频 1', exact: true })
    .getByRole('button', { name: '选择' })
    .click();
  await page.getByRole('button', { name: '完成(1)' }).click();
  // The pattern stops after the space, so it checks the video's file and leaves the thumbnail's
  // path open.
  await expect(page.getByTestId('picker_page.video')).toHaveText(
    /^\/data\/tmp\/host\/[0-9a-f]{8}_VID_0501\.webm /,
  );
});
