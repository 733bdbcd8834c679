import { PhotoPicker, PhotosPickerConfig } from '@media/qk_photo_picker';
import { PhotoItem, PhotoUploader, tileInset, UploadPhotoModel, WUploadPhotos } from '@media/w_upload_photos';
import { WVideoPlayer } from '@media/w_video_player';
import {
  CloudVideoViewModel,
  FlutterVideoUploader,
  LocalVideoViewModel,
  VideoItemView,
  VUploadStatus,
  type VideoViewModel,
} from '@media/w_vod_upload';
import { print } from '@platform/log';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { AppFiles } from '@platform/storage';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { openPictures } from '../util/open_pictures';
import { siteImages } from '../util/site_images';
import { AddItem } from './add_icon_item';

/** Photos and the video together never take more than nine places. */
const places = 9;
/** The uploads of what the grid was given start this long after it is made. */
const startDelayMs = 100;

const styles = {
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 6 },
  tile: { position: 'relative', aspectRatio: '1', minWidth: 0 },
  add: { position: 'absolute', top: tileInset, left: 0, right: tileInset, bottom: 0 },
} satisfies Record<string, CSSProperties>;

/** How many more photos fit: nine less the photos, and one less with a video. */
export function remainingCount(photoCount: number, hasVideo: boolean): number {
  return places - photoCount - (hasVideo ? 1 : 0);
}

export interface UploadPhotosAndVideoWidgetProps {
  readonly video: VideoViewModel | null;
  /** The current video, or none after a delete. */
  readonly onVideo: (video: VideoViewModel | null) => void;
  readonly photos: readonly UploadPhotoModel[] | null;
  /** The grid's whole photo list, the same list object every time. */
  readonly onPhotos: (photos: UploadPhotoModel[]) => void;
  /** Handed to every photo upload. */
  readonly uploadParameters: Readonly<Record<string, string>>;
}

/**
 * The grid's own copy of the photos and the video, and its uploads. It reports every change to the
 * owner the grid was drawn for last; an upload whose photo or video was removed meanwhile reports
 * nothing, and nothing is drawn once the grid is gone.
 */
class ProofGrid {
  readonly photos: UploadPhotoModel[];
  video: VideoViewModel | null;
  private _shown = false;

  constructor(
    props: UploadPhotosAndVideoWidgetProps,
    private owner: UploadPhotosAndVideoWidgetProps,
    private readonly redrawView: () => void,
  ) {
    this.photos = [...(props.photos ?? [])];
    this.video = props.video;
  }

  drawnFor(owner: UploadPhotosAndVideoWidgetProps): void {
    this.owner = owner;
  }

  /** Whether the grid is on screen: redraws stop once it is gone. */
  setShown(shown: boolean): void {
    this._shown = shown;
  }

  /** Uploads what the grid was given and is not stored yet: photos with a file, a local video not uploaded. */
  startUploads(): void {
    for (const photo of this.photos)
      if (photo.localPath !== null && !photo.serverPath) this.uploadPhoto(photo);
    const given = this.video;
    if (
      given instanceof LocalVideoViewModel &&
      !given.isUploadSuccess &&
      given.uploadStatus !== VUploadStatus.uploading
    ) {
      void this.uploadVideo(given);
    }
    this.redraw();
  }

  uploadPhoto(photo: UploadPhotoModel): void {
    void PhotoUploader.upload(
      photo,
      () => {
        if (this.photos.includes(photo)) this.photosChanged();
      },
      this.owner.uploadParameters,
    );
  }

  async uploadVideo(local: LocalVideoViewModel): Promise<void> {
    local.setUploading();
    this.redraw();
    this.owner.onVideo(local);
    const result = await FlutterVideoUploader.uploadVideo(local.video.videoFile);
    print(`uploadVideo result: ${JSON.stringify(result)}`);
    local.updateUploadResult(result);
    if (this.video !== local) return;
    this.owner.onVideo(local);
    this.redraw();
  }

