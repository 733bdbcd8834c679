import { EventTracker } from '@core/w_vistrel';
import { CommonData, UserInfo } from '@kit/w_common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mountPage } from '@test/support';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildRichText } from './rich_text';
import { TipMessage } from './score_sections';
import { ServiceScoreSimpleCard } from './service_score_cards';
import { ServiceScoreModel } from './service_score_model';
import { WCVistrelEvents } from './wc_vistrel_events';

afterEach(() => vi.restoreAllMocks());

describe('reading the score', () => {
  it.each([
    { value: '1', shown: true },
    { value: 'TRUE', shown: true },
    { value: 1, shown: true },
    { value: true, shown: true },
    { value: 'yes', shown: false },
    { value: 0, shown: false },
    { value: undefined, shown: false },
  ])('showFlag $value shows the cards: $shown', ({ value, shown }) => {
    expect(ServiceScoreModel.fromJson({ showFlag: value }).showFlag).toBe(shown);
  });

  it.each([
    { value: '甲, 乙', rights: ['甲', '乙'] },
    { value: '', rights: [''] },
    { value: ['甲', null], rights: ['甲', ''] },
    { value: 7, rights: [] },
  ])('levelRights $value', ({ value, rights }) => {
    expect(ServiceScoreModel.fromJson({ levelRights: value }).levelRights).toEqual(rights);
  });

  it.each([
    { value: '4', level: 4, color: '#06C792', improve: false },
    { value: 3, level: 3, color: '#FF802A', improve: true },
    { value: 'abc', level: 0, color: '#FE6969', improve: true },
    { value: 4.5, level: 0, color: '#FE6969', improve: true },
    { value: undefined, level: 0, color: '#FE6969', improve: true },
  ])('overallLevelNum $value is $level', ({ value, level, color, improve }) => {
    const model = ServiceScoreModel.fromJson({ overallLevelNum: value });
    expect(model.overallLevelNum).toBe(level);
    expect(model.highlightColor).toBe(color);
    expect(model.showImprove).toBe(improve);
  });

  it('reads a score given as text and falls back to defaults without an object', () => {
    expect(ServiceScoreModel.fromJson({ overallScore: '87.6' }).overallScore).toBe(87.6);
    expect(ServiceScoreModel.fromJson({ overallScore: 'x' }).overallScore).toBe(0);
    expect(ServiceScoreModel.fromJson(null)).toMatchObject({
      showFlag: false,
      overallScore: 0,
      levelRights: [],
    });
  });
});

describe('the marked-up tip', () => {
  it('cuts the marks into runs and never reads the text as HTML', () => {
    expect(buildRichText('距离<span>LV4</span>还差<span>2.4分</span>')).toEqual([
      { text: '距离', emphasised: false },
      { text: 'LV4', emphasised: true },
      { text: '还差', emphasised: false },
      { text: '2.4分', emphasised: true },
    ]);
    expect(buildRichText('<b>x</b><span>y\nz</span>')).toEqual([
      { text: '<b>x</b><span>y\nz</span>', emphasised: false },
    ]);
  });

  it('shows the marked word in the level colour, without its marks, and any other tag as text', () => {
    render(<TipMessage message={'及时<span>响应</span>业主<img src=x onerror=alert(1)>'} color="#FF802A" />);
    const tip = screen.getByTestId('service_score.tip');
    expect(tip).toHaveTextContent('提示：及时响应业主<img src=x onerror=alert(1)>');
    expect(tip.querySelector('img')).toBeNull();
    expect(screen.getByText('响应')).toHaveStyle({ color: '#FF802A' });
  });
});

describe('tracking', () => {
  beforeEach(() => {
    CommonData.share.user = UserInfo.fromJson({ uid: 1001, ticket: 'T', companyId: 3001, cityId: 310100 });
  });

  it('names page, element and the common keys, ids as text', () => {
    expect(WCVistrelEvents.improveButton(false, '上海市')).toMatchObject({
      name: 'appWidgetClick',
      data: {
        page_uid: 'HomePage',
        widget_uid: 'home_score_improve_btn',
        widget_title: '如何提升分数',
        city_id: '310100',
        city_name: '上海市',
        account_id: '1001',
        cmp_id: '3001',
      },
    });
  });

  it('without a user the ids are "null"', () => {
    CommonData.share.user = null;
    expect(WCVistrelEvents.scoreCard('').data).toMatchObject({
      city_id: 'null',
      account_id: 'null',
      cmp_id: 'null',
    });
  });

  it('the one-line card reports its show at every build, and nothing without a score to show', async () => {
    const reported = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    const shown = ServiceScoreModel.fromJson({ showFlag: 1, overallScore: 87.6, overallLevelNum: 3 });
    function Probe() {
      const [model, setModel] = useState(shown);
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      return (
        <>
          <button type="button" onClick={rebuild}>
            重绘
          </button>
          <button type="button" onClick={() => setModel(ServiceScoreModel.fromJson({ showFlag: 0 }))}>
            隐藏
          </button>
          <ServiceScoreSimpleCard model={model} pageName="SendOrderList" />
        </>
      );
    }
    mountPage({ page: () => <Probe /> });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重绘' })));
    expect(screen.getByText('88分')).toBeInTheDocument();
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported.mock.calls[0][0].data).toMatchObject({
      page_uid: 'SendOrderList',
      widget_uid: 'order_list_score_card',
    });

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '隐藏' })));
    expect(screen.queryByTestId('service_score.simple_card')).toBeNull();
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
