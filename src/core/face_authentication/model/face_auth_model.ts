import type { JsonMap } from '@core/w_network';

function textOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The verification address the server issued for one check. */
export class FaceAuthModel {
  constructor(
    readonly flowId?: string,
    readonly url?: string,
  ) {}

  /** Any value is taken as its text; the short link the server also sends is not needed. */
  static fromJson(json: JsonMap): FaceAuthModel {
    return new FaceAuthModel(textOf(json.flowId), textOf(json.url));
  }
}