  async addPhotos(context: BuildContext, count: number): Promise<void> {
    const picked = await PhotoPicker.pickPhoto(context, {
      appName: WUploadPhotos.appName,
      photoPickerTypes: WUploadPhotos.photoPickerTypes,
      dconfig: new PhotosPickerConfig({ maxCount: count }),
    });
    if (!picked || picked.length === 0) return;
    for (const file of picked) {
      const photo = new UploadPhotoModel({
        localPath: file.imageFile,
        localThumbPath: file.thumbFile,
        urlAtAlbum: file.urlAtAlbum,
        isFromCamera: file.isFromCamera,
      });
      this.photos.push(photo);
      this.uploadPhoto(photo);
    }
    this.photosChanged();
  }

  async addVideo(context: BuildContext): Promise<void> {
    const picked = await PhotoPicker.pickVideo(context);
    if (!picked) return;
    const local = new LocalVideoViewModel(picked);
    this.video = local;
    await this.uploadVideo(local);
  }

  removePhoto(index: number): void {
    this.photos.splice(index, 1);
    this.photosChanged();
  }

  /** A running upload goes on, but its result reaches only the dropped video. */
  removeVideo(): void {
    this.video = null;
    this.owner.onVideo(null);
    this.redraw();
  }

  showPhoto(context: BuildContext, index: number): void {
    openPictures(
      context,
      this.photos.map((photo) => photo.validPath),
      index,
      (deleted) => this.removePhoto(deleted),
    );
  }

  /** A local video plays from its file while the file is there; a stored one from its address. */
  async playVideo(context: BuildContext): Promise<void> {
    const current = this.video;
    if (current instanceof LocalVideoViewModel) {
      const path = current.video.videoFile;
      if (await AppFiles.exists(path)) await WVideoPlayer.playLocalVideo(context, path);
    } else if (current instanceof CloudVideoViewModel && current.videoUrl) {
      await WVideoPlayer.playNetVideo(context, current.videoUrl);
    }
  }

  private photosChanged(): void {
    this.owner.onPhotos(this.photos);
    this.redraw();
  }

  private redraw(): void {
    if (this._shown) this.redrawView();
  }
}

/**
 * Site photos and at most one video, each uploaded as soon as it is added. The grid copies the photos
 * and the video it is given once, and reports every change through the two callbacks.
 */
export function UploadPhotosAndVideoWidget(props: UploadPhotosAndVideoWidgetProps) {
  const context = useBuildContext();
  const bump = useRedraw();
  const [grid] = useState(() => new ProofGrid(props, props, bump));
  useEffect(() => {
    grid.drawnFor(props);
  });
  useEffect(() => {
    grid.setShown(true);
    const start = setTimeout(() => grid.startUploads(), startDelayMs);
    return () => {
      grid.setShown(false);
      clearTimeout(start);
    };
  }, [grid]);

  const video = grid.video;
  const remaining = remainingCount(grid.photos.length, video !== null);
  const tiles: ReactNode[] = grid.photos.map((photo, index) => (
    <div key={`photo-${index}`} style={styles.tile}>
      <PhotoItem
        model={photo}
        deletable
        onTap={() => grid.showPhoto(context, index)}
        onDelete={() => grid.removePhoto(index)}
      />
    </div>
  ));
  if (video) {
    tiles.push(
      <div key="video" style={styles.tile}>
        <VideoItemView
          viewModel={video}
          onTap={() => void grid.playVideo(context)}
          onDelete={() => grid.removeVideo()}
        />
      </div>,
    );
  }
  if (remaining > 0) {
    tiles.push(
      <div key="add-photo" style={styles.tile}>
        <div style={styles.add}>
          <AddItem
            hint={`可再加${remaining}张`}
            icon={siteImages.uploadPhoto}
            onTap={() => void grid.addPhotos(context, remaining)}
          />
        </div>
      </div>,
    );
    if (!video) {
      tiles.push(
        <div key="add-video" style={styles.tile}>
          <div style={styles.add}>
            <AddItem
              hint="添加视频"
              icon={siteImages.uploadVideo}
              onTap={() => void grid.addVideo(context)}
            />
          </div>
        </div>,
      );
    }
  }
  return (
    <div data-testid="site_management.proof_grid" style={styles.grid}>
      {tiles}
    </div>
  );
}
