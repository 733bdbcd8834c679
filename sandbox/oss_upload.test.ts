/*
 * Drives the sandbox's form upload over HTTP: a ticket comes from the sign route, a multipart form
 * is built from it and posted, and the stored file is read back under "/oss/". One server and one
 * temporary dist directory serve all the tests, and a reset before each test empties the request
 * log and with it the uploads. The refused forms in the table each depart from a good form in one
 * way, so the status can be put down to that change.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { uploadSettings } from '../src/settings/upload';
import { requestSignature } from './gateways/oss_sign';
import {
  multipart,
  multipartType,
  send as sendTo,
  type FormPart,
  type Reply,
  type SendOptions,
} from './http_test_support';
import { createSandbox, type Sandbox } from './server';

/** A request to the sandbox of this file. */
const send = (path: string, options?: SendOptions): Promise<Reply> =>
  sendTo(`${sandbox.url}${path}`, options);

interface Ticket {
  accessId: string;
  policy: string;
  signature: string;
  host: string;
  data: { newPath: string };
}

/**
 * Asks the sign route for a ticket as a client would. The request's own signature covers the path
 * and the access type, so both must be the same in the dto as in the call to requestSignature.
 */
async function fetchTicket(): Promise<Ticket> {
  const path = '/data/tmp/picked/1_ab.png';
  const dto = {
    accessType: 'public',
    bizId: 'qk',
    expire: 3600,
    path,
    signature: requestSignature(path, 'public', uploadSettings.productPublicSecretKey),
    version: '3',
    accountId: 1001,
    appName: 'vkr-app',
    customPath: 'app',
  };
  const reply = await send('/cgi/oss/loginClient/permission/sign?appName=vkr-app&uid=1001&ticket=T-1001', {
    method: 'POST',
    body: JSON.stringify({ args: { clientAuthenticateAndSignDTO: dto } }),
    headers: { 'content-type': 'application/json' },
  });
  return (JSON.parse(reply.body.toString('utf8')) as { result: Ticket }).result;
}

/**
 * The first byte, 137, is not valid UTF-8 on its own, so a server that passed the file through
 * text would return different bytes.
 */
const picture = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
/**
 * The part's type differs on purpose from the x-oss-content-type field that formOf adds: a picture
 * served as image/png shows that the field wins over the part.
 */
const filePart: FormPart = ['file', { name: '1_ab.png', type: 'application/octet-stream', bytes: picture }];

/**
 * Order matters: checkUpload compares the first five names by position and wants the file last. A
 * given fields list replaces all five leading fields, and a given tail replaces everything after
 * them.
 */
function formOf(ticket: Ticket, changes: { fields?: FormPart[]; tail?: FormPart[] } = {}): FormPart[] {
  return [
    ...(changes.fields ?? [
      ['key', ticket.data.newPath],
      ['policy', ticket.policy],
      ['success_action_status', '200'],
      ['OSSAccessKeyId', ticket.accessId],
      ['Signature', ticket.signature],
    ]),
    ...(changes.tail ?? [['x-oss-content-type', 'image/png'], filePart]),
  ];
}

function postForm(parts: FormPart[]): Promise<Reply> {
  return send('/oss-upload/', {
    method: 'POST',
    body: multipart(parts),
    headers: { 'content-type': multipartType },
  });
}

