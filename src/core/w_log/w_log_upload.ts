import { isJsonMap } from '@core/w_network';
import { Platform } from '@platform/device';
import { AppFiles, importHostPath, isAppPath } from '@platform/storage';
import { logFileMissingMessage, unknownNetworkErrorMessage, type WLogUploadResult } from './upload_result';
import { WLogHttp, type LogUploadQuery } from './w_log_http';

/** The log service's own code of an upload it took. */
const uploadedCode = 0;

function directoryOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file the app can read for the host's log path, and whether it was copied in to get there. */
interface LocalLogFile {
  path: string;
  imported: boolean;
}

async function localLogFile(hostPath: unknown): Promise<LocalLogFile | null> {
  if (typeof hostPath !== 'string' || hostPath.length === 0) return null;
  if (isAppPath(hostPath)) {
    return (await AppFiles.exists(hostPath)) ? { path: hostPath, imported: false } : null;
  }
  try {
    return { path: await importHostPath(hostPath), imported: true };
  } catch {
    // The host could not hand the file over: as far as the upload goes, there is none.
    return null;
  }
}

/**
 * Uploads the log file the host flushed to `hostPath` (`WLog.uploadLog`, which sends the waiting lines
 * and asks for the flush first). A copy goes out, so the host can go on writing the file meanwhile; the
 * copy is removed whatever the post ends with, and a failed post answers a failure.
 */
export async function uploadLogFile(
  hostPath: unknown,
  appName: string | null,
  uid: number,
  ticket: string,
): Promise<WLogUploadResult> {
  const result: WLogUploadResult = { success: false, msg: logFileMissingMessage };
  const logId = `${String(appName)}__${Date.now()}`;

  const source = await localLogFile(hostPath);
  if (!source) return result;
  const copy = `${directoryOf(source.path)}/log_${Date.now()}.tmp`;
  try {
    await AppFiles.writeAsBytes(copy, await AppFiles.readAsBytes(source.path));
  } finally {
    if (source.imported) await AppFiles.delete(source.path);
  }

  const query: LogUploadQuery = {
    appName: appName ?? undefined,
    appostype: Platform.isIOS ? 2 : 1,
    uid,
    ticket,
    first_id: logId,
  };
  let body: unknown;
  try {
    const form = new FormData();
    const bytes = await AppFiles.readAsBytes(copy);
    form.append(
      'file',
      new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(copy), { type: 'application/octet-stream' }),
    );
    const http = new WLogHttp();
    http.init();
    body = (await http.post(form, query)).data;
  } catch {
    return { success: false, msg: unknownNetworkErrorMessage };
  } finally {
    await AppFiles.delete(copy);
  }

  if (isJsonMap(body) && Object.hasOwn(body, 'errorCode')) {
    result.success = body.errorCode === uploadedCode;
    result.msg = body.errorMsg === undefined || body.errorMsg === null ? null : String(body.errorMsg);
    result.logId = logId;
  } else {
    result.msg = unknownNetworkErrorMessage;
  }
  return result;
}
