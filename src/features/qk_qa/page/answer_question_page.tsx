import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  CommonData,
  DefaultDialog,
  QKAppBar,
  QKHud,
  TextAppBarAction,
  colors,
  textSizes,
  spacing,
  useFocusAfterFirstFrame,
} from '@kit/w_common';
import { UploadPhotoModel, UploadPhotosWidget, UploadStatus } from '@media/w_upload_photos';
import { closePage, useBuildContext, useWillPop, type BuildContext } from '@platform/navigator';
import { useComposingField } from '@platform/text_input';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { fireQAEvent, QAEventBusType } from '../common/constants';
import { AnswerSaveModel } from '../model/answer_save_model';
import { AnswerPostRequester } from '../networking/answer_requesters';

const counterText = '#444444';

/** The longest answer, and the shortest that may be posted. */
export const answerMaxLength = 300;
export const answerMinLength = 10;
const maxPhotos = 9;

export interface AnswerQuestionPageProps {
  /** Starts from `content` and `imageList` and leaves the draft aside; else the draft is offered. */
  readonly useImageList: boolean;
  readonly askId: number;
  /** 0 for a new answer, else the answer edited. */
  readonly anId: number;
  readonly title?: string | null;
  /** Server addresses of uploaded pictures, or local paths from the app's own picker and editor. */
  readonly imageList?: readonly string[];
  readonly content?: string;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  text: {
    display: 'block',
    boxSizing: 'border-box',
    width: '100%',
    height: 200,
    padding: 15,
    border: 'none',
    outline: 'none',
    resize: 'none',
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    color: colors.text,
  },
  counter: { padding: spacing.sidePadding, textAlign: 'right', fontSize: textSizes.px14, color: counterText },
  max: { color: colors.textHint },
  line: { height: 1, margin: '5px 15px 0', background: colors.border },
  photos: { padding: '5px 15px 15px' },
} satisfies Record<string, CSSProperties>;

function uploadedPhoto(serverPath: string): UploadPhotoModel {
  return new UploadPhotoModel({
    serverPath,
    localPath: '',
    localThumbPath: '',
    status: UploadStatus.succeed,
  });
}

function photoOf(picture: string): UploadPhotoModel {
  return picture.startsWith('http') ? uploadedPhoto(picture) : UploadPhotoModel.fromLocalFile(picture);
}

/**
 * The photos of a draft written for this page, in the order they were shown: the uploaded ones from
 * their server paths ("ask/...", no local files to upload again), the others from their files, each in
 * the place an empty server path keeps for it; files without a place follow the uploaded ones.
 */
function photosOfDraft(draft: AnswerSaveModel): UploadPhotoModel[] {
  const files = (draft.imageArr ?? []).filter((path) => path !== '');
  const toUpload = (path: string) => UploadPhotoModel.fromLocalFile(path, { status: UploadStatus.normal });
  const photos: UploadPhotoModel[] = [];
  for (const path of draft.imageUrlArr ?? []) {
    if (path !== '') photos.push(uploadedPhoto(path));
    else if (files.length > 0) photos.push(toUpload(files.shift() ?? ''));
  }
  return [...photos, ...files.map(toUpload)];
}

/**
 * The draft's server paths: an empty one holds the place of each photo not uploaded that was shown
 * before an uploaded one, so the photos come back in their order; the files go in the draft's list
 * of local paths.
 */
function draftServerPaths(photos: readonly UploadPhotoModel[]): string[] {
  const lastUploaded = photos.findLastIndex((photo) => photo.serverPath);
  return photos
    .slice(0, lastUploaded + 1)
    .filter((photo) => photo.serverPath || photo.localPath)
    .map((photo) => photo.serverPath ?? '');
}

/**
 * The pictures' paths as the answer is posted: without the leading "pic/" of the upload's folder. A
 * "pic/" further in is part of the picture's own path and stays, or the post would name another file.
 */
export function postedPicturePath(serverPath: string): string {
  return serverPath.startsWith('pic/') ? serverPath.slice('pic/'.length) : serverPath;
}

function currentUid(): number | undefined {
  return CommonData.share.user?.uid;
}

/**
 * Writes or changes an answer to a homeowner's question: 10 to 300 characters and up to 9 pictures.
 * Leaving with something written keeps it as the draft, which an editor of the same question and
 * user offers again.
 */
