/*
 * Drives the answer editor through writing, publishing, leaving and restoring a draft, with a fake
 * gateway for the post and an in-memory IndexedDB for the draft file. That import stands first so
 * the database global exists before the storage module loads. Tests put a draft into the file
 * before opening the editor and read the file again after it closes, so the file is the state
 * shared between test and page. Each test starts logged in as user 1002 with the draft removed.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import { bus, CommonData } from '@kit/w_common';
import { AppFiles } from '@platform/storage';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerSaveModel } from '../model/answer_save_model';
import {
  answerGateway,
  mountNavigator,
  routeNames,
  settle,
  setUpAccountTests,
  type FakeAnswer,
} from '../test_support/account_test_support';
import { AnswerQuestionPage, answerPostedEvent, type AnswerQuestionPageProps } from './answer_question_page';

setUpAccountTests();

/**
 * Has to be the path the draft model uses, or the drafts written here would not reach the editor.
 */
const draftFile = `${AppFiles.documentsDirectory}/QAAnswerData.txt`;
const postPath = 'ask/answer/add';

beforeEach(async () => {
  // The files live in an IndexedDB stand-in that runs on immediate callbacks: those stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  CommonData.update({ uid: 1002, ticket: 'T-1002', companyId: 3001, boundExtId: 6002 }, { save: false });
  // A rejected delete is ignored, so a test can start whether or not a draft was left behind.
  await AppFiles.delete(draftFile).catch(() => undefined);
});

async function writeDraft(json: Record<string, unknown>): Promise<void> {
  await AppFiles.writeAsString(draftFile, JSON.stringify(json));
}

/**
 * Gives null for a missing file, which tells a deleted draft from one stored with empty fields.
 */
async function storedDraft(): Promise<unknown> {
  return (await AppFiles.exists(draftFile)) ? JSON.parse(await AppFiles.readAsString(draftFile)) : null;
}

/**
 * The defaults open a new answer to question 12 that offers the draft; props are spread last and
 * override them.
 */
async function open(
  props: Partial<AnswerQuestionPageProps> = {},
  post: FakeAnswer = { status: 200, result: 1 },
) {
  const seen = answerGateway({ [postPath]: post });
  const navigator = mountNavigator();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // This promise settles when the editor is left. It is handed out inside an object, because an
    // async function returning it directly would wait for it and never get to the test.
    result = RouteCenter.commonPush(
      navigator.context,
      <AnswerQuestionPage useImageList={false} askId={12} anId={0} title="小户型怎么收纳？" {...props} />,
    );
  });
  await settle();
  return { navigator, result, posted: () => seen.map((request) => request.args) };
}

const field = () => screen.getByRole('textbox', { name: '回答内容' });
/**
 * A change event replaces the whole text, so each call sets the value and adds nothing to what was
 * there.
 */
const type = (value: string) => act(() => void fireEvent.change(field(), { target: { value } }));
const publish = () => screen.getByRole('button', { name: '发布' });
const hud = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Leaving may read, write or delete the draft file before the page goes, so the click needs the
 * settling after it.
 */
const back = async () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  await settle();
};

describe('writing', () => {
  // Both sides of each limit are tried: 9 characters against 10, and 301 cut back to 300.
  it('enables "发布" at 10 characters and takes no 301st', async () => {
    await open();
    type('一二三四五六七八九');
    expect(publish()).toBeDisabled();
    type('一二三四五六七八九十');
    expect(publish()).toBeEnabled();
    expect(screen.getByText('10/300')).toBeInTheDocument();
    type('字'.repeat(301));
    expect(field()).toHaveValue('字'.repeat(300));
  });
});

