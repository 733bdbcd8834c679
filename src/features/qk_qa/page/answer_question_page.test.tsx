/*
 * Mounts the answer editor over a plain first page, types, picks pictures, leaves or posts, then
 * checks what the gateway received and what the draft file holds. The tests share one draft file
 * and one logged-in user, and the file is removed before each test, so a draft exists only where
 * the test wrote or left one. The app's timers are faked while the file store runs on real
 * immediate callbacks, so most steps come in pairs: elapse moves the app on, then flushFiles lets
 * reads, writes and deletes finish. Reading the stored draft without the second wait could see the
 * state before a save or delete.
 */
import 'fake-indexeddb/auto';
import { ImageFilesModel, PhotoPicker } from '@media/qk_photo_picker';
import { WUploadPhotos } from '@media/w_upload_photos';
import { pageRoute } from '@platform/navigator';
import { AppFiles, isAppPath } from '@platform/storage';
import { answerNew, elapse, heldReply, logInDemoUser, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage, resetProcess } from '@test/support';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QAEventBusType, qaEventsOf } from '../common/constants';
import { AnswerSaveModel } from '../model/answer_save_model';
import { answerPostPath } from '../networking/answer_requesters';
import { AnswerQuestionPage, postedPicturePath, type AnswerQuestionPageProps } from './answer_question_page';

/**
 * Drafts written with uid 1002 belong to this user, and posts carry the uid as accountId.
 */
const answerer = { uid: 1002, ticket: 'T-1002', boundExtId: 6002 };
const server = setUpGatewayTests(answerer);
/**
 * Spelled out and not built from answerDraftFileName, so renaming the file, which would orphan
 * drafts already on phones, makes these tests fail.
 */
const draftFile = '/data/documents/QAAnswerData.txt';

beforeEach(async () => {
  // The file store's database runs on immediate callbacks; only the app's own timers are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Pictures at this address cannot load, which does not matter here: an "http" picture counts as
  // uploaded by its address alone.
  server.use(http.get('https://oss/*', () => new HttpResponse(null, { status: 404 })));
  // The draft outlives an unmounted page, so one left by an earlier test would be offered to the
  // next editor of question 3001.
  if (await AppFiles.exists(draftFile)) await AppFiles.delete(draftFile);
});

