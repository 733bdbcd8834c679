/*
 * Checks the bodies the requesters hand to a faked gateway and how a list answer is read. Each
 * case names a path with its canned answer, sends one request and compares the recorded arguments.
 * The author fields come from the shared user data, which is set again before each case.
 */
import { CommonData } from '@kit/w_common';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerGateway, settle, setUpAccountTests } from '../../test_support/account_test_support';
import { AddAskSubmitter } from './add_ask_submitter';
import { CloseQuestionRequester } from './close_question_requester';
import { FeedBackListRequester } from './feed_back_list_requester';
import { FeedbackSubmitter } from './feedback_submitter';

setUpAccountTests();

// FeedbackSubmitter reads the user in its constructor, so this must be in place before a case
// creates one.
beforeEach(() => {
  CommonData.update(
    { uid: 1002, ticket: 'T-1002', companyId: 3001, name: '李设计', townId: 3301 },
    { save: false },
  );
});

/**
 * Answers one path with a plain success and returns the arguments of the requests seen. The
 * request is started without awaiting it, because awaiting it first would keep settle() from
 * running until it had finished.
 */
async function sent(requester: { sendRequest(): Promise<unknown> }, path: string) {
  const seen = answerGateway({ [path]: { status: 200, result: true } });
  const done = requester.sendRequest();
  await settle();
  await done;
  return seen.map((request) => request.args);
}

describe('the request bodies', () => {
  it('asks for page 3 with 20 questions, and reads the total', async () => {
    const seen = answerGateway({
      'views/faq/question/getQuestion': { status: 200, result: { rows: [{ id: 1 }], total: 41 } },
    });
    const requester = new FeedBackListRequester(3);
    const answer = requester.sendRequest();
    await settle();
    // One row comes back but allRows is 41, so the count is taken from total and not from the
    // rows.
    expect((await answer).allRows).toBe(41);
    expect(seen.map((request) => request.args)).toEqual([{ page: 3, size: 20 }]);
  });

  it.each([
    { name: 'anonymous', isAnonymity: true, anonymity: 1 },
    { name: 'not anonymous', isAnonymity: false, anonymity: 0 },
    { name: 'no choice', isAnonymity: null, anonymity: null },
  ])('sends a question $name with its author', async ({ isAnonymity, anonymity }) => {
    const [args] = await sent(
      new FeedbackSubmitter(['pic/a.jpg'], isAnonymity, null, null, '建议', '5!501!50101!01'),
      'views/faq/question/submit',
    );
    // toEqual tells null from a missing key, so phone has to be present as null. sourceProjectId
    // is absent because the project id is null.
    expect(args).toEqual({
      question: {
        feedbackEnd: 1,
        isAnonymity: anonymity,
        phone: null,
        questionContent: '建议',
        questionLabelList: ['5!501!50101!01'],
        urlList: ['pic/a.jpg'],
        userId: 1002,
        userName: '李设计',
        userType: 0,
        townId: 3301,
      },
    });
  });

  it.each([
    { projectId: 12345, sent: 12345 },
    { projectId: 0, sent: undefined },
    { projectId: null, sent: undefined },
  ])('names the project $projectId only when it is 1 or more', async ({ projectId, sent: expected }) => {
    const [args] = await sent(
      new FeedbackSubmitter([], null, '13800001002', projectId, '商家', null),
      'views/faq/question/submit',
    );
    const question = args.question as Record<string, unknown>;
    // For 0 and null the key is never set, which reads as undefined here.
    expect(question.sourceProjectId).toBe(expected);
    // A null label still travels as a list with one entry, not as an empty list.
    expect(question.questionLabelList).toEqual([null]);
  });

  it('sends a follow-up as result type 0 and a close as a list of one id', async () => {
    expect(await sent(new AddAskSubmitter(9101, [], '追问'), 'views/faq/result/submit')).toEqual([
      { dto: { desId: 9101, resultType: 0, resultContent: '追问', urlList: [] } },
    ]);
    expect(await sent(new CloseQuestionRequester(9101), 'views/faq/question/batchCloseQuestion')).toEqual([
      { descriptionIds: [9101] },
    ]);
  });
});
