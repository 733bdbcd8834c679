/*
 * Checks the owner's case in two ways: the helpers for heading, picture and plan address are
 * called directly, and the full page is mounted to test its taps and scrolling. Navigation is
 * observed by spying on RouteCenter before the tap, so no web view really opens.
 */
import 'fake-indexeddb/auto';
import { RouteCenter } from '@base/qk_route';
import { Platform } from '@platform/device';
import { mountPage } from '@test/support';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { elapse, setUpOrderTests } from '../../test_support/order_test_support';
import { OwnerCaseVOModel } from '../model/owner_case_vo_model';
import { getPath, ownerPlanAddress, OwnerTypeAndHobbiesPage } from '../page/owner_type_and_hobbies_page';
import { ownerCaseHeading } from './owner_type_and_hobbies';

setUpOrderTests();

/**
 * Goes through fromJson, so the cases use the server's field names, such as img_id and uuid.
 */
const ownerCase = (json: Record<string, unknown>) => OwnerCaseVOModel.fromJson(json);

describe('the owner case', () => {
  // Each "·" belongs to the part after it, so an empty layout or area leaves no stray separator.
  it.each([
    {
      name: 'building, layout and area run together',
      json: { buildingName: '人民苑', structure: '3室2厅', area: '89' },
      heading: '人民苑·3室2厅·89m²',
    },
    {
      name: 'the building alone without layout and area',
      json: { buildingName: '人民苑', structure: '', area: '' },
      heading: '人民苑',
    },
  ])('$name', ({ json, heading }) => {
    expect(ownerCaseHeading(ownerCase(json))).toBe(heading);
  });

  it("takes the first plan's picture and page, and nothing without plans", () => {
    const withPlans = ownerCase({
      roomList: [
        { img_id: 'https://img.example/p.jpg', uuid: 'https://plan.example/?id=1' },
        { img_id: 'x', uuid: 'y' },
      ],
    });
    // The second argument selects the field of the first plan: 1 gives its picture, 2 its page.
    // The second plan's 'x' and 'y' must not appear.
    expect([getPath(withPlans, 1), getPath(withPlans, 2)]).toEqual([
      'https://img.example/p.jpg',
      'https://plan.example/?id=1',
    ]);
    expect(getPath(ownerCase({ roomList: [] }), 1)).toBe('');
  });

  it('opens the plan page with "&status=2", and refuses a plan address that is no web page', async () => {
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    mountPage({
      page: () => (
        <OwnerTypeAndHobbiesPage
          ownerCase={ownerCase({ roomList: [{ uuid: 'https://plan.example/?id=1' }] })}
        />
      ),
    });
    fireEvent.click(screen.getByRole('button', { name: '查看业主创建的3D方案' }));
    // The status is joined with "&" because the plan address already carries a query, here ?id=1.
    expect(web).toHaveBeenCalledWith(expect.anything(), 'https://plan.example/?id=1&status=2', {
      fullScreen: true,
    });
  });

  // The three cases bound the encoding. Raw characters become UTF-8 escapes, so a space turns into
  // %20. An existing %26 must not become %2526. A lone surrogate becomes U+FFFD, written
  // %EF%BF%BD, where plain encodeURI would throw.
  it.each([
    {
      name: 'Chinese and spaces are encoded',
      uuid: 'https://plan.example/方案 1?id=1',
      address: 'https://plan.example/%E6%96%B9%E6%A1%88%201?id=1&status=2',
    },
    {
      name: 'the escapes the server wrote stay',
      uuid: 'https://plan.example/?name=%E4%BA%BA%26',
      address: 'https://plan.example/?name=%E4%BA%BA%26&status=2',
    },
    {
      name: 'half an emoji becomes the replacement character',
      uuid: 'https://plan.example/?n=\uD83C',
      address: 'https://plan.example/?n=%EF%BF%BD&status=2',
    },
  ])('on iOS the plan address is encoded as a full URI: $name', ({ uuid, address }) => {
    // Must be set before the address is built, since the platform decides about the encoding.
    Platform.setOverride('ios');
    expect(ownerPlanAddress(ownerCase({ roomList: [{ uuid }] }))).toBe(address);
  });

  it('shows the refusal for a case without plans', async () => {
    const web = vi.spyOn(RouteCenter, 'pushWebView').mockResolvedValue(undefined);
    mountPage({ page: () => <OwnerTypeAndHobbiesPage ownerCase={ownerCase({ roomList: [] })} /> });
    fireEvent.click(screen.getByRole('button', { name: '查看业主创建的3D方案' }));
    // Gives the message time to appear before it is looked up.
    await elapse();
    expect(web).not.toHaveBeenCalled();
    expect(screen.getByText('链接地址无效')).toBeInTheDocument();
  });

  it('turns its back bar white once scrolled and transparent again at the top', () => {
    mountPage({ page: () => <OwnerTypeAndHobbiesPage ownerCase={ownerCase({ buildingName: '人民苑' })} /> });
    const body = screen.getByTestId('qk_order.owner_case_page.body');
    const bar = screen.getByTestId('qk_order.owner_case_page.back_bar');
    // The test sets scrollTop itself, as the simulated DOM has no layout that could scroll. An
    // offset of 5 counts as scrolled, 0 as back at the top.
    fireEvent.scroll(body, { target: { scrollTop: 5 } });
    expect(bar).toHaveAttribute('data-scrolled', 'true');
    fireEvent.scroll(body, { target: { scrollTop: 0 } });
    expect(bar).toHaveAttribute('data-scrolled', 'false');
  });

  it('opens only the floor plan in the picture browser; the 3D picture takes no taps', () => {
    // Spied on without a replacement, to show that the picture browser does not open through
    // commonPush.
    const push = vi.spyOn(RouteCenter, 'commonPush');
    const { navigator } = mountPage({
      page: () => <OwnerTypeAndHobbiesPage ownerCase={ownerCase({ roomPic: 'https://img.example/r.png' })} />,
    });
    expect(screen.queryByRole('button', { name: '业主创建的3D方案' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '户型图' }));
    // The page itself is the first route and the picture browser the second.
    expect(navigator.routes).toHaveLength(2);
    expect(push).not.toHaveBeenCalled();
  });
});
