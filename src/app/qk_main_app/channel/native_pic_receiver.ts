import { QKUploadImageRequester } from '@core/qk_common_requester';
import { print } from '@platform/log';

const filePrefix = 'file://';

function localPathOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.length > 0) return String(message[0]);
  return '';
}

/**
 * Uploads a picture the native host hands over and answers "filePath&id". A failed upload answers
 * "&" alone, and anything that goes wrong on the way answers an empty text: the host always gets text.
 */
export async function answerNativePic(message: unknown): Promise<string> {
  if (message === null || message === undefined) return '';
  try {
    let path = localPathOf(message);
    if (path.startsWith(filePrefix)) path = path.slice(filePrefix.length);
    print(`receive message from native : ${path}`);
    const response = await new QKUploadImageRequester('im', path, false).upload();
    const filePath = response.result?.filePath ?? '';
    const id = response.result?.id ?? '';
    print(`receiveNativePic : ${filePath} ---------- ${id}`);
    return `${filePath}&${id}`;
  } catch (error) {
    print(`【警告】receiveNativePic 失败：${String(error)}`);
    return '';
  }
}
