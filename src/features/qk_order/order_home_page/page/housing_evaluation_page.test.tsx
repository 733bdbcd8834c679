/*
 * Checks the evaluation page from its plain helpers outwards. Star pictures, ratings read from
 * JSON, and the web and mini-program addresses are tested as direct calls. The page itself is
 * mounted in a navigator whose route hook records pushes and shows a stub in place of the web
 * view. Page tests register the endpoint's answer before they open the page, since the list asks
 * for its first page without any user action.
 */
import type { RouteOptions } from '@base/qk_route';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { appSettings, webSettings } from '@settings/index';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commonImages } from '../../common/images';
import { answerNew, elapse, ok, setUpOrderTests } from '../../test_support/order_test_support';
import { HousingEvaluationModel } from '../model/housing_evaluation_model';
import { housingEvaluationPath } from '../network/housing_evaluation_requester';
import {
  evaluationDetailUrl,
  evaluationShareData,
  HousingEvaluationPage,
  starPictures,
} from './housing_evaluation_page';

const server = setUpOrderTests();

const { star, grayStar, starDefault } = commonImages;

describe('the stars', () => {
  // Below 4 the filled positions turn grey, so 3 gives three grey and two default pictures. The
  // rating of 7 guards against a sixth picture.
  it.each([
    { rating: 5, pictures: [star, star, star, star, star] },
    { rating: 7, pictures: [star, star, star, star, star] },
    { rating: 4, pictures: [star, star, star, star, starDefault] },
    { rating: 3, pictures: [grayStar, grayStar, grayStar, starDefault, starDefault] },
    { rating: 0, pictures: [starDefault, starDefault, starDefault, starDefault, starDefault] },
  ])('of a rating $rating', ({ rating, pictures }) => {
    expect(starPictures(rating)).toEqual(pictures);
  });

  // No star reads as null, which the card treats as unrated, while 0 is a rating of its own. Text
  // is accepted too: "4.5" comes out as 4, and text that is no number counts as 0.
  it.each([
    { name: 'no star', star: undefined, rating: null },
    { name: 'a star of 0', star: 0, rating: 0 },
    { name: 'the text "4"', star: '4', rating: 4 },
    { name: 'the text "4.5"', star: '4.5', rating: 4 },
    { name: 'a text that is no number', star: '好', rating: 0 },
  ])('read $name', ({ star: given, rating }) => {
    expect(HousingEvaluationModel.fromJson({ star: given }).rating).toBe(rating);
  });
});

describe('what a card opens', () => {
  const item = HousingEvaluationModel.fromJson({
    projectId: '5013',
    companyId: 3001,
    commentId: 7701,
    designerName: '李设计',
    companyShortName: '筑美家',
  });

  it('opens the evaluation on the report site with its values encoded', () => {
    expect(evaluationDetailUrl(item)).toBe(
      `${webSettings.merchantWebHost}/#/evaluation-detail?projectId=5013&commentId=7701`,
    );
    // Passed raw, the & and = in this id would split it into further parameters. Encoded, it stays
    // one value, and commentId is still present, though empty.
    const odd = HousingEvaluationModel.fromJson({ projectId: 'a&b=c#d' });
    expect(evaluationDetailUrl(odd)).toBe(
      `${webSettings.merchantWebHost}/#/evaluation-detail?projectId=a%26b%3Dc%23d&commentId=`,
    );
  });

  it('shares the evaluation page of the mini program, the query ending in an empty "commentId" without one', () => {
    expect(evaluationShareData(item)).toEqual({
      title: '请您评价李设计|筑美家的服务',
      url: webSettings.mobileWebHost,
      thumb: expect.stringMatching(/\/wap\/static\/images\/evaluation\.jpg$/),
      miniPath: '/evaluatePackage/designer/designer?projectId=5013&companyId=3001&commentId=7701',
      miniUserName: appSettings.weChatMiniAppID,
      content: '',
    });
    // The $ anchor demands that commentId is both empty and the last parameter, so reordering the
    // query's keys would fail here.
    const bare = HousingEvaluationModel.fromJson({ projectId: '5012', companyId: 3001 });
    expect(evaluationShareData(bare).miniPath).toMatch(/&commentId=$/);
  });
});

describe('the page', () => {
  // Returns the same array the route hook keeps filling, so a test can read pushes made after
  // open() has finished.
  async function open() {
    const pushed: { name: string; params: unknown }[] = [];
    const navigator = mountNavigator({
      onGenerateRoute: (settings: RouteSettings) => {
        pushed.push({
          name: settings.name ?? '',
          params: (settings.arguments as RouteOptions | null)?.params,
        });
        return pageRoute({ builder: () => <div>web</div>, settings, transitionDuration: 0 });
      },
    });
    act(() => {
      void navigator.push(pageRoute({ builder: () => <HousingEvaluationPage />, transitionDuration: 0 }));
    });
    await elapse(300);
    return pushed;
  }

  it('lists the evaluations, and opens a rated one', async () => {
    // One answer covers both kinds of card: the first row has a star and a comment id, the second
    // a null star and no comment id.
    const asked = answerNew(
      server,
      housingEvaluationPath,
      ok({
        rows: [
          {
            projectName: '徐家汇花园',
            projectId: '5013',
            ownerName: '梁女士',
            measureTimeStr: '2026-12-03 10:00',
            star: 5,
            commentId: 7701,
          },
          { projectName: '人民苑小区', projectId: '5004', star: null },
        ],
        total: 2,
      }),
    );
    const pushed = await open();
    // Exactly one request is expected: two rows out of a total of 2 fit in the first page of ten.
    expect(asked).toEqual([{ page: 1, size: 10 }]);
    const rated = screen.getByRole('article', { name: '徐家汇花园' });
    expect(rated).toHaveTextContent('业主: 梁女士');
    expect(within(rated).getByRole('img', { name: '5星' })).toBeInTheDocument();
    const unrated = screen.getByRole('article', { name: '人民苑小区' });
    expect(unrated).toHaveTextContent('评价: 未评价');
    expect(within(unrated).getByRole('button')).toHaveTextContent('邀请评价');
    act(() => fireEvent.click(within(rated).getByRole('button', { name: '查看评价' })));
    await elapse();
    expect(pushed).toEqual([
      {
        name: 'webView',
        params: expect.objectContaining({ url: expect.stringContaining('evaluation-detail?projectId=5013') }),
      },
    ]);
  });

  it("shows the list's error page when the list cannot be loaded", async () => {
    // This reply is a failed connection, not a refusal with a server message, so the text expected
    // below speaks of reaching the server.
    answerNew(server, housingEvaluationPath, 'network');
    await open();
    expect(screen.getByText('无法连接服务器，请稍后重试')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });
});
