/*
 * Shows a column of buttons, each of which starts one picking or painting flow and waits for it to
 * end. Whatever the flow hands back is wrapped in an `Outcome`, kept as the page's single piece of
 * state, and drawn below the buttons under test ids. A new run replaces the earlier outcome, so at
 * most one is on screen.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { ImagePainterPage, type DrawImageResult } from '@media/image_painter';
import {
  PhotoPicker,
  PhotosPickerConfig,
  type ImageFilesModel,
  type VideoFilesModel,
} from '@media/qk_photo_picker';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

/** A picture of the sandbox's object storage to mark up. */
const paintedPicture = '/oss/demo_kitchen.jpg';

/**
 * `kind` says which flow ran, so that `OutcomeView` can narrow to the right payload. A null or
 * undefined payload means the flow ended without a result, which is not the same as `outcome`
 * being null in the page: then nothing is drawn at all.
 */
type Outcome =
  | { kind: 'photos'; files: readonly ImageFilesModel[] | null }
  | { kind: 'video'; file: VideoFilesModel | null }
  | { kind: 'painted'; result: DrawImageResult | undefined };

const button: CSSProperties = { display: 'block', margin: '12px 16px', padding: '8px 12px', fontSize: 15 };

function OutcomeView({ outcome }: { outcome: Outcome }) {
  if (outcome.kind === 'photos') {
    // Only null counts as no result here; an empty array would still draw the list, with no items
    // in it.
    if (!outcome.files) return <p data-testid="picker_page.none">无结果</p>;
    return (
      <ol aria-label="选择结果" style={{ margin: 16, paddingLeft: 20, fontSize: 12, wordBreak: 'break-all' }}>
        {outcome.files.map((file) => (
          <li key={file.imageFile} data-testid="picker_page.photo">
            <span data-testid="picker_page.photo.image">{file.imageFile}</span>
            <br />
            <span data-testid="picker_page.photo.thumb">{file.thumbFile}</span>
            <br />
            <span data-testid="picker_page.photo.album">{file.urlAtAlbum}</span>
          </li>
        ))}
      </ol>
    );
  }
  if (outcome.kind === 'video') {
    if (!outcome.file) return <p data-testid="picker_page.none">无结果</p>;
    return (
      <p data-testid="picker_page.video" style={{ margin: 16, fontSize: 12 }}>
        {outcome.file.videoFile} {outcome.file.thumbFile}
      </p>
    );
  }
  if (!outcome.result) return <p data-testid="picker_page.none">无结果</p>;
  return (
    <p data-testid="picker_page.painted" style={{ margin: 16, fontSize: 12 }}>
      {outcome.result.path ?? ''} {outcome.result.edited ? '已编辑' : '未编辑'}
    </p>
  );
}

/** Opens the photo picker, the video picker and the image painter the way feature pages do, and shows what came back. */
export function PickerPage() {
  useRouteAwareState({ pageUid: 'PickerPage' });
  const context = useBuildContext();
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The config alone tells the two photo actions apart, so both share this wrapper and end in the
  // same kind of outcome.
  const pickPhotos = async (config: PhotosPickerConfig): Promise<Outcome> => ({
    kind: 'photos',
    files: await PhotoPicker.pickPhoto(context, { appName: 'Zomvi商家', dconfig: config }),
  });
  const actions: readonly { label: string; run: () => Promise<Outcome> }[] = [
    { label: '选择三张照片', run: () => pickPhotos(new PhotosPickerConfig({ maxCount: 3 })) },
    {
      label: '选择并裁剪照片',
      run: () => pickPhotos(new PhotosPickerConfig({ maxCount: 1, needCrop: true })),
    },
    { label: '选择视频', run: async () => ({ kind: 'video', file: await PhotoPicker.pickVideo(context) }) },
    {
      label: '标注图片',
      run: async () => ({
        kind: 'painted',
        result: await context.navigator.push(
          pageRoute<DrawImageResult>({
            // The painter is given an absolute address, built from the page's own origin, so the
            // picture follows whatever host and port the page is served from.
            builder: () => <ImagePainterPage image={`${window.location.origin}${paintedPicture}`} />,
          }),
        ),
      }),
    },
  ];
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      {actions.map(({ label, run }) => (
        <button
          key={label}
          type="button"
          style={button}
          onClick={async () => {
            // The old outcome goes before the flow starts. Otherwise a test that waits for a
            // result could match the one left by the run before. If `run` rejects, the outcome
            // stays cleared.
            setOutcome(null);
            setOutcome(await run());
          }}
        >
          {label}
        </button>
      ))}
      {outcome && <OutcomeView outcome={outcome} />}
    </div>
  );
}
