/*
 * Checks that an evaluation list drops its old empty page as soon as another load starts, both
 * after a level is picked and after a second project search. Each test queues two list replies: an
 * empty one that arrives at once, then one with a row that is held back. The assertions between
 * the second load and the release therefore see the list mid-load, and those after the release see
 * the row.
 */
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { evaluateListHeadPath, evaluateListPath } from '../network/evaluate_list_requester';
import { EvaluateListPage } from './evaluate_list_page';
import { EvaluateListSearchPage } from './evaluate_list_search_page';
import { noEvaluationText } from './evaluation_list_support';

const server = setUpGatewayTests();

/**
 * The level matches the one the first test picks, and the nickname gives the row its accessible
 * name, "卫先生的评价".
 */
const poor = { plid: 9, yid: 700109, nickName: '卫先生', commentLevel: '差评', content: '卫先生的评价内容' };

describe('the evaluation list while a new level loads', () => {
  it("no longer shows the last level's empty page, then the new rows", async () => {
    answerNew(server, evaluateListHeadPath, ok({ xinyon: '4.9', goodCommentRate: '98.5' }));
    const held = heldReply(ok({ rows: [poor], total: 1 }));
    answerNew(server, evaluateListPath, ok({ rows: [], total: 0 }), () => held.reply());
    mountNavigator({ page: () => <EvaluateListPage /> });
    await elapse(500);
    await elapse(500);
    expect(screen.getByText(noEvaluationText)).toBeVisible();

    fireEvent.click(within(screen.getByTestId('w_common.filter_bar')).getByText('评价等级'));
    await elapse(400);
    const picker = screen.getByTestId('w_common.data_picker');
    const wheel = within(picker).getByRole('spinbutton');
    const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' };
    fireEvent.pointerDown(wheel, { ...finger, clientY: 300 });
    // Drags 96 pixels up, from 300 to 204; the wheel must then read "差评" before "完成" confirms it.
    fireEvent.pointerMove(wheel, { ...finger, clientY: 300 - 3 * 32 });
    fireEvent.pointerUp(wheel, { ...finger, clientY: 300 - 3 * 32 });
    await elapse(400);
    expect(wheel).toHaveAttribute('aria-valuetext', '差评');
    fireEvent.click(within(picker).getByRole('button', { name: '完成' }));
    await elapse(500);
    // The second reply is still held here, so neither the old empty text nor a row may show.
    expect(screen.queryByText(noEvaluationText)).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();

    held.release();
    await elapse(500);
    expect(screen.getByRole('article', { name: '卫先生的评价' })).toBeVisible();
  });
});

describe('the project search while a new search loads', () => {
  it("no longer shows the last search's empty page, then the new rows", async () => {
    const held = heldReply(ok({ rows: [{ ...poor, yid: 2048 }], total: 1 }));
    answerNew(server, evaluateListPath, ok({ rows: [], total: 0 }), () => held.reply());
    // With a null project id nothing loads on opening, which leaves the empty reply for the search
    // of 1024 and the held one for 2048.
    mountNavigator({ page: () => <EvaluateListSearchPage projectId={null} /> });
    await elapse(500);
    const field = screen.getByRole('searchbox', { name: '请输入要搜索的项目ID' });
    const search = async (text: string) => {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: 'Enter' });
      await elapse(500);
      await elapse(500);
    };
    await search('1024');
    expect(screen.getByText(noEvaluationText)).toBeVisible();

    await search('2048');
    expect(screen.queryByText(noEvaluationText)).toBeNull();

    held.release();
    await elapse(500);
    expect(screen.getByRole('article', { name: '卫先生的评价' })).toHaveTextContent('项目ID: 2048');
  });
});
