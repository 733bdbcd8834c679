/*
 * Picks a picture on the upload test page and checks both ends of the transfer: what the page
 * shows and what the sandbox recorded. An upload takes two requests, a signing call and then a
 * form post to the storage, and control reads them back. The page's texts are awaited first,
 * because the recorded requests are read once, without a retry.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

/** A 1×1 red PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const signPath = 'oss/loginClient/permission/sign';
const uploadPath = '/oss-upload/';

/**
 * The fields are a list of pairs and not a map, so the order of the form's parts can be checked.
 */
interface RecordedUpload {
  status: number;
  fields: [string, string][];
  file: { name: string; size: number } | null;
}

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await page.goto('/e2e/upload_page/index.html');
});

async function pickPicture(page: Page): Promise<void> {
  await page
    .getByTestId('upload_page.picker')
    .setInputFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: png });
}

test('a picked picture is signed, posted to the storage as a form and served back', async ({
  page,
  request,
}) => {
  await pickPicture(page);

  await expect(page.getByTestId('upload_page.status')).toHaveText('200');
  const filePath = (await page.getByTestId('upload_page.file_path').textContent()) ?? '';
  expect(filePath).toMatch(/^app\/\d{8}\/[0-9a-f]{16}\.png$/);
  await expect(page.getByTestId('upload_page.id')).toHaveText(/^\d{13}$/);

  const tickets = await control.requests(signPath);
  expect(tickets).toHaveLength(1);
  expect(tickets[0].query).toMatchObject({ appName: 'vkr-app', uid: '1001', ticket: 'T-1001' });
  const dto = (tickets[0].body as { args: { clientAuthenticateAndSignDTO: Record<string, unknown> } }).args
    .clientAuthenticateAndSignDTO;
  // Comparing arrays also compares order, so a key that is added, dropped or moved fails here.
  expect(Object.keys(dto)).toEqual([
    'accessType',
    'bizId',
    'expire',
    'path',
    'signature',
    'version',
    'accountId',
    'appName',
    'customPath',
  ]);
  expect(dto).toMatchObject({ accessType: 'public', bizId: 'qk', accountId: 1001, customPath: 'app' });
  expect(String(dto.path)).toMatch(/^\/data\/tmp\/picked\/.+\.png$/);

  const uploads = await control.requests(uploadPath);
  expect(uploads).toHaveLength(1);
  const upload = uploads[0].body as RecordedUpload;
  expect(upload.status).toBe(200);
  expect(upload.fields.map(([name]) => name)).toEqual([
    'key',
    'policy',
    'success_action_status',
    'OSSAccessKeyId',
    'Signature',
  ]);
  // The key posted to the storage is the path the page shows, which is why the file can be fetched
  // under it below.
  expect(upload.fields[0]).toEqual(['key', filePath]);
  expect(upload.fields[2]).toEqual(['success_action_status', '200']);
  // The file part takes the last segment of the signed path as its name: /data/tmp/picked/a.png
  // gives a.png.
  expect(upload.file).toMatchObject({ name: String(dto.path).split('/').at(-1), size: png.length });
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  const served = await request.get(`/oss/${filePath}`);
  expect(served.status()).toBe(200);
  expect(Buffer.from(await served.body()).equals(png)).toBe(true);
  // naturalWidth is 0 until the picture has loaded, hence the poll; 1 is the width of the PNG
  // above.
  await expect
    .poll(() =>
      page.getByTestId('upload_page.image').evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBe(1);
});

test('a storage that refuses the form gives 400 with the reason', async ({ page }) => {
  // The storage answers 403, yet the page shows 400: the envelope carries a status of its own.
  await control.fault(uploadPath, 'http', { status: 403 });

  await pickPicture(page);

  await expect(page.getByTestId('upload_page.status')).toHaveText('400');
  await expect(page.getByTestId('upload_page.message')).toHaveText('上传文件失败');
  await expect(page.getByTestId('upload_page.file_path')).toHaveText('');
});

test('picking again uploads the next picture under a key of its own', async ({ page }) => {
  await pickPicture(page);
  await expect(page.getByTestId('upload_page.status')).toHaveText('200');
  const first = await page.getByTestId('upload_page.file_path').textContent();

  await pickPicture(page);
  // The page keeps the first outcome during the second upload, so its status reads 200 throughout.
  // A changed path is the sign that the second upload has ended.
  await expect(page.getByTestId('upload_page.file_path')).not.toHaveText(first ?? '');

  const uploads = await control.requests(uploadPath);
  expect(uploads.map((sent) => (sent.body as RecordedUpload).status)).toEqual([200, 200]);
});
