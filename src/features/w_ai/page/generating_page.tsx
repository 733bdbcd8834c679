import { messageOr } from '@core/w_network';
import { formatReal, FileImage, colors, textSizes } from '@kit/w_common';
import type { ImageFilesModel } from '@media/qk_photo_picker';
import type { UploadFileModel } from '@media/w_upload_file';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useState, type CSSProperties } from 'react';
import type { AIImageModel } from '../model/ai_image_model';
import type { PictureTaskResponseModel } from '../model/picture_task_response_model';
import { AIRequests } from '../network/ai_requests';
import { darkPageStyle } from '../util/ai_styles';
import { GenerateHelper, GenerateStatus } from '../util/generate_helper';
import { readPhotoSize, type PhotoSize } from '../util/photo_size';
import { AiRouteHelper } from '../util/route_helper';
import { UploadImageHelper } from '../util/upload_helper';
import { AIAppBar } from '../widget/ai_app_bar';
import { GenerateErrorWidget } from '../widget/generate_error_widget';
import { GeneratingAnimateViewContainer } from '../widget/generating_animate_view';
import { DesignResultPage } from './result_page';

/** The generation page asks for the task every 2 seconds, whatever the server suggests. */
export const generatingPollMs = 2000;
export const portraitRatio = 343 / 457;
export const landscapeRatio = 343 / 257;
export const uploadFailedText = '图片上传失败';
export const generateFailedText = '生成失败，点击重试';

/**
 * One generation: upload (once), submit, and poll until the first style's design is done. A retry
 * keeps the uploaded photo and its size and submits anew, under a new source id.
 */
export class GeneratingPageState {
  imageRatio = portraitRatio;
  status = GenerateStatus.Generating;
  uploadRecord: UploadFileModel | null = null;
  imageModel: AIImageModel | null = null;
  taskModel: PictureTaskResponseModel | null = null;
  imageInfo: PhotoSize | null = null;
  errorText: string | null = null;
  /** "取消生成" was tapped: a run still under way submits nothing more, and calls off what it submitted. */
  private cancelled = false;

  constructor(
    private readonly context: BuildContext,
    readonly photo: ImageFilesModel,
    readonly areaType: number,
    private readonly rebuild: () => void,
  ) {}

  private get mounted(): boolean {
    return this.context.mounted;
  }

  initState(): void {
    void this._updateImageRatio();
    void this._onGenerate();
  }

  async _getImageInfo(): Promise<PhotoSize | null> {
    if (this.imageInfo) return this.imageInfo;
    return readPhotoSize(this.photo.imageFile);
  }

  async _updateImageRatio(): Promise<void> {
    this.imageInfo = await this._getImageInfo();
    if (this.imageInfo && this.imageInfo.width >= this.imageInfo.height) {
      this.imageRatio = landscapeRatio;
      if (this.mounted) this.rebuild();
    }
  }

  async _onGenerate(): Promise<void> {
    let url = this.uploadRecord?.url ?? '';
    if (url === '') {
      this.uploadRecord = await UploadImageHelper.uploadImageFile(this.photo.imageFile);
      url = this.uploadRecord.url ?? '';
    }
    if (this.cancelled) return;
    if (url === '') {
      this._fail(uploadFailedText);
      return;
    }
    this.imageInfo = await this._getImageInfo();
    const answer = await GenerateHelper.generateWithImageUrl({
      picHeight: this.imageInfo?.height ?? 0,
      picType: this.areaType,
      picUrl: url,
      picWidth: this.imageInfo?.width ?? 0,
    });
    this.imageModel = answer.result ?? null;
    if (this.cancelled) {
      this._cancelDesign();
      return;
    }
    if ((this.imageModel?.id ?? 0) < 1) {
      this._fail(answer.refusalReason);
      return;
    }
    void this._pollingTaskInfo();
  }

