/*
 * Drives uploads from a local path to a filled record, with gateway and storage both played by
 * mocked HTTP handlers. The handlers note what they receive in `tickets` and `forms`, and log
 * lines gather in `printed`; all three are renewed before each test, together with the public
 * arguments, the user and the stored picture. A test registers its answers before it calls
 * `upload`, because the ticket post comes first and the storage post is built from its answer.
 */
import { silencePrint } from '@test/support';
import 'fake-indexeddb/auto';
import { AppController, BaseUserModel } from '@base/w_base_app';
import { HttpConfig, HttpPlcArgs, type JsonMap } from '@core/w_network';
import { AppFiles } from '@platform/storage';
import { uploadSettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BucketModel } from '../model/bucket_model';
import { PicEnv } from '../model/pic_env';
import { TaskData } from '../model/task_data';
import { UploadFileModel } from '../model/upload_file_model';
import { getSignatrue } from '../util/upload_tools';
import { HttpOSSFile, uploadTicketPath } from './http_oss_file';

/**
 * Its uid is what the ticket request is expected to carry as `accountId`.
 */
class DemoUser extends BaseUserModel {
  constructor(
    public uid: number,
    public ticket: string,
  ) {
    super();
  }

  toJson() {
    return { uid: this.uid, ticket: this.ticket };
  }
}

const ticketUrl = `${uploadSettings.apiGatewayHost}${uploadTicketPath}`;
/**
 * The host named in the ticket; the target cases tell it from the fixed upload address by the
 * recorded URL.
 */
const storageHost = 'http://storage.test/bucket/';
const localPath = '/data/tmp/picked/photo.png';
/**
 * Seven bytes, which is why the log test waits for a size of 7.
 */
const pictureBytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

interface SentTicket {
  body: JsonMap;
  query: Record<string, string>;
  headers: Record<string, string>;
}

interface SentForm {
  url: string;
  /**
   * Pairs instead of a map, so that the order of the fields and any repeated name stay visible.
   */
  fields: [string, string][];
  file: { name: string; bytes: number[] } | null;
  headers: Record<string, string>;
}

const server = setUpGatewayServer();
let tickets: SentTicket[];
let forms: SentForm[];
let printed: string[];

function lowerCaseHeaders(headers: Headers): Record<string, string> {
  return Object.fromEntries([...headers].map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * `extra` replaces whole top-level values: passing `data: {}` drops the default `newPath` instead
 * of merging with it.
 */
function ticketResult(extra: JsonMap = {}): JsonMap {
  return {
    accessId: 'AK-1',
    signature: 'SIG-1',
    policy: 'POLICY-1',
    host: storageHost,
    data: { newPath: 'app/20261221/abc.png' },
    ...extra,
  };
}

/**
 * Records the request before replying, so a refused request is seen as well. A string body goes
 * out as raw text, anything else as JSON; 'busy' therefore reaches the uploader as an answer that
 * is no map.
 */
function answerTicket(body: unknown, status = 200): void {
  server.use(
    http.post(ticketUrl, async ({ request }) => {
      const url = new URL(request.url);
      tickets.push({
        body: (await request.json()) as JsonMap,
        query: Object.fromEntries(url.searchParams),
        headers: lowerCaseHeaders(request.headers),
      });
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body as JsonMap, { status });
    }),
  );
}

/**
 * Answers posts to this one address. Text fields and the file are kept apart, so `fields` shows
 * the order of the text fields only, and with several files the last one would remain.
 */
function answerStorage(url: string, status = 200): void {
  server.use(
    http.post(url, async ({ request }) => {
      const form = await request.formData();
      const fields: [string, string][] = [];
      let file: SentForm['file'] = null;
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') fields.push([name, value]);
        else file = { name: value.name, bytes: [...new Uint8Array(await value.arrayBuffer())] };
      }
      forms.push({ url: request.url, fields, file, headers: lowerCaseHeaders(request.headers) });
      return new HttpResponse(null, { status });
    }),
  );
}

function plcArgs(): HttpPlcArgs {
  return new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001', accountId: 1001 });
}