/** Lets the file store's callbacks run, and the renders they cause. */
async function flushFiles(): Promise<void> {
  await act(async () => {
    // setImmediate is not among the faked functions, so these turns really pass. One action chains
    // several file operations, as deleteDataOf reads the draft, looks for the file and then
    // deletes it, so a single turn would not be enough.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Null stands for no file at all, which tells a deleted draft from one stored with empty fields.
 */
async function storedDraft(): Promise<unknown> {
  return (await AppFiles.exists(draftFile)) ? JSON.parse(await AppFiles.readAsString(draftFile)) : null;
}

/**
 * Writes the JSON directly because saveToLocal stamps the logged-in user's uid, so it could not
 * produce a draft of another user or one without a question.
 */
async function writeDraft(draft: Record<string, unknown>): Promise<void> {
  await AppFiles.writeAsString(draftFile, JSON.stringify(draft));
}

/** Opens the editor over a first page; `result` is what it closed with. */
async function openEditor(props: Partial<AnswerQuestionPageProps> = {}) {
  const { navigator } = mountPage({ page: () => '问答列表' });
  // The same object is filled in when the route closes, so a test may take it early and read it
  // after the pop. Until then done stays false.
  const closed: { result?: unknown; done: boolean } = { done: false };
  void navigator
    .push(
      pageRoute({
        // By default a new answer (anId 0) that looks for a draft. The props come last, so a test
        // can override any of these values.
        builder: () => (
          <AnswerQuestionPage askId={3001} anId={0} title="户型问题" useImageList={false} {...props} />
        ),
      }),
    )
    .then((result) => Object.assign(closed, { result, done: true }));
  await elapse(300);
  // Without useImageList the picture grid is rendered only after the draft has been read, so the
  // upload button and restored photos are missing before this wait.
  await flushFiles();
  return { navigator, closed };
}

const text = () => screen.getByRole('textbox', { name: '回答内容' });
const publish = () => screen.getByRole('button', { name: '发布' });
/**
 * The tile that adds a picture is a list item too and is left out, so the count is of photos
 * alone.
 */
const photoTiles = () =>
  screen.queryAllByRole('listitem').filter((item) => item.getAttribute('aria-label') !== '上传图片');

/**
 * The pop is not awaited, since it may depend on timers that only elapse moves. Its outcome is
 * read from the dialog or from the closed record.
 */
async function leave(navigator: { maybePop(): Promise<boolean> }) {
  void navigator.maybePop();
  await elapse(300);
}

describe('the draft', () => {
  it('comes back for its question and user: the text, the file still to upload and the uploaded one', async () => {
    // The empty server path holds the place of the one file: b.jpg is restored as uploaded, then
    // the empty entry takes a.jpg from imageArr. No file is left to append, which makes two photos
    // and not three.
    await writeDraft({
      content: '上次写了一半的回答',
      imageArr: ['/data/tmp/picked/a.jpg'],
      imageUrlArr: ['ask/20261227/b.jpg', ''],
      askId: 3001,
      uid: 1002,
    });
    await openEditor();
    expect(text()).toHaveValue('上次写了一半的回答');
    expect(photoTiles()).toHaveLength(2);
  });

  // Each draft fails a different part of belongsTo: 3002 against 3001, uid 1001 against 1002, and
  // no askId. The editor therefore starts empty, and the back closes it without a dialog but still
  // runs deleteDataOf, which must check the ownership again before it deletes.
  it.each([
    { name: 'another question', draft: { askId: 3002, uid: 1002 } },
    { name: 'another user', draft: { askId: 3001, uid: 1001 } },
    { name: 'no question', draft: { uid: 1002 } },
  ])('of $name is not offered, and an empty leave keeps it', async ({ draft }) => {
    const written = { content: '别的草稿', imageArr: [], imageUrlArr: [], ...draft };
    await writeDraft(written);
    const { navigator, closed } = await openEditor();
    expect(text()).toHaveValue('');
    await leave(navigator);
    expect(closed.done).toBe(true);
    await flushFiles();
    expect(await storedDraft()).toEqual(written);
  });

  it('of this page goes with an empty leave', async () => {
    // Matches the page but restores no text and no photos, so the back goes straight to
    // deleteDataOf, which this time finds its own draft.
    await writeDraft({ content: '', imageArr: [], imageUrlArr: [], askId: 3001, uid: 1002 });
    const { navigator } = await openEditor();
    fireEvent.change(text(), { target: { value: '' } });
    await leave(navigator);
    await flushFiles();
    expect(await storedDraft()).toBeNull();
  });
});

describe('a change of a posted answer and a new answer to the same question', () => {
  // useImageList makes the editor start from this content and ignore the stored draft. The 13
  // characters are enough for "发布" to be enabled at once.
  const change = { anId: 6001, useImageList: true, content: '原来的回答：厨房改成开放式' };
  const newAnswerDraft = {
    content: '新回答写了一半',
    imageArr: [],
    imageUrlArr: [],
    askId: 3001,
    uid: 1002,
  };

  // The change is stored with anId 6001, and the new editor asks for anId 0, so belongsTo refuses
  // it although question and user are the same.
  it('a change left through "离开" is not offered to a new answer', async () => {
    const first = await openEditor(change);
    fireEvent.change(text(), { target: { value: '改过的回答：厨房和餐厅打通' } });
    await leave(first.navigator);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '离开' }));
    await elapse(300);
    await flushFiles();
    // Unmounts the first editor so that the queries below find only the text field and button of
    // the second.
    cleanup();

    const sent = answerNew(server, answerPostPath, ok({ anId: 6002 }));
    await openEditor();
    expect(text()).toHaveValue('');
    fireEvent.change(text(), { target: { value: '另写一条新的回答内容' } });
    fireEvent.click(publish());
    await elapse(500);
    // anId 0 shows that the post adds an answer and does not overwrite 6002 or the answer changed
    // before.
    expect(sent.map((args) => [args.anId, args.content])).toEqual([[0, '另写一条新的回答内容']]);
  });

  // Both endings call deleteDataOf for answer 6001. The stored draft has no anId, which counts as
  // 0, so it must survive.
  it.each([
    {
      name: 'posted',
      end: async () => {
        answerNew(server, answerPostPath, ok({ anId: 6001 }));
        fireEvent.click(publish());
        await elapse(500);
      },
    },
    {
      name: 'emptied and left',
      // An emptied text without pictures closes at once; with any text left the page would ask
      // first and save the change over the stored draft.
      end: async (navigator: { maybePop(): Promise<boolean> }) => {
        fireEvent.change(text(), { target: { value: '' } });
        await leave(navigator);
      },
    },
  ])('a change $name keeps the draft of the new answer', async ({ end }) => {
    await writeDraft(newAnswerDraft);
    const { navigator, closed } = await openEditor(change);
    expect(text()).toHaveValue(change.content);
    await end(navigator);
    await flushFiles();
    expect(closed.done).toBe(true);
    expect(await storedDraft()).toEqual(newAnswerDraft);
  });
});

