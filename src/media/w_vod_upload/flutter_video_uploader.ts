import { messageOr } from '@core/w_network';
import { EventChannel, MethodChannel, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { EMPTY, Subject, catchError, filter, first, firstValueFrom, type Subscription } from 'rxjs';
import { UploadVideoResult } from './model/upload_video_result';
import { VideoUploadParams } from './model/video_upload_params';
import { VideoUploadRequest } from './model/video_upload_request';
import { VodRequests } from './network/vod_requests';

export const vodUploadChannel = 'w_vod_upload';
export const vodUploadEventsChannel = 'w_vod_upload_events';
export const VodUploadMethods = {
  uploadVideo: 'uploadVideo',
} as const satisfies Record<string, HostMethodName<typeof vodUploadChannel>>;

const noAuthMessage = '获取凭证失败';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Uploads local videos through the native host's uploader: the app asks the server for an
 * authorisation, hands file, authorisation and an upload id to the host, and waits for the host's
 * report of that id.
 */
export class FlutterVideoUploader {
  private static _isInitialized = false;
  private static _intake: Subscription | null = null;
  private static _uploadResultController = new Subject<UploadVideoResult>();
  private static _lastUploadId = 0;

  private constructor() {}

  static uploadVideo(filePath: string): Promise<UploadVideoResult> {
    return FlutterVideoUploader.uploadVideoWithParameter(new VideoUploadParams(filePath));
  }

  /** Never rejects for a refused authorisation: that is a result without a video id. */
  static async uploadVideoWithParameter(params: VideoUploadParams): Promise<UploadVideoResult> {
    FlutterVideoUploader.initialize();
    const uploadId = FlutterVideoUploader._newUploadId();
    print(`uploadVideoWithParameter uploadId:${uploadId}`);
    const answer = await VodRequests.requestVideoUploadAuth(params.getFileName());
    const auth = answer.result;
    if (!auth?.isValid()) {
      // An accepted answer without a usable grant has no reason in its texts ("成功").
      const refusal = answer.isOk ? null : answer;
      return new UploadVideoResult(
        uploadId,
        null,
        messageOr(refusal?.message, messageOr(refusal?.error, noAuthMessage)),
      );
    }
    const request = new VideoUploadRequest(params, auth, uploadId).toMap();
    // The stream only reaches those listening when a report arrives: listen before the host is asked.
    const matched = firstValueFrom(
      FlutterVideoUploader._uploadResultController.pipe(
        filter((result) => {
          print(`_uploadResultController receive result: ${result.uploadId} videoId:${result.videoId ?? ''}`);
          return result.uploadId === uploadId;
        }),
        first(),
      ),
    );
    new MethodChannel(vodUploadChannel)
      .invokeMethod(VodUploadMethods.uploadVideo, request)
      .catch((error: unknown) => {
        print(`uploadVideo call failed: ${String(error)}`);
        // A host that refused the call never took the upload, so no report of this id will come.
        FlutterVideoUploader._uploadResultController.next(new UploadVideoResult(uploadId));
      });
    const result = await matched;
    print('result.uploadId == uploadId');
    print(`uploadVideoWithParameter uploadRes:${result.uploadId}`);
    return result;
  }

  /** Listens to the host's reports once per process. */
  static initialize(): void {
    if (FlutterVideoUploader._isInitialized) return;
    FlutterVideoUploader._isInitialized = true;
    FlutterVideoUploader._intake = new EventChannel(vodUploadEventsChannel)
      .receiveBroadcastStream()
      .pipe(
        catchError((error: unknown) => {
          print(`FlutterVideoUploader upload_events stopped: ${String(error)}`);
          return EMPTY;
        }),
      )
      .subscribe((event: unknown) => {
        print(`FlutterVideoUploader receive upload_events:${JSON.stringify(event)}`);
        if (!isMap(event)) return;
        const result = UploadVideoResult.formJson(event);
        print(`FlutterVideoUploader receive model:${result.uploadId}`);
        FlutterVideoUploader._uploadResultController.next(result);
      });
  }

  /** Milliseconds since the epoch; two uploads in one millisecond still get ids of their own. */
  private static _newUploadId(): string {
    FlutterVideoUploader._lastUploadId = Math.max(Date.now(), FlutterVideoUploader._lastUploadId + 1);
    return String(FlutterVideoUploader._lastUploadId);
  }

  static resetForTests(): void {
    FlutterVideoUploader._intake?.unsubscribe();
    FlutterVideoUploader._intake = null;
    FlutterVideoUploader._isInitialized = false;
    FlutterVideoUploader._uploadResultController = new Subject<UploadVideoResult>();
    FlutterVideoUploader._lastUploadId = 0;
  }
}

registerProcessReset(() => FlutterVideoUploader.resetForTests());
