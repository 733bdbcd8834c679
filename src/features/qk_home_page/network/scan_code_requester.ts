/*
 * Sends a scanned voucher code with a company id to the gateway, the code packed as base64 while
 * the request is constructed.
 */
import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const scanCodePath = 'hmm/discountActivity/scanCode';

/** Base64 of the text's UTF-8 bytes. */
function base64OfUtf8(text: string): string {
  let binary = '';
  // btoa throws on characters above 255, so each UTF-8 byte first becomes one character of its
  // own.
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Writes off a discount voucher of the company. */
export class ScanCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(codeContent: string | null | undefined, decId: number) {
    super();
    // A missing code is sent as an empty text rather than refused.
    this.parameter = { codeContent: base64OfUtf8(codeContent ?? ''), decId };
  }

  override get path(): string {
    return scanCodePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