describe('a draft left with a picture not uploaded', () => {
  afterEach(() => {
    // The handler is static and would otherwise go on serving the tests after this block.
    WUploadPhotos.imageUploadHandle = null;
  });

  // Null leaves an upload pending, false makes it fail. In the first case the draft holds server
  // paths a and b with file c, which follows them. In the second it holds a, an empty entry and c,
  // with file b, and the empty entry puts b back in the middle.
  it.each([
    { name: 'the last one still uploading', stored: [true, true, null] },
    { name: 'a middle one failed', stored: [true, false, true] },
  ])('comes back and is posted in the order the pictures were shown: $name', async ({ stored }) => {
    // Collects one resolver per upload in the order the uploads start: 0 to 2 are a, b and c of
    // the first editor, and 3 is the single file the reopened editor uploads again.
    const held: ((stored: boolean) => void)[] = [];
    WUploadPhotos.imageUploadHandle = (path) =>
      new Promise((resolve) =>
        held.push((kept) =>
          resolve(
            kept ? { url: `ask/20270104/${path?.slice(path.lastIndexOf('/') + 1) ?? ''}`, id: '8' } : null,
          ),
        ),
      );
    vi.spyOn(PhotoPicker, 'pickPhoto').mockResolvedValueOnce(
      ['a', 'b', 'c'].map((name) => new ImageFilesModel(`/data/tmp/${name}.jpg`, '', '', false)),
    );
    const first = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
    await elapse(100);
    for (const [index, answer] of stored.entries()) {
      // Settled inside act so that the grid has reported the new server paths to the page before
      // it is left.
      if (answer !== null) await act(async () => held[index](answer));
    }
    fireEvent.change(text(), { target: { value: '厨房可以改成开放式厨房' } });
    await leave(first.navigator);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '离开' }));
    await elapse(300);
    await flushFiles();
    cleanup();

    const sent = answerNew(server, answerPostPath, ok({ anId: 6001 }));
    await openEditor();
    expect(photoTiles()).toHaveLength(3);
    await act(async () => held[3](true));
    fireEvent.click(publish());
    await elapse(500);
    // The pictures go out as one JSON text, in the order picked, although the missing one was
    // uploaded last.
    expect(sent.map((args) => args.imageList)).toEqual([
      '["ask/20270104/a.jpg","ask/20270104/b.jpg","ask/20270104/c.jpg"]',
    ]);
  });
});

describe('leaving', () => {
  // The text is empty, so the photo alone has to bring up the dialog.
  it('with a single photo asks first', async () => {
    const { navigator, closed } = await openEditor({
      useImageList: true,
      imageList: ['https://oss/plan.jpg'],
    });
    await leave(navigator);
    expect(screen.getByRole('alertdialog', { name: '确认离开？草稿将会自动保存' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '继续回答' }));
    await elapse(300);
    expect(closed.done).toBe(false);
  });

  it('through "离开" keeps the text, the files not uploaded and no empty server path', async () => {
    const { navigator, closed } = await openEditor({
      useImageList: true,
      imageList: ['https://oss/plan.jpg', '/data/documents/img/drawn.jpg'],
    });
    fireEvent.change(text(), { target: { value: '先写这么多' } });
    await leave(navigator);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '离开' }));
    await elapse(300);
    await flushFiles();
    expect(closed).toEqual({ done: true, result: true });
    // The drawn file comes after the last uploaded picture, so it needs no empty placeholder in
    // imageUrlArr. anId is missing because a new answer's 0 is stored as absent.
    expect(await storedDraft()).toEqual({
      content: '先写这么多',
      imageArr: ['/data/documents/img/drawn.jpg'],
      imageUrlArr: ['https://oss/plan.jpg'],
      askId: 3001,
      uid: 1002,
    });
  });
});

