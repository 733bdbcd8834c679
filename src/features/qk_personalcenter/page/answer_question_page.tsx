import { DefaultTextView, TextEditingController } from '@kit/qk_form';
import { bus, DefaultDialog, QKAppBar, QKHud, QkStatefulPageState, TextAppBarAction } from '@kit/w_common';
import { UploadPhotoModel, UploadPhotosWidget, UploadStatus } from '@media/w_upload_photos';
import { useBuildContext, useWillPop } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AnswerSaveModel } from '../model/answer_save_model';
import { AnswerPostRequester } from '../requester/answer_post_requester';

export interface AnswerQuestionPageProps {
  /** True: start from `content` and `imageList` and leave the draft alone; false: offer the draft. */
  readonly useImageList: boolean;
  readonly askId: number;
  /** 0 for a new answer. */
  readonly anId: number;
  readonly title?: string | null;
  /** Addresses of uploaded pictures, or local files of the app's own picker. */
  readonly imageList?: readonly string[];
  readonly content?: string;
}

/** Told on the app's bus after an answer was posted, so an open question page shows it. */
export const answerPostedEvent = 'jumpEventBus';
export const answerPostedType = 'AddAnswerSuccess';

const maxLength = 300;
const minLength = 10;
const maxPhotos = 9;

const styles = {
  body: { minHeight: '100%', background: '#FFFFFF' },
  text: { padding: 15 },
  line: { height: 0.5, margin: '5px 15px 0', background: '#E5E5E5' },
  grid: { padding: 15 },
} satisfies Record<string, CSSProperties>;

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function photoOf(address: string): UploadPhotoModel {
  return /^https?:\/\//i.test(address)
    ? new UploadPhotoModel({ serverPath: address, status: UploadStatus.succeed })
    : UploadPhotoModel.fromLocalFile(address);
}

/** The path the server keeps a picture under: the upload's path without its leading "pic/". */
function postedPath(serverPath: string): string {
  return serverPath.startsWith('pic/') ? serverPath.slice('pic/'.length) : serverPath;
}

/**
 * The answer editor: 10 to 300 characters and up to 9 pictures. Leaving with something written keeps
 * it as the device's one draft, which the editor offers again for the same question and user.
 */
export function AnswerQuestionPage({
  useImageList,
  askId,
  anId,
  title,
  imageList = [],
  content = '',
}: AnswerQuestionPageProps) {
  const context = useBuildContext();
  const [text] = useState(() => new TextEditingController(content));
  useListenable(text);
  const [photos, setPhotos] = useState<UploadPhotoModel[]>(() =>
    useImageList ? imageList.map(photoOf) : [],
  );
  /** A restored draft brings photos of its own: the grid starts again with them. */
  const [gridKey, setGridKey] = useState(0);
  const field = useRef<HTMLDivElement>(null);

  useEffect(() => {
    field.current?.querySelector('textarea')?.focus();
  }, []);

  useEffect(() => {
    if (useImageList) return;
    let live = true;
    void AnswerSaveModel.readData().then((draft) => {
      if (!live || !draft.belongsTo(askId)) return;
      text.setText(draft.content ?? '');
      setPhotos([
        ...draft.imageArr.map((path) =>
          UploadPhotoModel.fromLocalFile(path, { status: UploadStatus.normal }),
        ),
        ...draft.imageUrlArr.map(
          (path) => new UploadPhotoModel({ serverPath: path, status: UploadStatus.succeed }),
        ),
      ]);
      setGridKey((key) => key + 1);
    });
    return () => {
      live = false;
    };
  }, [useImageList, askId, text]);

  const post = async () => {
    const paths: string[] = [];
    for (const photo of photos) {
      if (!photo.serverPath) return void QKHud.showTips(context, '图片上传未完成');
      paths.push(postedPath(photo.serverPath));
    }
    void QKHud.showFlash(context);
    const response = await new AnswerPostRequester(anId, askId, text.text, paths).sendRequest();
    void QKHud.hide(context);
    if (response.status !== 200) return void QKHud.showTips(context, response.message || '发布失败');
    await AnswerSaveModel.deleteData();
    bus.emit(answerPostedEvent, { type: answerPostedType });
    if (context.mounted) context.navigator.pop(true);
  };

  /** Keeps what was written: uploaded photos by their server path, the others by their local file. */
  const saveDraft = () =>
    new AnswerSaveModel().saveToLocal(
      askId,
      text.text,
      photos
        .filter((photo) => !photo.serverPath && photo.localPath)
        .map((photo) => photo.localPath as string),
      photos.flatMap((photo) => (photo.serverPath ? [photo.serverPath] : [])),
    );

  const leave = async (): Promise<boolean> => {
    blurFocus();
    if (text.text !== '' || photos.length > 0) {
      const leaving = await DefaultDialog.show('', context, {
        title: '确认离开？草稿将会自动保存',
        cancelText: '继续回答',
        otherActionText: '离开',
      });
      if (leaving !== true) return false;
      await saveDraft();
      if (context.mounted) context.navigator.pop(true);
      return false;
    }
    // An empty editor takes its own draft with it; another question's or user's stays.
    const draft = await AnswerSaveModel.readData();
    if (draft.belongsTo(askId)) await AnswerSaveModel.deleteData();
    return true;
  };
  useWillPop(leave);

  return (
    <QkStatefulPageState
      pageUid={AnswerQuestionPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString={title ?? ''}
          actions={
            <TextAppBarAction text="发布" enabled={text.text.length >= minLength} onTap={() => void post()} />
          }
        />
      )}
      getBody={() => (
        <div style={styles.body} data-testid="qk_personalcenter.answer_question">
          <div ref={field} style={styles.text}>
            <DefaultTextView
              controller={text}
              height={200}
              maxLines={10}
              maxLength={maxLength}
              maxLengthEnforced
              hintText="填写回答问题，至少10个字..."
              keyboardType="multiline"
              label="回答内容"
            />
          </div>
          <div aria-hidden="true" style={styles.line} />
          <div style={styles.grid}>
            <UploadPhotosWidget
              key={gridKey}
              photos={photos}
              maxCount={maxPhotos}
              addText="上传图片"
              extObj={{ module: 'ask' }}
              deletable
              onChanged={(list) => setPhotos([...list])}
            />
          </div>
        </div>
      )}
    />
  );
}

AnswerQuestionPage.pageUid = 'AnswerQuestionPage';
