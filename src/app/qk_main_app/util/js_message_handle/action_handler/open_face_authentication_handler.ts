import { FaceAuthentication } from '@core/face_authentication';
import { print } from '@platform/log';
import { isJsMap, scriptCall } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** How long after the verification page closed a missing result counts as none. */
const noResultDelayMs = 200;

/** "biz.openFaceAuthentication": the host's face verification; the verdict goes to the message's callback. */
export class OpenFaceAuthenticationHandler extends BaseActionHandler {
  /** The host's page comes over whatever is on top: a web page under another page asks for none. */
  override readonly opensPage = true;

  async handle(data: unknown): Promise<void> {
    if (!isJsMap(data) || typeof data.url !== 'string' || !data.url.startsWith('http')) return;
    if (!URL.canParse(data.url)) return;
    const callback = this.callback;
    const controller = this.parts.controller;
    // The verdict is owed to the document that asked; one the frame went on to meanwhile never did.
    const asked = controller?.document ?? 0;
    let resultReceived = false;
    const answer = (verifyResult: boolean | null) => {
      const script = scriptCall(callback, { verifyResult });
      if (script !== null) void controller?.runJavaScriptIn(asked, script).catch(() => undefined);
    };
    await FaceAuthentication.openFaceVerifyByUrl(
      data.url,
      () => {
        setTimeout(() => {
          if (!resultReceived && callback) answer(null);
        }, noResultDelayMs);
      },
      {
        verifyResultCb: (flag) => {
          resultReceived = true;
          if (callback) answer(flag);
          else print('OpenFaceAuthenticationHandler: no callback');
        },
      },
    );
  }
}
