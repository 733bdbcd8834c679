import { NewGatewayRequest, type ResultResp } from '@core/w_network';
import { VideoUploadAuth } from '../model/video_upload_auth';

export const videoUploadAuthPath = '/vms/video/getVideoUploadAuth';

/** The video service's calls on the new gateway. */
export class VodRequests {
  private constructor() {}

  /** An upload authorisation for a file, named and titled after it. */
  static requestVideoUploadAuth(fileName: string): Promise<ResultResp<VideoUploadAuth>> {
    return new NewGatewayRequest<VideoUploadAuth>({
      path: videoUploadAuthPath,
      args: { filename: fileName, title: fileName },
      parseResult: VideoUploadAuth.fromJson,
    }).execute();
  }
}
