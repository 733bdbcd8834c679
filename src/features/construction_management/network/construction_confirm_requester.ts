import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import type { PictureInfo } from '../model/picture_info';

export const selfProjectStartPath = 'vkr/fls/projectService/SelfProjectPlatCheck';
export const startCheckPath = 'qcm/createStartCheckForApp';

/**
 * Confirms a project's start. The platform's projects go in two phases over the same data: first
 * with "checkMaterialPicturesFlag" true, on which the server may object to the material pictures,
 * then with false, which decides. The company's own projects start in one request, without photos.
 */
export class ConstructionConfirmRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    readonly projectId: string,
    /** Seconds since 1970; sent as the nearest whole second. */
    readonly startTime: number,
    readonly isSelf: boolean,
    readonly attachDTOs: readonly PictureInfo[],
    readonly stairType: number,
  ) {
    super();
    this.parameter = this._generateParameter(false);
  }

  private _generateParameter(flag: boolean): JsonMap {
    const start = {
      projectId: this.projectId,
      startTime: Math.round(this.startTime),
      stairType: this.stairType,
    };
    if (this.isSelf) return start;
    return {
      check: {
        ...start,
        attachDTOs: this.attachDTOs.map((attachment) => attachment.mapValue()),
        checkMaterialPicturesFlag: flag,
      },
    };
  }

  override get path(): string {
    return this.isSelf ? selfProjectStartPath : startCheckPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** Sends the request with the material-pictures check on (`flag` true) or off. */
  customSendRequest(flag: boolean): Promise<QKHttpResponseAny> {
    this.parameter = this._generateParameter(flag);
    return this.sendRequest();
  }
}
