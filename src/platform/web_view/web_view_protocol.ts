/**
 * The messages a framed page and the app exchange with `postMessage` (README, "Web page bridge
 * protocol"). Every message is a plain object carrying `zomviWebView: 1`; anything else on the
 * window's message events is not for the web view.
 */
export const protocolMark = 'zomviWebView';

/** What a page that takes part in the protocol posts to the app. */
export type FrameMessage =
  /** `since`: when the document began (its `performance.timeOrigin`), where the page's bridge tells it. */
  | { kind: 'hello'; url: string; title: string; since?: number }
  | { kind: 'title'; title: string }
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'navigate'; id: number; url: string }
  | { kind: 'result'; id: number; value: unknown }
  | { kind: 'result'; id: number; error: string }
  | { kind: 'permission'; id: number; resources: string[] }
  | { kind: 'fileChooser'; id: number; accept: string; multiple: boolean };

/** What the app posts to the page. */
export type AppMessage =
  | { kind: 'decision'; id: number; allow: boolean }
  | { kind: 'run'; id: number; script: string; wantResult: boolean }
  | { kind: 'permissionAnswer'; id: number; allow: boolean }
  | { kind: 'fileChooserAnswer'; id: number; files: File[] | null };

type Fields = Record<string, unknown>;

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads one posted value strictly; a value of any other shape is no message. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Fields;
  if (fields[protocolMark] !== 1) return null;
  switch (fields.kind) {
    case 'hello':
      if (!isText(fields.url)) return null;
      return {
        kind: 'hello',
        url: fields.url,
        title: isText(fields.title) ? fields.title : '',
        ...(typeof fields.since === 'number' && Number.isFinite(fields.since) ? { since: fields.since } : {}),
      };
    case 'title':
      return isText(fields.title) ? { kind: 'title', title: fields.title } : null;
    case 'channel':
      return isText(fields.channel) && isText(fields.message)
        ? { kind: 'channel', channel: fields.channel, message: fields.message }
        : null;
    case 'navigate':
      return isInt(fields.id) && isText(fields.url)
        ? { kind: 'navigate', id: fields.id, url: fields.url }
        : null;
    case 'result':
      if (!isInt(fields.id)) return null;
      return isText(fields.error)
        ? { kind: 'result', id: fields.id, error: fields.error }
        : { kind: 'result', id: fields.id, value: fields.value ?? null };
    case 'permission':
      return isInt(fields.id) && Array.isArray(fields.resources) && fields.resources.every(isText)
        ? { kind: 'permission', id: fields.id, resources: fields.resources }
        : null;
    case 'fileChooser':
      return isInt(fields.id)
        ? {
            kind: 'fileChooser',
            id: fields.id,
            accept: isText(fields.accept) ? fields.accept : '',
            multiple: fields.multiple === true,
          }
        : null;
    default:
      return null;
  }
}

/** The message a page posts, when it comes from the web view's own frame and a trusted origin. */
export function acceptFrameMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null | undefined,
  isTrustedOrigin: (origin: string) => boolean,
): FrameMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!isTrustedOrigin(event.origin)) return null;
  return readFrameMessage(event.data);
}
