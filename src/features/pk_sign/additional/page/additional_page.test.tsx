/*
 * Drives the clauses page through its load, retry and save against prepared server answers. Each
 * test queues its answers with `answerNew` before opening the page, because the load starts as
 * soon as the page mounts. Time then moves in steps through `elapse`, so a test can look at the
 * page while the success tip is up and again after the delayed close. What the page closed with is
 * read through `result`, which stays 'open' until the page's route has ended.
 */
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { AdditionalPage } from './additional_page';

const server = setUpGatewayTests();
const loadPath = 'views/business/signProject/getSupplementaryProvisions';
const savePath = '/views/business/signProject/configSupplementaryProvisions';

const open = () => openPage(() => <AdditionalPage demId={880119} />);
/**
 * Looked up anew on each call, since the text box exists only once a load has succeeded.
 */
const field = () => screen.getByRole('textbox', { name: '补充施工合同条款' });

describe('loading the clauses', () => {
  // The last two cases count as successful loads: an answer that is not a string becomes an empty
  // text, so the field appears blank instead of the error view.
  it.each([
    { name: 'the text the server holds', answer: ok('1. 甲方负责物业协调。'), text: '1. 甲方负责物业协调。' },
    { name: 'nothing', answer: ok(null), text: '' },
    { name: 'a number', answer: ok(12), text: '' },
  ])('fills the field with $name', async ({ answer, text }) => {
    answerNew(server, loadPath, answer);
    await open();
    expect(field()).toHaveValue(text);
    expect(field()).toHaveAttribute('placeholder', '请在此输入..');
  });

  it('shows a failed load with a retry, and no "提交" before a load', async () => {
    // The two answers serve the two loads in turn: the failure meets the opening, the text meets
    // the retry.
    const asked = answerNew(server, loadPath, { status: 500, message: '服务繁忙' }, ok('条款'));
    await open();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    // One request per attempt, so the retry asked the server again for the same project.
    expect(asked).toEqual([{ demId: 880119 }, { demId: 880119 }]);
    expect(field()).toHaveValue('条款');
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  });
});

describe('saving the clauses', () => {
  it('sends the whole text, blanks included, and closes with true', async () => {
    answerNew(server, loadPath, ok(null));
    const sent = answerNew(server, savePath, ok(true));
    const { result } = await open();
    // Only the exact empty string is refused and nothing is trimmed, so two blanks pass the check
    // and reach the server as they are.
    fireEvent.change(field(), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // 100 ms covers the request but is less than the 1000 ms that `finishSave` waits, so the tip
    // is still up and the page still open.
    await elapse(100);
    expect(sent).toEqual([{ demId: 880119, supplementaryProvisions: '  ' }]);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    await elapse(1000);
    expect(result()).toBe(true);
  });

  it('still closes with true when the user goes back during "提交成功！", and only itself', async () => {
    answerNew(server, loadPath, ok(null));
    answerNew(server, savePath, ok(true));
    const { result, navigator } = await open();
    fireEvent.change(field(), { target: { value: '第一条' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(100);
    expect(screen.getByText('提交成功！')).toBeInTheDocument();
    // This pop carries no value. The page still answers true because `finishSave` calls
    // `keepPageResult` before it shows the tip.
    await act(async () => {
      await navigator.maybePop();
    });
    await elapse();
    expect(result()).toBe(true);
    // Runs past the delayed `closePage`, which now comes after its page has gone. The one route
    // left is the first page, so the late close took nothing else with it.
    await elapse(1000);
    expect(navigator.routes).toHaveLength(1);
  });

  it('refuses an empty text and keeps a refused one', async () => {
    // An empty text is still a loaded one, so the button is there to tap while the field has
    // nothing to send.
    answerNew(server, loadPath, ok(''));
    const sent = answerNew(server, savePath, { status: 500, message: '条款含敏感词' });
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await elapse(10);
    expect(screen.getByText('请输入内容')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '第一条' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Longer than the 1000 ms close delay, so a close wrongly started by the refused save would
    // have shown by now.
    await elapse(1500);
    // Two taps but one request: the tap on the empty field stopped before the server.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('条款含敏感词')).toBeInTheDocument();
    expect(field()).toHaveValue('第一条');
    expect(result()).toBe('open');
  });

  it('takes at most 3000 characters', async () => {
    answerNew(server, loadPath, ok(null));
    await open();
    // One character over the limit: 3001 go in, the last is cut, and the counter reads full.
    fireEvent.change(field(), { target: { value: '条'.repeat(3001) } });
    expect(field()).toHaveValue('条'.repeat(3000));
    expect(screen.getByText('3000/3000')).toBeInTheDocument();
  });
});
