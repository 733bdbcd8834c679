/*
 * Follows the company's template type from the gateway through getTemplateType into the two places
 * that let the user choose it, the workbench dialog and the settings page. Reads and saves have
 * separate paths, so a case can let one succeed and the other fail. The tick stands for the
 * standard template, sent as 1, and no tick for the company's own, sent as 2.
 */
import type { JsonMap } from '@core/w_network';
import { answerNew, elapse, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountPage } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openPage } from '../common/pk_sign_test_support';
import { PKSetupDialog } from './pk_setup_dialog';
import { PKSetupPage } from './pk_setup_page';
import { getTemplateType } from './template_type';

const server = setUpGatewayTests();
const readPath = '/views/business/signProject/getTemplateType';
const savePath = '/views/business/signProject/configTemplate';

/**
 * Throws when there is no checkbox, so the cases that expect none use queryByRole.
 */
const tick = () => screen.getByRole('checkbox');

describe('reading the template type', () => {
  // Only an integer code counts. The result is read even when the status is 500, so a refusal
  // carrying code 0 gives 0, while one without a result gives null.
  it.each([
    { name: 'an integer code', answer: ok({ code: 2 }), type: 2 },
    { name: 'a code given as text', answer: ok({ code: '1' }), type: null },
    { name: 'no map', answer: ok(1), type: null },
    { name: 'a refused read, whatever its result', answer: { status: 500, result: { code: 0 } }, type: 0 },
    { name: 'a failed read', answer: { status: 500 }, type: null },
  ])('gives $type for $name', async ({ answer, type }) => {
    answerNew(server, readPath, answer as JsonMap);
    await expect(getTemplateType()).resolves.toBe(type);
  });
});

describe('the workbench check', () => {
  // Mounts a bare page just for its context, runs the check, then gives a dialog time to open.
  async function check(answer: JsonMap) {
    answerNew(server, readPath, answer);
    const { context } = mountPage();
    await act(() => PKSetupDialog.checkTemplateType(context));
    await elapse(200);
  }

  // Only type 0 opens the dialog; a failed read gives null, which must not pass for "no choice
  // made".
  it.each([
    { name: 'type 2', answer: ok({ code: 2 }) },
    { name: 'a failed read', answer: { status: 500 } },
  ])('shows no dialog for $name', async ({ answer }) => {
    await check(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the dialog ticked while no choice was made, saves the standard template and closes', async () => {
    await check(ok({ code: 0 }));
    const sent = answerNew(server, savePath, ok(true));
    // The tick is there untouched, so saving at once sends 1.
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await elapse(10);
    expect(sent).toEqual([{ templateType: 1 }]);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // The dialog stays a moment after the success message before it closes itself.
    await elapse(1200);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("saves the company's own template once the tick is taken off, and stays open when that fails", async () => {
    await check(ok({ code: 0 }));
    const sent = answerNew(server, savePath, { status: 500 });
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Longer than the 1200 after which a successful save has closed the dialog, so finding it
    // still open shows that the failure kept it.
    await elapse(1500);
    expect(sent).toEqual([{ templateType: 2 }]);
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('the settings page', () => {
  it('shows the stored choice, saves a new one and reads it back', async () => {
    // The first answer is for opening the page, the second for the read after the save.
    const reads = answerNew(server, readPath, ok({ code: 2 }), ok({ code: 1 }));
    const sent = answerNew(server, savePath, ok(true));
    await openPage(() => <PKSetupPage />);
    expect(tick()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(100);
    expect(sent).toEqual([{ templateType: 1 }]);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // The tap alone had already set the tick, so the count of reads is what proves that the choice
    // was read back.
    expect(reads).toHaveLength(2);
    expect(tick()).toHaveAttribute('aria-checked', 'true');
  });

  it('shows a failed read with its retry, and "确定" waits for a read', async () => {
    const reads = answerNew(server, readPath, { status: 500 }, ok({ code: 1 }));
    await openPage(() => <PKSetupPage />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Without a stored choice there is nothing to save, so the button stays off until the retry
    // succeeds.
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    expect(reads).toHaveLength(2);
    expect(tick()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: '确定' })).toBeEnabled();
  });

  it('says when a save failed and shows the stored choice again', async () => {
    answerNew(server, readPath, ok({ code: 1 }));
    answerNew(server, savePath, { status: 500 });
    await openPage(() => <PKSetupPage />);
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(100);
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    // The stored 1 showed a tick and the tap took it off; its return shows that the unsaved choice
    // was dropped.
    expect(tick()).toHaveAttribute('aria-checked', 'true');
  });
});