let dist: string;
let sandbox: Sandbox;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so the tests read the address from sandbox.url.
  sandbox = await createSandbox({ port: 0, dist, log: () => undefined });
});
afterAll(async () => {
  // The server is closed before the directory it was given is removed.
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(async () => {
  // Stored bytes hang on their log records, so clearing the log forgets both. The test that
  // expects exactly one logged upload relies on this.
  await send('/__sandbox/reset', { method: 'POST' });
});

describe('an accepted upload', () => {
  it('answers 200, serves the bytes back under /oss/ and shows in the request log', async () => {
    const ticket = await fetchTicket();
    expect(ticket.host).toBe('/oss-upload/');

    expect((await postForm(formOf(ticket))).status).toBe(200);

    const served = await send(`/oss/${ticket.data.newPath}`);
    expect(served).toMatchObject({ status: 200, type: 'image/png' });
    expect(served.body.equals(picture)).toBe(true);

    const log = JSON.parse((await send('/__sandbox/requests?path=/oss-upload/')).body.toString('utf8')) as {
      body: { status: number; fields: [string, string][]; file: unknown };
    }[];
    expect(log).toHaveLength(1);
    expect(log[0].body.status).toBe(200);
    // Text fields are logged in the order they came; the file is kept apart from them.
    expect(log[0].body.fields.map(([name]) => name)).toEqual([
      'key',
      'policy',
      'success_action_status',
      'OSSAccessKeyId',
      'Signature',
      'x-oss-content-type',
    ]);
    // The log holds the size, here 11, in place of the bytes.
    expect(log[0].body.file).toEqual({
      name: '1_ab.png',
      type: 'application/octet-stream',
      size: picture.length,
    });
  });

  it('answers 204 when the form asks for no status', async () => {
    const ticket = await fetchTicket();
    const fields = formOf(ticket).slice(0, 5);
    // The field can't simply be dropped: checkUpload wants it third and would answer 400. Any
    // value other than '200' leads to 204, so '201' does as well.
    fields[2] = ['success_action_status', '201'];
    expect((await postForm(formOf(ticket, { fields }))).status).toBe(204);
  });

  it('is forgotten at a reset', async () => {
    const ticket = await fetchTicket();
    await postForm(formOf(ticket));
    await send('/__sandbox/reset', { method: 'POST' });
    // With its log record gone the key is no longer found as an upload, so the path falls to the
    // demo pictures, which have none by that name.
    expect((await send(`/oss/${ticket.data.newPath}`)).status).toBe(404);
  });
});

describe('a refused upload', () => {
  const cases: { name: string; form: (ticket: Ticket) => FormPart[]; status: number }[] = [
    {
      name: 'fields out of order',
      form: (ticket) => {
        const fields = formOf(ticket).slice(0, 5);
        // The first name is now policy where key is expected, so the form is refused before its
        // signature is looked at.
        [fields[0], fields[1]] = [fields[1], fields[0]];
        return formOf(ticket, { fields });
      },
      status: 400,
    },
    { name: 'no file', form: (ticket) => formOf(ticket, { tail: [] }), status: 400 },
    {
      name: 'a field after the file',
      // The last entry must be the file; here it is a text field.
      form: (ticket) => formOf(ticket, { tail: [filePart, ['x-oss-content-type', 'image/png']] }),
      status: 400,
    },
    {
      name: 'a signature that is not the policy’s',
      form: (ticket) => {
        const fields = formOf(ticket).slice(0, 5);
        // The policy is unchanged, so only the comparison with signPolicy can fail.
        fields[4] = ['Signature', 'forged'];
        return formOf(ticket, { fields });
      },
      status: 403,
    },
    {
      name: 'another access id',
      form: (ticket) => {
        const fields = formOf(ticket).slice(0, 5);
        fields[3] = ['OSSAccessKeyId', 'someone-else'];
        return formOf(ticket, { fields });
      },
      status: 403,
    },
    {
      name: 'a key the policy does not allow',
      form: (ticket) => {
        const fields = formOf(ticket).slice(0, 5);
        // Access id and signature still hold; what fails is the policy's "eq" condition on $key,
        // which names the ticket's newPath.
        fields[0] = ['key', 'app/elsewhere.png'];
        return formOf(ticket, { fields });
      },
      status: 403,
    },
  ];

  it.each(cases)('$name: $status, nothing stored', async ({ form, status }) => {
    const ticket = await fetchTicket();
    expect((await postForm(form(ticket))).status).toBe(status);
    // A refused form is still logged, but its bytes are not kept, so the ticket's key leads to no
    // file.
    expect((await send(`/oss/${ticket.data.newPath}`)).status).toBe(404);
  });

  it('a body that is not a form: 400', async () => {
    const reply = await send('/oss-upload/', {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    // The content type is not multipart/form-data, so no entries are read and the answer is that
    // of a malformed form.
    expect(reply.status).toBe(400);
  });

  it('an armed fault answers its status', async () => {
    const ticket = await fetchTicket();
    await send('/__sandbox/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/oss-upload/', kind: 'http', status: 503 }),
      headers: { 'content-type': 'application/json' },
    });
    // The fault is taken before the body is read, so even a well-formed upload gets the armed
    // status.
    expect((await postForm(formOf(ticket))).status).toBe(503);
  });

  it('only POST is taken', async () => {
    expect((await send('/oss-upload/')).status).toBe(405);
  });
});
