import { NewGatewayRequest, type JsonMap, type ResultResp } from '@core/w_network';
import { FaceAuthModel } from '../model/face_auth_model';
import { faceAuthStatusOf, type FaceAuthStatus } from '../model/face_auth_status';

export const faceAuthPaths = {
  getFaceAuthUrl: '/hmm/designerMeasurePunch/getFaceAuthUrl',
  getIndivAuthResult: '/authentic/getIndivAuthResult',
  updateWaitMeasureFaceVerifyStatus: '/hmm/waitMeasure/face',
  faceLogUpload: '/hmm/logEventReport/create',
} as const;

/** A request whose result is handed over as the server sent it. */
class RawResultRequest extends NewGatewayRequest<unknown> {
  constructor(path: string, args: JsonMap) {
    super({ path, args, parseResult: (raw) => raw });
  }

  protected override isResultType(_value: unknown): _value is unknown {
    return true;
  }
}

function withSupplement(args: JsonMap, isSupplement: boolean): JsonMap {
  return isSupplement ? { ...args, supplementFace: 1 } : args;
}

/** The server side of the face verification of a measurement check-in. */
export class FaceAuthRequests {
  /** The address of the verification page for the appointment. */
  static getFaceAuthUrl(id: string, isSupplement: boolean): Promise<ResultResp<FaceAuthModel>> {
    return new NewGatewayRequest<FaceAuthModel>({
      path: faceAuthPaths.getFaceAuthUrl,
      args: withSupplement({ id }, isSupplement),
      parseResult: (raw) => FaceAuthModel.fromJson(raw),
    }).execute();
  }

  /** The verdict so far; the answer's status does not matter, only the result's "status" text. */
  static async getIndivAuthResult(flowId: string): Promise<FaceAuthStatus> {
    const answer = await new RawResultRequest(faceAuthPaths.getIndivAuthResult, { flowId }).execute();
    return faceAuthStatusOf(answer.result);
  }

  /** Reports the verification, or with `isFaceCertification` false its cancellation, to the appointment. */
  static updateWaitMeasureFaceVerifyStatus(
    id: string,
    isFaceCertification: boolean,
    faceVerifyResult: boolean,
    { isSupplement = false }: { isSupplement?: boolean } = {},
  ): Promise<ResultResp<unknown>> {
    const args = withSupplement(
      {
        id,
        faceCertificationResult: faceVerifyResult ? 2 : 3,
        isFaceCertification: isFaceCertification ? 1 : 0,
      },
      isSupplement,
    );
    return new RawResultRequest(faceAuthPaths.updateWaitMeasureFaceVerifyStatus, args).execute();
  }

  static faceLogUpload(
    eventContent: string,
    eventType: string,
    sourceProjectId: number,
  ): Promise<ResultResp<unknown>> {
    return new RawResultRequest(faceAuthPaths.faceLogUpload, {
      logEventReport: { sourceProjectId, eventType, eventContent },
    }).execute();
  }
}