describe('posting', () => {
  // The minimum is compared with the plain text length: 9 is below 10, and spaces count because
  // nothing is trimmed.
  it.each([
    { name: 'nine characters', value: '一二三四五六七八九', enabled: false },
    { name: 'ten characters', value: '一二三四五六七八九十', enabled: true },
    { name: 'ten spaces', value: ' '.repeat(10), enabled: true },
  ])('"发布" with $name', async ({ value, enabled }) => {
    await openEditor();
    fireEvent.change(text(), { target: { value } });
    expect(publish()).toHaveProperty('disabled', !enabled);
  });

  it('sends the text and the web pictures, drops this page’s draft, tells the question page and closes with true', async () => {
    // useImageList keeps this draft from being offered, yet it belongs to the same question, user
    // and new answer, so a successful post removes it.
    await writeDraft({ content: '草稿', imageArr: [], imageUrlArr: [], askId: 3001, uid: 1002 });
    const sent = answerNew(server, answerPostPath, ok({ anId: 6001 }));
    const heard: unknown[] = [];
    // Subscribed before the post, as the event is fired while the post completes.
    const subscription = qaEventsOf(QAEventBusType.AddAnswerSuccess).subscribe((event) => heard.push(event));
    const { closed } = await openEditor({ useImageList: true, imageList: ['https://oss/pic/ask/a.jpg'] });
    fireEvent.change(text(), { target: { value: '按图中位置改成开放式厨房' } });
    fireEvent.click(publish());
    await elapse(500);
    await flushFiles();
    subscription.unsubscribe();
    // The address keeps its "pic/" because only one at the very start of a path is cut.
    expect(sent).toEqual([
      {
        accountId: 1002,
        askId: 3001,
        content: '按图中位置改成开放式厨房',
        imageList: '["https://oss/pic/ask/a.jpg"]',
        anId: 0,
      },
    ]);
    expect(closed).toEqual({ done: true, result: true });
    expect(heard).toEqual([{ type: 'AddAnswerSuccess' }]);
    expect(await storedDraft()).toBeNull();
  });

  it('sends no pictures as an empty text and stays with its text after a refusal', async () => {
    // The reply brings no message of its own, so the page shows its fallback text.
    const sent = answerNew(server, answerPostPath, { status: 500 });
    const { closed } = await openEditor();
    fireEvent.change(text(), { target: { value: '一二三四五六七八九十' } });
    fireEvent.click(publish());
    await elapse(500);
    expect(sent[0].imageList).toBe('');
    expect(screen.getByText('发布失败')).toBeInTheDocument();
    expect(closed.done).toBe(false);
    expect(text()).toHaveValue('一二三四五六七八九十');
  });

  it('asks nothing on a back while the answer is being posted, and leaves no dialog behind it', async () => {
    // Holds the reply back so that the back press falls in the time when posting is set. The
    // will-pop handler then refuses before it reaches the question about the draft.
    const post = heldReply(ok({ anId: 6001 }));
    answerNew(server, answerPostPath, post.reply);
    const { navigator, closed } = await openEditor();
    fireEvent.change(text(), { target: { value: '一二三四五六七八九十' } });
    fireEvent.click(publish());
    await elapse(100);
    await leave(navigator);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(closed.done).toBe(false);
    post.release();
    await elapse(500);
    await flushFiles();
    expect(closed).toEqual({ done: true, result: true });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('问答列表')).toBeVisible();
  });

  // The drawn picture has no server path, so postAnswer stops at it before any request is made.
  it('waits for every picture to be uploaded', async () => {
    const sent = answerNew(server, answerPostPath, ok({}));
    await openEditor({ useImageList: true, imageList: ['/data/documents/img/drawn.jpg'] });
    fireEvent.change(text(), { target: { value: '一二三四五六七八九十' } });
    fireEvent.click(publish());
    await elapse(100);
    expect(screen.getByText('图片上传未完成')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe('typed through an input method', () => {
  // "/300" stands in a span of its own; its parent also holds the number typed, giving texts such
  // as "2/300".
  const counter = () => screen.getByText('/300').parentElement;

  /** Types the letters, then picks the characters they stand for. */
  function compose(field: HTMLElement, letters: string, characters: string) {
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: letters } });
    // Read between the two changes, while the composition is still open; after its end the field
    // would show only the chosen characters.
    const whileComposing = {
      shown: (field as HTMLTextAreaElement).value,
      counted: counter()?.textContent,
      publishes: !publish().hasAttribute('disabled'),
    };
    fireEvent.change(field, { target: { value: characters } });
    fireEvent.compositionEnd(field);
    return whileComposing;
  }

  it('counts and offers "发布" for the characters chosen, not for the pinyin', async () => {
    await openEditor();
    fireEvent.change(text(), { target: { value: '客厅' } });
    // The field shows 19 characters, but only the 2 settled ones count. Counting the pinyin would
    // enable "发布" for an answer that ends with 7.
    expect(compose(text(), '客厅kaifangshichufang', '客厅开放式厨房')).toEqual({
      shown: '客厅kaifangshichufang',
      counted: '2/300',
      publishes: false,
    });
    expect(text()).toHaveValue('客厅开放式厨房');
    expect(counter()).toHaveTextContent('7/300');
  });

  it('leaves the pinyin whole near the limit and holds the characters to it', async () => {
    await openEditor();
    const nearlyFull = '好'.repeat(298);
    fireEvent.change(text(), { target: { value: nearlyFull } });
    // The pinyin makes 305 characters and stays whole, since cutting it would break the
    // composition. The chosen text makes 301, so its last character is dropped.
    expect(compose(text(), `${nearlyFull}chufang`, `${nearlyFull}厨房间`).shown).toBe(`${nearlyFull}chufang`);
    expect(text()).toHaveValue(`${nearlyFull}厨房`);
    expect(counter()).toHaveTextContent('300/300');
  });
});

describe('after the app was closed and opened again', () => {
  /** Uploads every file that is there into "ask/", as the object storage answers; the paths asked for. */
  function installUploads(): string[] {
    const asked: string[] = [];
    WUploadPhotos.imageUploadHandle = async (path) => {
      asked.push(path ?? '');
      // Only a file that exists can be uploaded, so a picture whose local file is gone fails here
      // as null.
      if (!isAppPath(path ?? '') || !(await AppFiles.exists(path ?? ''))) return null;
      return { url: `ask/20270104/${path?.slice(path.lastIndexOf('/') + 1) ?? ''}`, id: '8' };
    };
    // The handler keeps appending to this array, so it also shows uploads started after the call.
    return asked;
  }

  /** The process goes and comes back with the same user; the files stay. */
  function relaunch(): void {
    cleanup();
    resetProcess();
    // A draft is offered only to its own uid, so the same user has to be logged in before the
    // editor opens again.
    logInDemoUser(answerer);
  }

  it('a draft left with an uploaded picture offers it uploaded, and posts it without uploading again', async () => {
    const picture = '/data/documents/localPhoto/1.jpg';
    // The handler refuses a path without a file, so the picture needs one to be uploaded.
    await AppFiles.writeAsString(picture, 'jpeg');
    installUploads();
    const first = await openEditor({ useImageList: true, imageList: [picture] });
    await flushFiles();
    fireEvent.change(text(), { target: { value: '厨房可以改成开放式' } });
    await leave(first.navigator);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '离开' }));
    await elapse(300);
    await flushFiles();
    // Once uploaded, the picture is kept by its server path alone, and its local path is not
    // stored.
    expect(await storedDraft()).toMatchObject({ imageArr: [], imageUrlArr: ['ask/20270104/1.jpg'] });

    relaunch();
    // Starts a fresh record, so the upload made before the relaunch is not counted.
    const uploads = installUploads();
    const sent = answerNew(server, answerPostPath, ok({ anId: 6001 }));
    const again = await openEditor();
    expect(text()).toHaveValue('厨房可以改成开放式');
    expect(photoTiles()).toHaveLength(1);
    // The restored text has 9 characters, one too few to post; the longer one has 14.
    fireEvent.change(text(), { target: { value: '厨房可以改成开放式，客厅不动' } });
    fireEvent.click(publish());
    await elapse(500);
    await flushFiles();
    expect(screen.queryByText('图片上传未完成')).toBeNull();
    expect(sent.map((args) => args.imageList)).toEqual(['["ask/20270104/1.jpg"]']);
    expect(again.closed).toEqual({ done: true, result: true });
    expect(uploads).toEqual([]);
  });
});

describe('a posted picture path', () => {
  // One "pic/" is cut, and only at the start. Removing each occurrence would turn
  // "pic/ask/pic/a.jpg" into "ask/a.jpg", the name of another picture.
  it.each([
    { path: 'pic/ask/a.jpg', posted: 'ask/a.jpg' },
    { path: 'ask/pic/a.jpg', posted: 'ask/pic/a.jpg' },
    { path: 'pic/ask/pic/a.jpg', posted: 'ask/pic/a.jpg' },
    { path: 'ask/a.jpg', posted: 'ask/a.jpg' },
  ])('$path → $posted', ({ path, posted }) => {
    expect(postedPicturePath(path)).toBe(posted);
  });
});

describe('the draft store', () => {
  it('reads nothing from a file that is no draft', async () => {
    // A question number stored as text is not taken as an integer, so such a draft matches no
    // question.
    await AppFiles.writeAsString(draftFile, '{"askId":"3001"}');
    expect((await AnswerSaveModel.readData()).askId).toBeUndefined();
    await AppFiles.writeAsString(draftFile, 'not json');
    // Text that is not JSON gives an empty model and no rejection, so the editor can still open.
    expect(await AnswerSaveModel.readData()).toEqual(new AnswerSaveModel());
  });
});
