/*
 * Lays out a scrolling page of three sections and prints what each hands back as plain text, so a
 * browser test can read it. The photo widget reports its list through `onPhotos`, which feeds a
 * change counter and an ordered list. Videos take another path: `addVideo` picks, uploads and
 * updates view models kept in one array that is changed in place, then asks for a redraw. The
 * scanner and the estate chooser open as pages on the navigator and answer through callbacks that
 * set `scanned` and `estate`.
 */
import {
  pushChooseBuildingPage,
  QKQRCodeScanningPage,
  type EstateInfoModel,
} from '@business/qk_common_business';
import { PhotoPicker } from '@media/qk_photo_picker';
import { UploadPhotosWidget, UploadStatus, type UploadPhotoModel } from '@media/w_upload_photos';
import { FlutterVideoUploader, LocalVideoViewModel, VideoItemView } from '@media/w_vod_upload';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Turns a numeric upload status into the word printed in the photo list. A status without an entry
 * here would be printed as "undefined".
 */
const statusNames: Record<number, string> = {
  [UploadStatus.normal]: 'normal',
  [UploadStatus.uploading]: 'uploading',
  [UploadStatus.succeed]: 'succeed',
  [UploadStatus.failed]: 'failed',
};

const section: CSSProperties = { padding: '12px 15px', borderBottom: '8px solid #F5F5F5' };
const button: CSSProperties = { padding: '6px 12px', marginRight: 8, fontSize: 14 };

/** A form of the kinds feature pages build: photos and a video that upload themselves, a scanner, a map. */
export function MediaPage() {
  const context = useBuildContext();
  const [photos, setPhotos] = useState<string[]>([]);
  const [changes, setChanges] = useState(0);
  // One array lives as long as the page and is pushed to directly, so React sees no new value.
  // Each change to it, or to a video inside it, needs a `redraw()` to reach the screen.
  const [videos] = useState<LocalVideoViewModel[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [scanned, setScanned] = useState<string | null>(null);
  const [estate, setEstate] = useState<EstateInfoModel | null>(null);

  const onPhotos = (list: UploadPhotoModel[]) => {
    // The updater form counts correctly even when the widget reports several times before the next
    // render.
    setChanges((count) => count + 1);
    // The reported list replaces the earlier one whole. An uploaded photo with path `a.jpg` reads
    // `succeed:a.jpg`; one still under way without a path reads `uploading:`.
    setPhotos(list.map((photo) => `${statusNames[photo.status ?? 0]}:${photo.serverPath ?? ''}`));
  };

  const openPage = (builder: () => ReactNode) => void context.navigator.push(pageRoute({ builder }));

  // A pick that yields nothing ends here with the list untouched. Otherwise the video is shown at
  // once and filled in when its upload ends.
  const addVideo = async () => {
    const picked = await PhotoPicker.pickVideo(context);
    if (!picked) return;
    const video = new LocalVideoViewModel(picked);
    // Set before the first redraw, so the tile is first drawn in its uploading state.
    video.setUploading();
    videos.push(video);
    redraw();
    // The result goes into the object already in the array, so two uploads may finish in either
    // order without mixing up their tiles.
    video.updateUploadResult(await FlutterVideoUploader.uploadVideo(picked.videoFile));
    redraw();
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <section style={section} aria-label="现场照片">
        <h2 style={{ fontSize: 15 }}>现场照片</h2>
        <UploadPhotosWidget
          maxCount={9}
          addText="上传图片"
          deletable
          extObj={{ module: 'measure' }}
          onChanged={onPhotos}
        />
        <p data-testid="media_page.photo_changes">{changes}</p>
        <ol data-testid="media_page.photos">
          {photos.map((photo, index) => (
            <li key={index}>{photo}</li>
          ))}
        </ol>
      </section>
      <section style={section} aria-label="现场视频">
        <h2 style={{ fontSize: 15 }}>现场视频</h2>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {videos.map((video, index) => (
            <div key={index} style={{ aspectRatio: '1' }}>
              <VideoItemView viewModel={video} radius={8} />
            </div>
          ))}
        </div>
        <button type="button" style={button} onClick={() => void addVideo()}>
          添加视频
        </button>
        <p data-testid="media_page.video_ids">{videos.map((video) => video.videoId ?? '').join(',')}</p>
      </section>
      <section style={section} aria-label="扫码与楼盘">
        <button
          type="button"
          style={button}
          onClick={() => openPage(() => <QKQRCodeScanningPage onScanResult={(text) => setScanned(text)} />)}
        >
          扫一扫
        </button>
        <button
          type="button"
          style={button}
          onClick={() =>
            void pushChooseBuildingPage(context, {
              houseCoordinate: '121.474534,31.231617',
              estateName: '福州公寓',
              areaName: '上海市黄浦区',
              houseAddress: '上海市黄浦区西藏中路35号',
              // A later choice replaces the earlier one; the last paragraph stays empty until the
              // first.
              onSelected: (chosen) => setEstate(chosen),
            })
          }
        >
          选择楼盘
        </button>
        <p data-testid="media_page.scanned">{scanned ?? ''}</p>
        <p data-testid="media_page.estate">{estate ? JSON.stringify(estate) : ''}</p>
      </section>
    </div>
  );
}
