/*
 * Mounts the evaluation page against a fake gateway and checks what an owner's ratings, comment
 * and reactions turn into on screen. Each test queues one reply for the options endpoint and one
 * for the evaluation endpoint, mounts the page, lets time pass and then reads the text. The cases
 * cover a full evaluation, ratings at the edges of the scale, unreadable options and the ways the
 * evaluation itself can fail.
 */
import { answerNew, elapse, ok, refused, setUpGatewayTests, type Reply } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { measureHouseEvaluatePath } from '../network/measure_house_evaluate_feed_back_request';
import { measureHouseOptionsPath } from '../network/measure_house_options_request';
import { EvaluationAndSuggestionsPage } from './evaluation_and_suggestions_page';

const server = setUpGatewayTests();

// Noon of 2024-03-05 in UTC: the same calendar day in any zone of the test machine.
const marchFifth = 1_709_640_000;
/**
 * Two options share the code ending in !2 on purpose: the page has to take the later one, 卧室, and
 * not 主卧.
 */
const spaceKinds = {
  '8!811!81130': [
    { wholeCode: '8!811!81130!1', propertyName: '客厅' },
    { wholeCode: '8!811!81130!2', propertyName: '主卧' },
    { wholeCode: '8!811!81130!2', propertyName: '卧室' },
  ],
};
/**
 * The first part has likes, three replies and a known code. The second has a code no option
 * carries, zero likes and no replies, so it must add neither a title nor a like line.
 */
const evaluation = {
  serviceEvaluate: 5,
  professionalLevelEvaluate: 4,
  ownerEvaluate: '量得很仔细',
  sourceProjectId: '880013',
  measureAddr: '示范花园3号楼',
  appellation: '林女士',
  likeAndFeedbackList: [
    {
      modelKeyCode: '8!811!81130!2',
      measureLikeNum: 2,
      measureLikeTime: marchFifth,
      measureFeedbackVOList: [
        { content: '飘窗想改书桌', createTime: marchFifth },
        { content: '衣柜做到顶', createTime: marchFifth },
        { content: '灯要暖色', createTime: marchFifth },
      ],
    },
    { modelKeyCode: '8!811!81130!9', measureLikeNum: 0 },
  ],
};

/**
 * Both replies are registered before mounting, because the page starts loading by itself. The wait
 * covers its 1 ms timer and the two requests, which run one after the other.
 */
async function open(evaluationReply: Reply, optionsReply: Reply = ok(spaceKinds)) {
  const options = answerNew(server, measureHouseOptionsPath, optionsReply);
  const asked = answerNew(server, measureHouseEvaluatePath, evaluationReply);
  mountPage({ page: () => <EvaluationAndSuggestionsPage projectId="5013" /> });
  await elapse(1000);
  return { options, asked };
}

describe("the owner's evaluation", () => {
  it("asks the company's evaluation of the project and shows its ratings, comment and reactions", async () => {
    const { asked } = await open(ok(evaluation));
    expect(asked).toEqual([{ projectId: '5013', companyId: '3001' }]);
    expect(screen.getByRole('heading', { name: '示范花园3号楼' })).toBeInTheDocument();
    // The page joins the two pieces with two spaces; the text matcher collapses runs of
    // whitespace, so a single space matches here.
    expect(screen.getByText('ID: 880013 业主: 林女士')).toBeInTheDocument();
    expect(screen.getByText('非常满意')).toBeInTheDocument();
    // A string matcher compares the whole text, so this finds only the professional rating of 4
    // and not the 非常满意 above it.
    expect(screen.getByText('满意')).toBeInTheDocument();
    expect(screen.getByText('量得很仔细')).toBeInTheDocument();
    expect(screen.getByText('业主对报告中较感兴趣的内容')).toBeInTheDocument();
    // The last of the options with the part's code names it; a code no option has leaves no title.
    expect(screen.getAllByText(/^关于/).map((title) => title.textContent?.trim())).toEqual([
      '● 关于卧室需求',
    ]);
    expect(screen.getAllByText('业主对此内容进行了点赞')).toHaveLength(1);
    // Three replies give one label, because only the first reply of a part carries it.
    expect(screen.getAllByText('业主回复')).toHaveLength(1);
    expect(screen.getByText('灯要暖色')).toBeInTheDocument();
    // Seconds, not milliseconds: the like and the three replies fall on the same day.
    expect(screen.getAllByText('2024-03-05')).toHaveLength(4);
  });

  it.each([
    {
      name: 'ratings of 0 hide the rating box with its comment',
      model: { serviceEvaluate: 0, professionalLevelEvaluate: 0, ownerEvaluate: '还行' },
      shown: [],
      hidden: ['评语', '还行', '服务评价'],
    },
    {
      name: 'a service rating alone shows the box with an empty professional label',
      model: { serviceEvaluate: 5 },
      shown: ['非常满意', '评语'],
      hidden: ['满意'],
    },
    {
      name: 'a rating out of the scale shows no label',
      model: { serviceEvaluate: 6, professionalLevelEvaluate: 1 },
      shown: ['非常不满意'],
      hidden: ['非常满意', '满意', '一般'],
    },
    {
      name: 'an empty reaction list hides its block',
      model: { serviceEvaluate: 3, likeAndFeedbackList: [] },
      shown: ['一般'],
      hidden: ['业主对报告中较感兴趣的内容'],
    },
  ])('$name', async ({ model, shown, hidden }) => {
    await open(ok({ measureAddr: '示范花园3号楼', ...model }));
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    // Hidden texts are matched whole. That lets 满意 count as absent while 非常满意 is on screen in the
    // same case.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('names no part when the options cannot be read, and still shows the evaluation', async () => {
    // The options request fails first, yet the evaluation request must still go out: the titles
    // are all that depends on the options.
    await open(ok(evaluation), 'network');
    expect(screen.getByText('非常满意')).toBeInTheDocument();
    expect(screen.getAllByText('业主回复')).toHaveLength(1);
    expect(screen.queryByText('关于卧室需求')).toBeNull();
  });

  // The three rows separate the sources of the message: the server's own reason, the page's
  // fallback for an accepted answer with a null result, and the network layer's text.
  it.each([
    { name: 'a refusal with its reason', reply: refused(500, '评价不存在'), shown: '评价不存在' },
    { name: 'an answer without a result', reply: ok(null), shown: '请求失败' },
    { name: 'a dropped network', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
  ])('leaves the page without an evaluation and says why after $name', async ({ reply, shown }) => {
    await open(reply);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('业主对报告中较感兴趣的内容')).toBeNull();
    expect(screen.queryByText('评语')).toBeNull();
  });
});