describe('publishing', () => {
  it('posts the text and the pictures without a leading "pic/", deletes the draft and tells the page', async () => {
    // The draft supplies two uploaded pictures without an upload in the test. Typing afterwards
    // replaces its text only, so the pictures are still there to be posted.
    await writeDraft({
      content: '沿墙做柜子到顶收纳',
      imageArr: [],
      imageUrlArr: ['pic/a.jpg', 'x/pic/b.jpg'],
      askId: 12,
      uid: 1002,
    });
    const events: unknown[] = [];
    const listener = (event: unknown) => events.push(event);
    bus.on(answerPostedEvent, listener);
    const { posted, result } = await open();
    type('沿墙做柜子到顶收纳，上层放换季物品');
    act(() => fireEvent.click(publish()));
    await settle();
    // Only a prefix is cut: "pic/a.jpg" becomes "a.jpg", while "x/pic/b.jpg" keeps its inner
    // "pic/". The list travels as a JSON string, not as an array.
    expect(posted()).toEqual([
      {
        accountId: 1002,
        askId: 12,
        content: '沿墙做柜子到顶收纳，上层放换季物品',
        imageList: JSON.stringify(['a.jpg', 'x/pic/b.jpg']),
        anId: 0,
      },
    ]);
    await expect(result).resolves.toBe(true);
    expect(await storedDraft()).toBeNull();
    expect(events).toEqual([{ type: 'AddAnswerSuccess' }]);
    // The bus outlives the page, so the listener is taken off again before other tests post.
    bus.removeListener(answerPostedEvent, listener);
  });

  it('posts an empty text as the pictures of an answer without any', async () => {
    // The given content has 11 characters, so the button is enabled without typing.
    const { posted } = await open({ useImageList: true, anId: 3101, content: '原来的回答，十个字以上' });
    act(() => fireEvent.click(publish()));
    await settle();
    expect(posted()[0]).toMatchObject({ anId: 3101, imageList: '' });
  });

  it('keeps text and pictures when the post fails', async () => {
    // An http address counts as a finished upload, so the post is sent and fails by its status,
    // not by the check for pending pictures. The answer has no message, which brings up the
    // editor's own text.
    const { navigator } = await open(
      {
        useImageList: true,
        anId: 3101,
        content: '原来的回答，十个字以上',
        imageList: ['https://a.example/x.jpg'],
      },
      { status: 500 },
    );
    act(() => fireEvent.click(publish()));
    await settle();
    expect(hud()).toBe('发布失败');
    expect(routeNames(navigator).at(-1)).toBe('AnswerQuestionPage');
    expect(field()).toHaveValue('原来的回答，十个字以上');
  });
});

describe('the draft', () => {
  // It belongs to question 12 and user 1002, the pair the editor is opened with by default.
  const draft = { content: '写了一半的回答', imageArr: [], imageUrlArr: ['pic/a.jpg'], askId: 12, uid: 1002 };

  // The last case keeps the matching question and user: there it is useImageList alone that stops
  // the draft from being read.
  it.each([
    { name: 'its question by its user', props: {}, restored: true },
    { name: 'another question', props: { askId: 13 }, restored: false },
    {
      name: 'an answer being edited',
      props: { useImageList: true, anId: 3101, content: '' },
      restored: false,
    },
  ])('is offered for $name only', async ({ props, restored }) => {
    await writeDraft(draft);
    await open(props);
    expect(field()).toHaveValue(restored ? '写了一半的回答' : '');
  });

  it('is not offered to another user, and stays in the file', async () => {
    // Leaving an empty editor deletes a draft only if it belongs to this question and user. This
    // one is user 1001's, so it has to survive the visit.
    await writeDraft({ ...draft, uid: 1001 });
    await open();
    expect(field()).toHaveValue('');
    await back();
    expect(await storedDraft()).toEqual({ ...draft, uid: 1001 });
  });

  it('is asked for before leaving with text; "继续回答" stays and "离开" keeps it', async () => {
    const { navigator, result } = await open();
    type('写了一半');
    await back();
    const dialog = screen.getByRole('alertdialog', { name: '确认离开？草稿将会自动保存' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: '继续回答' })));
    await settle();
    expect(routeNames(navigator).at(-1)).toBe('AnswerQuestionPage');
    await back();
    act(() => fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '离开' })));
    await settle();
    // Leaving with a saved draft also resolves to true, so this result alone does not tell the
    // opener that an answer was posted.
    await expect(result).resolves.toBe(true);
    expect(await storedDraft()).toEqual({
      content: '写了一半',
      imageArr: [],
      imageUrlArr: [],
      askId: 12,
      uid: 1002,
    });
  });

  it('is deleted by leaving its editor empty, without asking', async () => {
    // The draft matches but holds neither text nor pictures, so the editor stays empty after
    // restoring it. Leaving then asks nothing and removes the file.
    await writeDraft({ ...draft, content: '', imageUrlArr: [] });
    const { navigator } = await open();
    await back();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['page']);
    expect(await storedDraft()).toBeNull();
  });

  it('reads a broken file as no draft', async () => {
    // The JSON parses, but askId is a string where a number is expected; the read gives an empty
    // draft instead of failing or keeping the wrong type.
    await AppFiles.writeAsString(draftFile, '{"askId":"12"}');
    expect((await AnswerSaveModel.readData()).toJson()).toEqual({
      content: null,
      imageArr: [],
      imageUrlArr: [],
      askId: null,
      uid: null,
    });
  });
});
