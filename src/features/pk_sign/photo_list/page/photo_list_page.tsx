import { useRouteAwareState } from '@core/w_vistrel';
import { QAPageStatusProvider, retryStatusConfig } from '@kit/qk_page_status_manager';
import { QKAppBar, QKHud, colors } from '@kit/w_common';
import { UploadPhotoModel, UploadPhotosWidget, UploadStatus } from '@media/w_upload_photos';
import { useBuildContext } from '@platform/navigator';
import { useMemo, useRef, type CSSProperties } from 'react';
import { finishSave } from '../../common/finish_save';
import { uploadMissingPhotos } from '../../common/upload_missing_photos';
import { useRetryLoad } from '../../common/use_retry_load';
import { BarButton, BottomButtonBar } from '../../common/widget/bottom_button_bar';
import { PKPageFrame } from '../../common/widget/pk_page_frame';
import { PhotosRequester } from '../../request/photos_requester';
import { SubmitPhotosRequester } from '../../request/submit_photos_requester';
import type { PhotoModel } from '../model/photo_model';

export interface PhotoListPageProps {
  readonly demId: number;
  /** Pictures may be added, removed and submitted. */
  readonly isShowUpload: boolean;
}

/** The most pictures a project keeps when it may upload. */
export const maxContractPhotos = 30;

const styles = {
  grid: { padding: '30px 12px 0' },
} satisfies Record<string, CSSProperties>;

/**
 * Every stored picture, page after page until the answer's total is reached, so that a submission of
 * the whole set keeps them all; null when a page cannot be loaded.
 */
export async function fetchAllPhotos(demId: number): Promise<PhotoModel[] | null> {
  const photos: PhotoModel[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await new PhotosRequester(demId, page).sendRequest();
    if (!answer.isOk || !answer.result) return null;
    photos.push(...answer.result);
    if (answer.result.length === 0 || photos.length >= (answer.allRows ?? 0)) return photos;
  }
}

/**
 * What a submission sends, one text per picture in order: a stored picture (its address, as loaded)
 * by its stored path, a new one by the path its upload gave.
 */
export function buildSubmitUrls(
  pictures: readonly UploadPhotoModel[],
  loaded: ReadonlyMap<string, PhotoModel>,
): string[] {
  return pictures.map((picture) => {
    const serverPath = picture.serverPath ?? '';
    return serverPath.startsWith('http') ? (loaded.get(serverPath)?.path ?? '') : serverPath;
  });
}

/** A stored picture in the grid: shown from its address, counted as uploaded. */
function storedPicture(photo: PhotoModel): UploadPhotoModel {
  return new UploadPhotoModel({ serverPath: photo.fullUrl ?? '', status: UploadStatus.succeed });
}

/**
 * "上传合同图片" or "合同图片": the construction-contract pictures a project keeps; with uploading
 * allowed, pictures are added and removed and the whole set is submitted. Closes with true once saved.
 */
export function PhotoListPage({ demId, isShowUpload }: PhotoListPageProps) {
  const title = isShowUpload ? '上传合同图片' : '合同图片';
  useRouteAwareState({ pageUid: PhotoListPage.pageUid });
  const context = useBuildContext();
  const pictures = useRef<UploadPhotoModel[]>([]);
  const load = useRetryLoad(async () => {
    const photos = await fetchAllPhotos(demId);
    if (photos === null) return null;
    const shown = photos.map(storedPicture);
    pictures.current = shown;
    return { shown, byAddress: new Map(photos.map((photo) => [photo.fullUrl ?? '', photo])) };
  });
  const config = useMemo(() => retryStatusConfig(null, load.retry), [load.retry]);
  const loaded = load.value;

  const submit = async () => {
    const list = pictures.current;
    if (list.length === 0) {
      await QKHud.showTips(context, '至少上传一张图片');
      return;
    }
    const answer = await QKHud.during(context, async () => {
      if (!(await uploadMissingPhotos(list, true))) return null;
      return new SubmitPhotosRequester(
        demId,
        buildSubmitUrls(list, loaded?.byAddress ?? new Map()),
      ).sendRequest();
    });
    if (!answer) {
      await QKHud.showTips(context, '图片上传失败');
      return;
    }
    await finishSave(context, answer);
  };

  return (
    <PKPageFrame
      testId="pk_sign.photo_list"
      appBar={<QKAppBar titleString={title} />}
      background={colors.white}
      bottom={
        isShowUpload &&
        loaded !== null && (
          <BottomButtonBar shadow>
            <BarButton title="提交" onTap={() => void submit()} />
          </BottomButtonBar>
        )
      }
    >
      <QAPageStatusProvider status={load.status} config={config}>
        {loaded && (
          <div style={styles.grid}>
            <UploadPhotosWidget
              photos={loaded.shown}
              maxCount={isShowUpload ? maxContractPhotos : loaded.shown.length}
              onChanged={(photos) => (pictures.current = photos)}
              addText="上传图片"
              deletable={isShowUpload}
              addTileColor={colors.white}
              extObj={{ isPrivate: true }}
            />
          </div>
        )}
      </QAPageStatusProvider>
    </PKPageFrame>
  );
}
PhotoListPage.pageUid = 'PhotoListPage';
