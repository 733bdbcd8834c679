/*
 * Runs the distributor switch, the project choice and the receiver address page in a mounted
 * navigator, and checks what each gives back. The distributor comes back as the route's result,
 * the project through onChosen and the cache file, and the address through the AddressChoice
 * object or the onSelected callback. Time moves by elapse, so each tap that closes a page or
 * starts a request is followed by a wait before the result is checked. The fake IndexedDB is
 * imported first so that its globals exist before the other modules load.
 */
import 'fake-indexeddb/auto';
import { AddressTreeType, SelectedAddress } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DistributorModel } from '../model/distributor_model';
import type { ProjectChooseCallbackModel } from '../model/project_protocols';
import { answerNew, elapse, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { loadStandardTree } from '../test_support/order_fixtures';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { ChooseProjectPage } from './choose_project_page';
import {
  AddressChoice,
  openReceiveAddressPicker,
  ReceiveAddressPickerPage,
  type ReceiveAddressSelected,
} from './receive_address_picker_page';
import { SwitchDistributorPage } from './switch_distributor_page';

const server = setUpMaterialTests();

/** Pushes `page` over a first page; gives what it closed with. */
function open<T>(page: ReactElement) {
  const navigator = mountNavigator();
  // The marker 'open' tells a page that is still open from one that closed with undefined, as the
  // back button does.
  let result: T | undefined | 'open' = 'open';
  act(() => {
    // The promise settles only when the page closes, so it is not awaited here; awaiting it would
    // hang before the test could tap anything.
    void navigator
      .push(pageRoute<T>({ builder: () => page, transitionDuration: 0 }))
      .then((value) => (result = value));
  });
  // A function, because the value changes after open has returned; a plain property would stay at
  // 'open'.
  return { navigator, result: () => result };
}

describe('the distributor switch', () => {
  const list = [
    DistributorModel.fromJson({ distributorId: 501, storeName: '东区仓' }),
    DistributorModel.fromJson({ distributorId: 502, storeName: '西区仓' }),
  ];

  it('"确定" without a tap returns the distributor it was opened with', async () => {
    const { result } = open<DistributorModel>(
      <SwitchDistributorPage distributors={list} current={list[0]} />,
    );
    await elapse();
    expect(screen.getByRole('radio', { name: '东区仓' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    // toBe checks identity: the page hands back the very object from the list, not a copy.
    expect(result()).toBe(list[0]);
  });

  it('returns the row tapped; the back button returns nothing', async () => {
    const first = open<DistributorModel>(<SwitchDistributorPage distributors={list} current={list[0]} />);
    await elapse();
    fireEvent.click(screen.getByRole('radio', { name: '西区仓' }));
    // The tap moves the tick at once, but the page stays open until "确定" returns the ticked row.
    expect(screen.getByRole('radio', { name: '东区仓' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(first.result()).toBe(list[1]);
  });

  it('the back button returns nothing', async () => {
    const { result } = open<DistributorModel>(
      <SwitchDistributorPage distributors={list} current={list[0]} />,
    );
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await elapse(400);
    // Undefined and not 'open' proves that the page did close, and without falling back to the
    // distributor it was opened with.
    expect(result()).toBeUndefined();
  });
});

describe('the project choice', () => {
  // The first project's order count is the text '2'; the second has none, which the page must show
  // as 0.
  const projects = [
    { sourceProjectId: 880101, houseAddress: '文三路88号', ownerName: '周先生', orderNum: '2' },
    { sourceProjectId: 880102, houseAddress: '江南大道1123号', ownerName: '林女士' },
  ];
  const cacheFile = '/data/documents/projectID';
  // getByRole throws when two rows match, so the test with the search page on top of the choice
  // page uses getAllByRole and takes the last match.
  const row = (id: number) => screen.getByRole('checkbox', { name: `项目ID：${id}` });

  beforeEach(async () => {
    // The file store answers through immediates, which keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // A project left in the cache by an earlier test would come up ticked. The catch lets the
    // setup go on when the delete fails, for instance because there is no file yet.
    await AppFiles.delete(cacheFile).catch(() => undefined);
  });

  /** The cache file once the write the page started without waiting has landed. */
  async function cacheFileText(): Promise<string> {
    await elapse(50);
    return AppFiles.readAsString(cacheFile);
  }

  async function openChoice(isCompanyLibrary = false) {
    const chosen = vi.fn<(project: ProjectChooseCallbackModel | null) => void>();
    const page = <ChooseProjectPage isCompanyLibrary={isCompanyLibrary} onChosen={chosen} />;
    const opened = open(page);
    // Gives the first page of the list time to arrive, so callers can tap rows straight away.
    await elapse(1000);
    return { chosen, ...opened };
  }

  it('ticks one project at a time; tapping the ticked one unticks it', async () => {
    answerNew(server, 'gdm/queryProjectListAPP', ok({ rows: projects, total: 2 }));
    await openChoice();
    fireEvent.click(row(880101));
    expect(row(880101)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(row(880102));
    expect(row(880101)).toHaveAttribute('aria-checked', 'false');
    expect(row(880102)).toHaveAttribute('aria-checked', 'true');
    // The second tap on the same row clears the choice, so no project is ticked at the end.
    fireEvent.click(row(880102));
    expect(row(880102)).toHaveAttribute('aria-checked', 'false');
    // This is the count of project 880102, which came without orderNum.
    expect(screen.getByText('已下订单(0)')).toBeInTheDocument();
  });

  it('hands back the ticked platform project and caches it; with none ticked, nothing and "null"', async () => {
    answerNew(server, 'gdm/queryProjectListAPP', ok({ rows: projects, total: 2 }));
    const first = await openChoice();
    fireEvent.click(row(880102));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    expect(first.chosen.mock.calls[0][0]?.callbackAddress()).toBe('江南大道1123号');
    expect(await cacheFileText()).toContain('880102');
    // Checked twice on purpose: the raw file shows that the write landed, and the manager shows
    // that it can be read back as a project.
    expect((await ProjectCacheManager.standard.projectInfo)?.sourceProjectId).toBe(880102);

    const second = await openChoice();
    // The cached project is ticked when the list comes.
    expect(row(880102)).toHaveAttribute('aria-checked', 'true');
    // The row is already ticked from the cache, so this tap unticks it and the confirmation below
    // has no project to give.
    fireEvent.click(row(880102));
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);
    await elapse(400);
    expect(second.chosen).toHaveBeenCalledWith(null);
    // Confirming without a project overwrites the file with the text null; it does not delete it
    // or keep the old project 880102.
    expect(await cacheFileText()).toBe('null');
  });

  it('the company library shows no order count and leaves the cache alone', async () => {
    const asked = answerNew(
      server,
      'app/company/projects/list',
      ok({
        rows: [{ id: 990201, city: '杭州市', area: '滨江区', address: '江南大道1号', ownerName: '张家宏' }],
        total: 1,
      }),
    );
    const { chosen } = await openChoice(true);
    // No search text was given, so the search holds only projectStatus, with neither an id nor a
    // name.
    expect(asked[0]).toEqual({ page: 1, size: 10, companyId: 3001, search: { projectStatus: 1 } });
    expect(screen.queryByText(/已下订单/)).toBeNull();
    expect(screen.queryByText('签约时间：')).toBeNull();
    fireEvent.click(row(990201));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(400);
    // A library project's address is joined from its parts: 杭州市, 滨江区 and 江南大道1号. A platform
    // project gives its houseAddress as it is.
    expect(chosen.mock.calls[0][0]?.callbackAddress()).toBe('杭州市滨江区江南大道1号');
    // A write would be started without waiting, so the test leaves it time to land before it
    // concludes that there was none.
    await elapse(50);
    expect(await AppFiles.exists(cacheFile)).toBe(false);
  });

  it('a project chosen on the search is handed back, cached and closes both pages', async () => {
    // Two answers, used in order: the first fills the choice page, the second is the result of the
    // search.
    answerNew(
      server,
      'gdm/queryProjectListAPP',
      ok({ rows: projects, total: 2 }),
      ok({ rows: [projects[0]], total: 1 }),
    );
    const { chosen, navigator } = await openChoice();
    fireEvent.click(screen.getByRole('button', { name: '搜索项目' }));
    await elapse(400);
    const field = screen.getByRole('searchbox', { name: '请输入项目ID或地址' });
    fireEvent.change(field, { target: { value: '8801' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(1000);
    // The choice page stays mounted below the search and lists 880101 too; the last match is the
    // row on the search page.
    fireEvent.click(screen.getAllByRole('checkbox', { name: '项目ID：880101' }).at(-1) as HTMLElement);
    fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);
    await elapse(400);
    expect(chosen.mock.calls[0][0]?.callbackProjectId()).toBe(880101);
    // Only the page that the choice was pushed over is left, so one confirmation closed both the
    // search and the choice.
    expect(navigator.routes).toHaveLength(1);
    expect((await ProjectCacheManager.standard.projectInfo)?.sourceProjectId).toBe(880101);
  });
});

describe('the receiver address page', () => {
  async function openStreetPage() {
    // The region below is given by ids alone, so the address tree is loaded before the page opens.
    await loadStandardTree();
    const region = new SelectedAddress(AddressTreeType.standard, { provinceId: 330000, cityId: 330100 });
    const choice = new AddressChoice(region, '');
    const { result } = open(<ReceiveAddressPickerPage choice={choice} />);
    await elapse();
    const street = screen.getByRole('textbox', { name: '详细信息' });
    const send = screen.getByRole('button', { name: '提交' });
    return { choice, result, street, send };
  }

  it('takes "提交" only once the street holds more than blanks', async () => {
    const { choice, result, street, send } = await openStreetPage();
    fireEvent.change(street, { target: { value: '   ' } });
    expect(send).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled by itself does not stop a click, so the test taps anyway and checks that the
    // page is still open.
    fireEvent.click(send);
    await elapse(500);
    expect(result()).toBe('open');
    fireEvent.change(street, { target: { value: ' 良睦路1399号' } });
    expect(send).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(send);
    await elapse(500);
    expect(result()).toBeUndefined();
    // Blanks are ignored only when deciding whether a street was entered: the leading one is kept
    // in the stored text. The route itself closes with undefined, as the result travels in the
    // choice object.
    expect(choice.detailAddress).toBe(' 良睦路1399号');
  });

  it('takes a street typed through an input method once its characters are chosen', async () => {
    const { choice, result, street, send } = await openStreetPage();
    fireEvent.compositionStart(street);
    fireEvent.change(street, { target: { value: 'liangmulu' } });
    // While the input method is composing, the field shows the raw letters, but they do not count
    // as a street yet: the button stays disabled and the choice stays empty.
    expect(street).toHaveValue('liangmulu');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send);
    await elapse(500);
    expect(result()).toBe('open');
    expect(choice.detailAddress).toBe('');
    fireEvent.change(street, { target: { value: '良睦路' } });
    // The end of the composition is what makes the page take the text; the change before it still
    // belongs to the composition.
    fireEvent.compositionEnd(street);
    expect(send).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(send);
    await elapse(500);
    expect(result()).toBeUndefined();
    expect(choice.detailAddress).toBe('良睦路');
  });

  describe('left by back', () => {
    /** Opens the page from a form holding `detailAddress` and `selectedAddress`; gives what it handed over. */
    async function openFromForm(detailAddress: string, selectedAddress?: SelectedAddress) {
      await loadStandardTree();
      const navigator = mountNavigator();
      const onSelected = vi.fn<ReceiveAddressSelected>();
      let closed = false;
      act(() => {
        // Goes through the function a form calls, not the page alone, since that function turns
        // leaving the page into the onSelected call.
        void openReceiveAddressPicker(navigator.context, { detailAddress, selectedAddress, onSelected }).then(
          () => (closed = true),
        );
      });
      await elapse(500);
      const back = async () => {
        act(() => void navigator.maybePop());
        await elapse(500);
        // Makes sure the picker's promise has settled, so a later check that onSelected was not
        // called cannot pass merely because the page is still open.
        expect(closed).toBe(true);
      };
      return { onSelected, back };
    }

    // The emptied street must arrive as '' and not be skipped as missing, or the form would keep
    // the old 文一西路.
    it.each([
      { name: 'a changed street', typed: '良睦路1399号' },
      { name: 'an emptied street, as the empty text', typed: '' },
    ])('hands over $name with the region', async ({ typed }) => {
      const region = new SelectedAddress(AddressTreeType.standard, { provinceId: 330000, cityId: 330100 });
      const { onSelected, back } = await openFromForm('文一西路', region);
      const street = screen.getByRole('textbox', { name: '详细信息' });
      expect(street).toHaveValue('文一西路');
      fireEvent.change(street, { target: { value: typed } });
      await back();
      expect(onSelected).toHaveBeenCalledExactlyOnceWith({ detailAddress: typed, selectedAddress: region });
    });

    it('hands nothing over without a region, and offers no street given without one', async () => {
      const { onSelected, back } = await openFromForm('文一西路');
      const street = screen.getByRole('textbox', { name: '详细信息' });
      // The form did hold 文一西路, but a street without a region is not offered for editing. Typing a
      // new one does not help either: leaving without a region calls nothing.
      expect(street).toHaveValue('');
      expect(screen.getByRole('button', { name: '所在地区' })).toHaveTextContent('请选择');
      fireEvent.change(street, { target: { value: '良睦路' } });
      await back();
      expect(onSelected).not.toHaveBeenCalled();
    });
  });
});