/**
 * Builds the task by hand from a record and its data, which is all `uploadFile` reads. The
 * defaults give a public bucket in Product, the case that uses the fixed upload address.
 */
async function upload(
  path = localPath,
  bucket = BucketModel.defaultPublic('app'),
  env: PicEnv = PicEnv.Product,
) {
  const task = { model: new UploadFileModel(path), data: new TaskData(bucket, path) };
  return new HttpOSSFile(() => env).uploadFile(task);
}

beforeEach(async () => {
  tickets = [];
  forms = [];
  printed = silencePrint();
  HttpConfig.init(plcArgs());
  AppController.share.user = new DemoUser(1001, 'T-1001');
  // The uploader checks that the file exists before it asks for a ticket, so the picture must be
  // stored first.
  await AppFiles.writeAsBytes(localPath, pictureBytes);
});
afterEach(() => {
  // The success test fakes the date; without this the fixed time would leak into later tests.
  vi.useRealTimers();
});

describe('the ticket request', () => {
  it('sends the signed request of the file, in order, with the caller in the query', async () => {
    answerTicket({ status: 200, result: ticketResult() });
    answerStorage(uploadSettings.publicUploadHost);

    await upload();

    expect(tickets).toHaveLength(1);
    const dto = (tickets[0].body.args as JsonMap).clientAuthenticateAndSignDTO as JsonMap;
    // Comparing entries instead of the object checks the order of the keys too, which `toEqual`
    // ignores for plain objects.
    expect(Object.entries(dto)).toEqual([
      ['accessType', 'public'],
      ['bizId', 'qk'],
      ['expire', 3600],
      ['path', localPath],
      ['signature', await getSignatrue(localPath, 'public', uploadSettings.productPublicSecretKey)],
      ['version', '3'],
      ['accountId', 1001],
      ['appName', 'vkr-app'],
      ['customPath', 'app'],
    ]);
    // The uid is a number in the public arguments but arrives as text in the query.
    expect(tickets[0].query).toEqual({ appName: 'vkr-app', uid: '1001', ticket: 'T-1001' });
    expect(tickets[0].headers['content-type']).toMatch(/^application\/json/);
  });

  // Each case pairs an environment and a bucket with the secret key expected for them. Product
  // with a public bucket is covered by the test above.
  const envCases = [
    {
      name: 'Test, public',
      env: PicEnv.Test,
      bucket: () => BucketModel.defaultPublic('ai'),
      type: 'public',
      key: () => uploadSettings.testPublicSecretKey,
    },
    {
      name: 'UAT, private',
      env: PicEnv.UAT,
      bucket: () => BucketModel.defaultPrivate('im'),
      type: 'private',
      key: () => uploadSettings.uatPrivateSecretKey,
    },
    {
      name: 'Product, private',
      env: PicEnv.Product,
      bucket: () => BucketModel.defaultPrivate('im'),
      type: 'private',
      key: () => uploadSettings.productPrivateSecretKey,
    },
  ];

  it.each(envCases)(
    'signs with the key of the environment and bucket: $name',
    async ({ env, bucket, type, key }) => {
      // An answer without `result` ends the upload after the ticket step, so no storage handler is
      // needed; the request has been recorded by then.
      answerTicket({ status: 200 });
      await upload(localPath, bucket(), env);
      const dto = (tickets[0].body.args as JsonMap).clientAuthenticateAndSignDTO as JsonMap;
      // The expected signature is computed by the same function, so a match shows which path,
      // access type and key went in.
      expect(dto).toMatchObject({ accessType: type, signature: await getSignatrue(localPath, type, key()) });
    },
  );

  it('without a user the account is 0; without public arguments no query and no app name', async () => {
    AppController.share.user = null;
    // The account comes from the user, the app name and the query from the public arguments, so
    // both sources must be cleared.
    HttpConfig.resetForTests();
    answerTicket({ status: 200 });

    await upload();

    const dto = (tickets[0].body.args as JsonMap).clientAuthenticateAndSignDTO as JsonMap;
    expect(dto.accountId).toBe(0);
    // An undefined value is left out when the body becomes JSON, so the key is absent, not null.
    expect(dto).not.toHaveProperty('appName');
    expect(tickets[0].query).toEqual({});
  });
});