  /** One poll; a page that has gone starts none, though one whose wait had begun is still sent. */
  async _pollingTaskInfo(): Promise<void> {
    if (!this.mounted) return;
    await new Promise((resolve) => setTimeout(resolve, generatingPollMs));
    this.taskModel = await GenerateHelper.requestTaskDetail(this.imageModel?.id ?? 0);
    this.status = GenerateHelper.getGenerateStatus(this.taskModel);
    if (this.status === GenerateStatus.Success) {
      this._pushResultPage();
      return;
    }
    if (this.status === GenerateStatus.Generating) void this._pollingTaskInfo();
    if (this.mounted) this.rebuild();
  }

  _pushResultPage(): void {
    const route = this.context.route;
    if (!this.mounted || !route) return;
    const taskModel = this.taskModel;
    this.context.navigator.replace({
      oldRoute: route,
      newRoute: pageRoute({
        builder: () => <DesignResultPage taskModel={taskModel} />,
        settings: { name: 'DesignResultPage' },
      }),
    });
  }

  /** A retry submits anew: the failed task's progress is not the new one's. */
  _onRetryClick(): void {
    this.status = GenerateStatus.Generating;
    this.errorText = null;
    this.taskModel = null;
    void this._onGenerate();
    this.rebuild();
  }

  _onTapCancel(): void {
    this.cancelled = true;
    this._cancelDesign();
    AiRouteHelper.popAiIndex(this.context);
  }

  _cancelDesign(): void {
    const id = this.imageModel?.id ?? 0;
    if (id > 0) void AIRequests.cancelDesign(id);
  }

  private _fail(errorText: string | null): void {
    this.status = GenerateStatus.Fail;
    this.errorText = errorText;
    if (this.mounted) this.rebuild();
  }
}

const styles = {
  page: darkPageStyle,
  middle: { flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', padding: '0 16px' },
  frame: { position: 'relative', width: '100%', maxHeight: '100%', borderRadius: 16, overflow: 'hidden' },
  pill: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  progress: {
    height: 34,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    fontSize: textSizes.px14,
    fontWeight: 600,
    color: colors.surface,
  },
  bottom: {
    height: 66,
    display: 'flex',
    justifyContent: 'center',
    marginBottom: 'env(safe-area-inset-bottom)',
  },
  cancel: {
    alignSelf: 'flex-start',
    padding: '10px 20px',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    color: colors.inkHint,
    textDecoration: 'underline',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface GeneratingPageProps {
  readonly photo: ImageFilesModel;
  /** The room type's id. */
  readonly areaType: number;
}

/** The photo under a moving scan line and the progress, until the design is ready or fails. */
export function GeneratingPage({ photo, areaType }: GeneratingPageProps) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [state] = useState(() => new GeneratingPageState(context, photo, areaType, rebuild));

  useEffect(() => state.initState(), [state]);

  const generating = state.status === GenerateStatus.Generating;
  return (
    <div data-testid="w_ai.generating_page" style={styles.page}>
      <AIAppBar whiteIcon />
      <div style={styles.middle}>
        <div
          data-testid="w_ai.photo_frame"
          data-ratio={state.imageRatio}
          style={{ ...styles.frame, aspectRatio: String(state.imageRatio) }}
        >
          <FileImage path={photo.imageFile} fit="fill" />
          {generating && <GeneratingAnimateViewContainer />}
          {state.status === GenerateStatus.Fail && (
            <div style={styles.pill}>
              <GenerateErrorWidget
                message={messageOr(state.errorText, generateFailedText)}
                onTap={() => state._onRetryClick()}
              />
            </div>
          )}
        </div>
      </div>
      <div style={styles.progress}>
        {generating && `正在生成设计方案…${formatReal(GenerateHelper.getGenerateProgress(state.taskModel))}%`}
      </div>
      <div style={styles.bottom}>
        {generating && (
          <button type="button" style={styles.cancel} onClick={() => state._onTapCancel()}>
            取消生成
          </button>
        )}
      </div>
    </div>
  );
}
