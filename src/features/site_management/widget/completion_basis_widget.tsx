import { textSizes, colors } from '@kit/w_common';
import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { UploadPhotoModel } from '@media/w_upload_photos';
import { LocalVideoViewModel, type VideoViewModel } from '@media/w_vod_upload';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { IApplyableRebationModel } from '../model/rebate_detail_model';
import { siteImages } from '../util/site_images';
import { ChooseButton } from './choose_button';
import { UploadPhotosAndVideoWidget } from './upload_photos_and_video_widget';

/** The proof photos go to the company's folder of the object storage. */
const uploadParameters = { module: 'company' } as const;
const appName = 'Zomvi商家';

const styles = {
  section: { marginTop: 15 },
  title: { margin: 0, fontSize: textSizes.px15, fontWeight: 700, color: colors.text },
  hint: { margin: '6px 0 10px', fontSize: textSizes.px12, color: colors.caption },
  box: { padding: 10, borderRadius: 6, background: colors.pageBackground },
  placeholder: { display: 'flex', gap: 10 },
  tile: {
    flex: '1 1 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 90,
    border: 'none',
    borderRadius: 6,
    background: colors.pageBackground,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  broadcast: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 10,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
  },
} satisfies Record<string, CSSProperties>;

/** A separate key for every node, so a node loaded again gets a grid of its own. */
const nodeKeys = new WeakMap<object, number>();
let lastNodeKey = 0;
function keyOf(node: object): number {
  let key = nodeKeys.get(node);
  if (key === undefined) {
    lastNodeKey += 1;
    key = lastNodeKey;
    nodeKeys.set(node, key);
  }
  return key;
}

/** Keeps a node's proof; the page draws the section again after each change. */
export interface ProofKeeper {
  setPhotos(node: IApplyableRebationModel, photos: UploadPhotoModel[]): void;
  setVideo(node: IApplyableRebationModel, video: VideoViewModel | null): void;
}

export interface CompletionBasisWidgetProps {
  /** The node whose proof is edited: the first applyable one; none shows nothing. */
  readonly model: IApplyableRebationModel | null;
  readonly keeper: ProofKeeper;
}

/**
 * "完工凭证": the site photos and the video that prove a node's work, for a node that needs proof.
 * Without any yet, two tiles offer to add photos or a video; then the grid, which uploads them.
 */
export function CompletionBasisWidget({ model, keeper }: CompletionBasisWidgetProps) {
  const context = useBuildContext();
  if (!model?.needsProof) return null;
  const node = model;

  const onTapAddPhoto = async () => {
    const picked = await PhotoPicker.pickPhoto(context, {
      appName,
      dconfig: new PhotosPickerConfig({ maxCount: 9 }),
    });
    if (!picked || picked.length === 0) return;
    keeper.setPhotos(
      node,
      picked.map((file) => UploadPhotoModel.fromLocalFile(file.imageFile, { thumbFile: file.thumbFile })),
    );
  };

  const onTapAddVideo = async () => {
    const picked = await PhotoPicker.pickVideo(context);
    if (!picked) return;
    keeper.setVideo(node, new LocalVideoViewModel(picked));
  };

  const hasProof = (node.photos?.length ?? 0) > 0 || node.videoModel !== null;
  return (
    <section aria-label="完工凭证" style={styles.section}>
      <h3 style={styles.title}>完工凭证</h3>
      <p style={styles.hint}>建议上传3张以上工地现场照片，业主可直接用于评价</p>
      {hasProof ? (
        <div style={styles.box}>
          <UploadPhotosAndVideoWidget
            key={keyOf(node)}
            video={node.videoModel}
            photos={node.photos}
            uploadParameters={uploadParameters}
            onPhotos={(photos) => keeper.setPhotos(node, photos)}
            onVideo={(video) => keeper.setVideo(node, video)}
          />
        </div>
      ) : (
        <div style={styles.placeholder}>
          <button type="button" style={styles.tile} onClick={() => void onTapAddPhoto()}>
            <img src={siteImages.uploadPhoto} alt="" width={30} height={30} />
            上传照片
          </button>
          <button type="button" style={styles.tile} onClick={() => void onTapAddVideo()}>
            <img src={siteImages.uploadVideo} alt="" width={30} height={30} />
            上传视频
          </button>
        </div>
      )}
      <div style={styles.broadcast}>
        <ChooseButton checked label="同步到工地播报" onTap={() => undefined} />
        同步到工地播报
      </div>
    </section>
  );
}
