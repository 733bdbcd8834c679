/*
 * Answers an upload request with an address, a pass and two video ids, the last three derived from
 * a hash of the file name.
 */
import { createHash } from 'node:crypto';
import { fail, ok, type Envelope } from '../envelope';

type Args = Record<string, unknown>;

interface SandboxRoute {
  requiresTicket: boolean;
  handle(args: Args): Envelope;
}

/** The video service's authorisation: a video id made from the file name, an address and a pass. */
function uploadAuth(args: Args): Envelope {
  const { filename, title } = args;
  if (typeof filename !== 'string' || filename === '' || typeof title !== 'string') {
    return fail(500, '文件名不能为空');
  }
  // The same name gives the same ids on each request, whatever the title or content; the two ids
  // use separate stretches of the digest.
  const digest = createHash('sha1').update(filename).digest('hex');
  return ok({
    uploadAddress: Buffer.from(JSON.stringify({ Endpoint: 'https://vod.sandbox.invalid/' })).toString(
      'base64',
    ),
    uploadAuth: Buffer.from(`sandbox-auth:${digest}`).toString('base64'),
    videoId: `vod-${digest.slice(0, 16)}`,
    supplierVideoId: `sup-${digest.slice(16, 28)}`,
  });
}

export const vodRoutes: Record<string, SandboxRoute> = {
  'vms/video/getVideoUploadAuth': { requiresTicket: true, handle: uploadAuth },
};
