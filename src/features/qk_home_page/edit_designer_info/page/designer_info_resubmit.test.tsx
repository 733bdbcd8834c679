/*
 * Mounts the detail page in its waiting state above a home page, then checks what it shows and
 * where its resubmit button leads. Both tests go through openReview, which returns the navigator
 * so that the route stack can be counted as well as the screen read. The timers are fake, so a
 * test has to move the clock itself after a push, a tap or a pop before it looks at the result.
 */
import { CommonData } from '@kit/w_common';
import { pageRoute } from '@platform/navigator';
import { elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignerInfoDetailPage, ReviewState } from './designer_info_detail_page';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openReview() {
  CommonData.update({ uid: 123, ticket: 'T-1', companyId: 45, accountType: 1 }, { save: false });
  const navigator = mountNavigator({ page: () => <h1>首页</h1> });
  act(() => {
    void navigator.push(
      pageRoute({
        builder: () => (
          <DesignerInfoDetailPage
            reviewState={ReviewState.wait}
            reviewTip="您的信息官方正在审核中，请耐心等待"
            editorBuilder={() => <h1>编辑设计师信息</h1>}
          />
        ),
        transitionDuration: 0,
      }),
    );
  });
  // The route was pushed with a transition of 0, so a short step of the clock is enough here.
  await elapse(50);
  return navigator;
}

describe('the profile under review', () => {
  it('tells the designer it is under review, titled "1" before the web page names itself', async () => {
    await openReview();
    expect(screen.getByRole('heading', { name: '1' })).toBeVisible();
    expect(screen.getByText('您的信息官方正在审核中，请耐心等待')).toBeVisible();
  });

  it('gives way to the editor under "修改信息重新提交", and the back returns below both', async () => {
    const navigator = await openReview();
    fireEvent.click(screen.getByRole('button', { name: '修改信息重新提交' }));
    await elapse(500);
    expect(screen.getByRole('heading', { name: '编辑设计师信息' })).toBeVisible();
    expect(screen.queryByTestId('qk_home_page.designer_info_detail')).toBeNull();
    // Two routes, not three: the editor took the place of the detail page, so a single step back
    // lands on the home page.
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
  });
});
