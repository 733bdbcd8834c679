import { describe, expect, it } from 'vitest';
import { ok, refused, setUpSiteTests } from '../test_support/site_test_support';
import { ApplyForAcceptance } from './apply_for_acceptance';

const gateway = setUpSiteTests();
const booking = { projectId: '700101', sourceProjectId: '880101', nodeId: 'SN-2', startSeconds: 1798473600 };

describe('ApplyForAcceptance', () => {
  it('books the whole day: "expectCheckTime" is its last second, "isInspection" "0", all texts in order', () => {
    const { check } = new ApplyForAcceptance(booking).args as { check: Record<string, string> };
    expect(Object.entries(check)).toEqual([
      ['projectId', '700101'],
      ['sourceProjectId', '880101'],
      ['sheduleNodeId', 'SN-2'],
      ['expectStartTime', '1798473600'],
      ['expectCheckTime', '1798559999'],
      ['createUser', '1001'],
      ['isInspection', '0'],
    ]);
  });

  it.each([
    {
      name: 'the first text of a result list',
      answer: { ...refused(500, '预约失败'), result: ['名额已满', '其他'] },
      message: '名额已满',
    },
    {
      name: 'the message when the first text is empty',
      answer: { ...refused(500, '预约失败'), result: [''] },
      message: '预约失败',
    },
    {
      name: 'the message when the result is no list',
      answer: { ...refused(500, '预约失败'), result: '名额已满' },
      message: '预约失败',
    },
    { name: 'the message without a result', answer: refused(500, '节点不存在'), message: '节点不存在' },
    { name: 'none for a success without message', answer: { status: 200, result: true }, message: null },
  ])('errMessage is $name', async ({ answer, message }) => {
    gateway.on(() => true, answer);
    const requester = new ApplyForAcceptance(booking);
    await requester.sendRequest();
    expect(requester.errMessage()).toBe(message);
  });

  it('reads a success as status 200', async () => {
    gateway.on(() => true, ok(true));
    expect((await new ApplyForAcceptance(booking).sendRequest()).isOk).toBe(true);
  });
});