describe('the form upload', () => {
  it('posts the ticket fields in order, the head map, then the file', async () => {
    answerTicket({
      status: 200,
      result: ticketResult({ data: { newPath: 'app/x.png', headMap: { 'Content-Type': 'image/png' } } }),
    });
    answerStorage(uploadSettings.publicUploadHost);

    await upload();

    expect(forms).toHaveLength(1);
    // The head map names only `Content-Type`; `SignatureModel.fromJson` copies it to
    // `x-oss-content-type`, which makes the last two fields.
    expect(forms[0].fields).toEqual([
      ['key', 'app/x.png'],
      ['policy', 'POLICY-1'],
      ['success_action_status', '200'],
      ['OSSAccessKeyId', 'AK-1'],
      ['Signature', 'SIG-1'],
      ['Content-Type', 'image/png'],
      ['x-oss-content-type', 'image/png'],
    ]);
    expect(forms[0].file).toEqual({ name: 'photo.png', bytes: [...pictureBytes] });
    // The head map's image/png must not become the content type of the request: the client deletes
    // that header for a form, so the transport can set multipart with its boundary.
    expect(forms[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The other head map entry is untouched by that deletion and travels as a header as well as a
    // field.
    expect(forms[0].headers['x-oss-content-type']).toBe('image/png');
  });

  const targetCases = [
    {
      name: 'Product, public: the fixed upload address',
      env: PicEnv.Product,
      isPrivate: false,
      target: () => uploadSettings.publicUploadHost,
    },
    { name: 'Test, public: the ticket host', env: PicEnv.Test, isPrivate: false, target: () => storageHost },
    { name: 'UAT, public: the ticket host', env: PicEnv.UAT, isPrivate: false, target: () => storageHost },
    {
      name: 'Product, private: the ticket host',
      env: PicEnv.Product,
      isPrivate: true,
      target: () => storageHost,
    },
  ];

  it.each(targetCases)('$name', async ({ env, isPrivate, target }) => {
    answerTicket({ status: 200, result: ticketResult() });
    // Only the expected target is answered here, so a post sent elsewhere would leave `forms`
    // empty.
    answerStorage(target());
    const bucket = isPrivate ? BucketModel.defaultPrivate('app') : BucketModel.defaultPublic('app');

    const model = await upload(localPath, bucket, env);

    expect(forms.map((form) => form.url)).toEqual([target()]);
    expect(model.status).toBe('succeed');
  });
});

describe('the outcome', () => {
  it('on success: the new path, the time of success as id and the picture address', async () => {
    // Only `Date` is faked; real timers keep running for the requests the test awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
    answerTicket({ status: 200, result: ticketResult() });
    answerStorage(uploadSettings.publicUploadHost);
    const model = new UploadFileModel(localPath);
    // A start value other than 0 shows that success overwrites the task's number.
    model.id = 7;

    await new HttpOSSFile(() => PicEnv.Product).uploadFile({
      model,
      data: new TaskData(BucketModel.defaultPublic('app'), localPath),
    });

    expect(model).toMatchObject({
      status: 'succeed',
      filePath: 'app/20261221/abc.png',
      id: Date.parse('2026-12-21T10:00:00Z'),
      url: `${uploadSettings.pictureBaseUrl}app/20261221/abc.png`,
      error: undefined,
    });
  });

  // Each case breaks one step and names the text the record must then hold. A case without `path`
  // uses the stored picture.
  const failures: { name: string; path?: string; arrange: () => void; error: string }[] = [
    { name: 'an empty path', path: '', arrange: () => undefined, error: '文件路径为空' },
    {
      name: 'no file at the path',
      path: '/data/tmp/picked/gone.png',
      arrange: () => undefined,
      error: '路径为/data/tmp/picked/gone.png的文件不存在',
    },
    {
      name: 'a path outside the app directories',
      path: '/sdcard/DCIM/a.jpg',
      arrange: () => undefined,
      error: '路径为/sdcard/DCIM/a.jpg的文件不存在',
    },
    {
      name: 'a ticket answer of HTTP 404',
      // The body is a complete ticket, so the failure can only come from the status.
      arrange: () => answerTicket({ result: ticketResult() }, 404),
      error: '获取上传文件令牌失败',
    },
    {
      name: 'a ticket answer without result',
      // A missing `result` counts as no ticket, unlike a null one further down, which is thrown
      // and ends in the general text.
      arrange: () => answerTicket({ status: 200 }),
      error: '获取上传文件令牌失败',
    },
    {
      name: 'a ticket answer that is no map',
      arrange: () => answerTicket('busy'),
      error: '获取上传文件令牌失败',
    },
    {
      name: 'a ticket without data.newPath',
      arrange: () => answerTicket({ status: 200, result: ticketResult({ data: {} }) }),
      error: '远程路径为空',
    },
    {
      name: 'a ticket with an empty newPath',
      arrange: () => answerTicket({ status: 200, result: ticketResult({ data: { newPath: '' } }) }),
      error: '远程路径为空',
    },
    {
      name: 'a ticket answer of HTTP 500',
      // From 500 up the client throws instead of returning the answer, so the general text appears
      // where a 404 gives the ticket text.
      arrange: () => answerTicket({ status: 500 }, 500),
      error: '上传文件失败',
    },
    {
      name: 'a result that is no map',
      // The key is there but its value is no map, which raises a `TypeError`.
      arrange: () => answerTicket({ status: 200, result: null }),
      error: '上传文件失败',
    },
    {
      name: 'a ticket with a field of the wrong kind',
      arrange: () => answerTicket({ status: 200, result: ticketResult({ accessId: 5 }) }),
      error: '上传文件失败',
    },
    {
      name: 'a storage answer of 204',
      arrange: () => {
        answerTicket({ status: 200, result: ticketResult() });
        // The client accepts 204 as an answer without an error; the check of the storage answer is
        // what turns it into a failure.
        answerStorage(uploadSettings.publicUploadHost, 204);
      },
      error: '上传文件失败',
    },
    {
      name: 'a storage answer of 403',
      arrange: () => {
        answerTicket({ status: 200, result: ticketResult() });
        answerStorage(uploadSettings.publicUploadHost, 403);
      },
      error: '上传文件失败',
    },
    {
      name: 'a storage that cannot be reached',
      arrange: () => {
        answerTicket({ status: 200, result: ticketResult() });
        // The network error is caught inside the storage step and comes out as false, so it ends
        // in the same text as a refused post.
        server.use(http.post(uploadSettings.publicUploadHost, () => HttpResponse.error()));
      },
      error: '上传文件失败',
    },
  ];

  it.each(failures)('$name fails with its text', async ({ path, arrange, error }) => {
    arrange();
    const model = await upload(path ?? localPath);
    // A failed record must not carry a path or an address that looks like a stored file.
    expect(model).toMatchObject({ status: 'failed', error, filePath: undefined, url: undefined });
  });

  it('an empty path asks nothing of the network', async () => {
    await upload('');
    expect(tickets).toEqual([]);
  });
});

describe('the log', () => {
  it('names each step but never the credentials or the login ticket', async () => {
    answerTicket({ status: 200, result: ticketResult() });
    answerStorage(uploadSettings.publicUploadHost);

    await upload();
    // The size is printed by a read that `uploadFile` does not await, so the line may come after
    // the upload has ended.
    await vi.waitFor(() => expect(printed.some((line) => line.includes('文件大小：7'))).toBe(true));

    expect(printed.every((line) => line.startsWith('【文件上传】'))).toBe(true);
    expect(printed.some((line) => line.includes('app/20261221/abc.png'))).toBe(true);
    // The ticket's credentials, the login ticket and the signing key all take part in this upload,
    // so a careless log line would show one of them.
    const secrets = ['AK-1', 'SIG-1', 'POLICY-1', 'T-1001', uploadSettings.productPublicSecretKey];
    for (const secret of secrets) expect(printed.join('\n')).not.toContain(secret);
  });
});
