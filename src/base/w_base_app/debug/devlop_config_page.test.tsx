import { ProxyAssistant } from '@core/qk_proxy_plugin';
import { WNetwork } from '@core/w_network';
import { Vistrel } from '@core/w_vistrel';
import { QKHud, SpUtil } from '@kit/w_common';
import { debugSettings } from '@settings/index';
import { mountNavigator, silencePrint } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugController } from './debug_controller';
import { DebugKeys, PicEnvIndex } from './debug_keys';
import { DevlopConfigPage } from './devlop_config_page';

const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const tap = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name })[0]);
  });

beforeEach(async () => {
  await SpUtil.init();
  vi.spyOn(ProxyAssistant, 'setProxy').mockResolvedValue();
  vi.spyOn(ProxyAssistant, 'clearProxy').mockReturnValue();
  vi.spyOn(WNetwork, 'resetHttpClientAdapter').mockReturnValue();
  vi.spyOn(Vistrel, 'setUploadLocalServerEnable').mockReturnValue();
});

/** Developer mode on, with the re-applied stored values landed. */
async function unlocked(): Promise<void> {
  DebugController.updateDebugEnable();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the access check', () => {
  it('is the page while developer mode is off', () => {
    mountNavigator({ page: () => <DevlopConfigPage /> });
    expect(screen.getByText('开发测试设置')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入校验密码')).toBeInTheDocument();
  });

  it('unlocks the list with the access code, for good', async () => {
    mountNavigator({ page: () => <DevlopConfigPage /> });
    typeInto('请输入校验密码', debugSettings.developerAccessCode);
    await tap('确定');
    expect(SpUtil.getBool(DebugKeys.debugEnable)).toBe(true);
    expect(await screen.findByText('图片上传环境')).toBeInTheDocument();
    expect(screen.getByText('HTTP代理')).toBeInTheDocument();
    expect(screen.getByText('Vistrel上报')).toBeInTheDocument();
  });

  const wrong = [
    { name: 'another code', text: '000' },
    { name: 'the code with more around it', text: `${debugSettings.developerAccessCode}0` },
    { name: 'nothing', text: '' },
  ];
  it.each(wrong)('refuses $name with 密码错误 and stays locked', async ({ text }) => {
    mountNavigator({ page: () => <DevlopConfigPage /> });
    typeInto('请输入校验密码', text);
    await tap('确定');
    expect(await screen.findByRole('dialog', { name: '密码错误' })).toBeInTheDocument();
    expect(SpUtil.getBool(DebugKeys.debugEnable)).toBe(false);
    expect(screen.queryByText('图片上传环境')).toBeNull();
  });
});

describe('the list', () => {
  beforeEach(() => SpUtil.saveBool(DebugKeys.debugEnable, true));

  it('shows each choice and stores a new one picked from the sheet', async () => {
    await unlocked();
    mountNavigator({ page: () => <DevlopConfigPage /> });
    const row = await screen.findByRole('button', { name: /图片上传环境/ });
    await waitFor(() => expect(row).toHaveTextContent('正式'));
    await act(async () => {
      fireEvent.click(row);
    });
    const option = await screen.findByRole('option', { name: 'UAT' });
    await act(async () => {
      fireEvent.click(option);
    });
    await waitFor(() => expect(row).toHaveTextContent('UAT'));
    expect(SpUtil.getInt(DebugKeys.picEnv, -1)).toBe(PicEnvIndex.UAT);
  });

  it('shows the choice it stored when the host could not apply it', async () => {
    const printed = silencePrint();
    vi.mocked(ProxyAssistant.setProxy).mockRejectedValue(new Error('no proxy channel'));
    await unlocked();
    mountNavigator({ page: () => <DevlopConfigPage /> });
    const row = await screen.findByRole('button', { name: /HTTP代理/ });
    await waitFor(() => expect(row).toHaveTextContent('关'));
    await act(async () => {
      fireEvent.click(row);
    });
    const option = await screen.findByRole('option', { name: '开' });
    await act(async () => {
      fireEvent.click(option);
    });
    await waitFor(() => expect(row).toHaveTextContent('开'));
    expect(SpUtil.getBool(DebugKeys.proxy)).toBe(true);
    expect(printed.some((line) => line.includes('HTTP代理') && line.includes('no proxy channel'))).toBe(true);
  });

  it('applies the stored room again when the page opens', async () => {
    SpUtil.saveStr(DebugKeys.vistrelRoom, '31');
    await unlocked();
    vi.mocked(Vistrel.setUploadLocalServerEnable).mockClear();
    mountNavigator({ page: () => <DevlopConfigPage /> });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Vistrel上报' })).toHaveValue('31'));
    expect(Vistrel.setUploadLocalServerEnable).toHaveBeenCalledWith(31);
  });

  it('stores a typed room on 确定', async () => {
    await unlocked();
    mountNavigator({ page: () => <DevlopConfigPage /> });
    typeInto('Vistrel上报', '8');
    await tap('确定');
    expect(SpUtil.getStr(DebugKeys.vistrelRoom)).toBe('8');
    expect(Vistrel.setUploadLocalServerEnable).toHaveBeenCalledWith(8);
  });

  it('asks for a room when 确定 is tapped with an empty field', async () => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
    await unlocked();
    mountNavigator({ page: () => <DevlopConfigPage /> });
    await tap('确定');
    expect(tips).toHaveBeenCalledWith(expect.anything(), '请输入Vistrel房间号');
    expect(SpUtil.getStr(DebugKeys.vistrelRoom)).toBe('');
    expect(Vistrel.setUploadLocalServerEnable).not.toHaveBeenCalled();
  });
});