export function AnswerQuestionPage({
  useImageList,
  askId,
  anId,
  title,
  imageList = [],
  content = '',
}: AnswerQuestionPageProps) {
  useRouteAwareState({ pageUid: 'AnswerQuestionPage' });
  const context = useBuildContext();
  const [text, setText] = useState(content);
  // An input method's unfinished letters show as typed; the limit, the count and "发布" take the
  // characters they end as.
  const typing = useComposingField(text, (_old, typed) => setText(typed.slice(0, answerMaxLength)));
  // The grid takes its photos when it is made, so it waits for the draft; then it holds the list.
  const [startPhotos, setStartPhotos] = useState<UploadPhotoModel[] | null>(() =>
    useImageList ? imageList.map(photoOf) : null,
  );
  const photos = useRef<UploadPhotoModel[]>(startPhotos ?? []);
  const field = useRef<HTMLTextAreaElement>(null);
  useFocusAfterFirstFrame(field);

  useEffect(() => {
    if (useImageList) return;
    let current = true;
    void AnswerSaveModel.readData().then((draft) => {
      if (!current) return;
      const restored = draft.belongsTo(askId, anId, currentUid());
      if (restored) setText(draft.content ?? '');
      photos.current = restored ? photosOfDraft(draft) : [];
      setStartPhotos(photos.current);
    });
    return () => {
      current = false;
    };
  }, [askId, anId, useImageList]);

  const blur = () => field.current?.blur();

  const _saveAction = () => {
    // A post that ended while this was asked has closed the editor and cleared its draft already.
    if (!context.route?.isActive) return;
    const kept = photos.current;
    closePage(context, true);
    void new AnswerSaveModel({ anId: anId === 0 ? undefined : anId })
      .saveToLocal(
        askId,
        text,
        kept.filter((photo) => !photo.serverPath && photo.localPath).map((photo) => photo.localPath ?? ''),
        draftServerPaths(kept),
      )
      .catch(() => QKHud.showTips(context, '草稿保存失败'));
  };

  const _showDialogAction = async () => {
    const leave = await DefaultDialog.show('', context, {
      title: '确认离开？草稿将会自动保存',
      cancelText: '继续回答',
      otherActionText: '离开',
    });
    if (leave === true) _saveAction();
  };

  // While the answer is on its way the editor stays: the post closes it, and a leave dialog asked
  // meanwhile would be left over the page beneath.
  const posting = useRef(false);

  useWillPop(async () => {
    blur();
    if (posting.current) return false;
    if (text !== '' || photos.current.length > 0) {
      void _showDialogAction();
      return false;
    }
    AnswerSaveModel.deleteDataOf(askId, anId, currentUid());
    return true;
  });

  const _postAnswer = () => void postAnswer(context, { anId, askId, text, photos: photos.current }, posting);

  return (
    <div style={styles.page}>
      <QKAppBar
        titleString={title ?? ''}
        actions={
          <TextAppBarAction text="发布" enabled={text.length >= answerMinLength} onTap={_postAnswer} />
        }
      />
      <div
        style={styles.body}
        onPointerDown={(event) => {
          if (event.target !== field.current) blur();
        }}
      >
        <textarea
          ref={field}
          aria-label="回答内容"
          enterKeyHint="done"
          placeholder="填写回答问题，至少10个字..."
          maxLength={answerMaxLength}
          style={styles.text}
          {...typing}
        />
        <div style={styles.counter}>
          {text.length}
          <span style={styles.max}>/{answerMaxLength}</span>
        </div>
        <div style={styles.line} />
        <div style={styles.photos}>
          {startPhotos && (
            <UploadPhotosWidget
              photos={startPhotos}
              maxCount={maxPhotos}
              addText="上传图片"
              deletable
              extObj={{ module: 'ask' }}
              onChanged={(list) => {
                photos.current = [...list];
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
AnswerQuestionPage.pageUid = 'AnswerQuestionPage';

interface PostedAnswer {
  readonly anId: number;
  readonly askId: number;
  readonly text: string;
  readonly photos: readonly UploadPhotoModel[];
}

/** Posts the answer once every picture is uploaded; on success the page closes with true. */
async function postAnswer(
  context: BuildContext,
  { anId, askId, text, photos }: PostedAnswer,
  posting: { current: boolean },
): Promise<void> {
  const pictures: string[] = [];
  for (const photo of photos) {
    const path = photo.serverPath ?? '';
    if (path === '') {
      await QKHud.showTips(context, '图片上传未完成');
      return;
    }
    pictures.push(postedPicturePath(path));
  }
  posting.current = true;
  let answer;
  try {
    answer = await QKHud.during(context, new AnswerPostRequester(anId, askId, text, pictures).sendRequest());
  } finally {
    posting.current = false;
  }
  if (!answer.isOk) {
    await QKHud.showTips(context, messageOr(answer.message, '发布失败'));
    return;
  }
  AnswerSaveModel.deleteDataOf(askId, anId, currentUid());
  fireQAEvent({ type: QAEventBusType.AddAnswerSuccess });
  closePage(context, true);
}
