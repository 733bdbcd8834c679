/*
 * Checks the bodies and the saved answer of the submit requesters. The bodies are built by
 * submissionCases without a server and compared with the JSON fixture by name, while the outcome
 * tests send requests to the stubbed server, where a reply has to be registered before sendRequest
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { answerNew, ok, refused, setUpOrderTests } from '../../test_support/order_test_support';
import { FollowRecordInfo } from '../model/follow_record_info';
import { FRProjectInfo } from '../model/fr_project_info';
import expected from '../test_support/submission_bodies.json';
import { submissionCases } from '../test_support/submission_cases';
import {
  followRecordCreatePath,
  measureAppointPath,
  ProjectInviteFollowUpRequester,
  projectInviteFollowUpPath,
  RecordSubmitRequester,
} from './follow_record_submit_requesters';

const server = setUpOrderTests();

describe('the submission bodies', () => {
  const cases = submissionCases();
  it.each(Object.keys(expected))('%s', (name) => {
    // toEqual ignores keys whose value is undefined, so a field the record leaves undefined
    // matches a fixture without that key.
    expect(cases[name]).toEqual(expected[name as keyof typeof expected]);
  });

  it('covers every case of the fixture', () => {
    // The cases above run over the fixture's names, so a case missing from the fixture would go
    // unnoticed without this check. The arrays are compared in order, so both sides must list the
    // names alike.
    expect(Object.keys(cases)).toEqual(Object.keys(expected));
  });
});

describe('the outcome', () => {
  const record = () => FollowRecordInfo.copyFromLastInfo(null, new FRProjectInfo({ projectId: '5009' }));

  it.each([
    { name: 'the data 1 is saved', reply: ok(1), saved: true },
    { name: 'any other data under 200 is refused', reply: ok(0), saved: false },
    { name: 'a refusal is refused', reply: refused(500, '参数错误'), saved: false },
  ])('of a plain record: $name', async ({ reply, saved }) => {
    answerNew(server, followRecordCreatePath, reply);
    const requester = new RecordSubmitRequester(record(), '5009', false);
    await requester.sendRequest();
    expect(requester.isSaved()).toBe(saved);
  });

  it('of a measuring appointment goes to its own path', async () => {
    const calls = answerNew(server, measureAppointPath, ok(1));
    const requester = new RecordSubmitRequester(record(), '5004', true);
    await requester.sendRequest();
    expect(requester.isSaved()).toBe(true);
    expect(Object.keys(calls[0])).toEqual(['measureAppoint']);
  });

  it('of a follow-up is its status 200', async () => {
    answerNew(
      server,
      projectInviteFollowUpPath,
      ok({ followType: '8!811!81122!8112201' }),
      refused(500, '失败'),
    );
    const requester = new ProjectInviteFollowUpRequester(record(), '5004');
    await requester.sendRequest();
    expect(requester.isSaved()).toBe(true);
    // The same requester is sent again and meets the second reply, so isSaved has to follow the
    // latest response.
    await requester.sendRequest();
    expect(requester.isSaved()).toBe(false);
  });
});
