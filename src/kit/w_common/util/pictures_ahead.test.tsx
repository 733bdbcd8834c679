/*
 * Checks that the pictures loaded ahead are the ones a list page under the spinner really draws,
 * and that they are asked for once. The addresses are collected by swapping the global `Image`
 * while the loader runs, then compared with those found in the rendered page. A picture added to
 * either side alone makes the comparison fail.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WFilterItemWithArrow } from '../filter/w_filter_item_with_arrow';
import { QKHud } from '../hud/qk_hud';
import { IconAppBarAction } from '../widget/icon_app_bar_action';
import { QKAppBar } from '../widget/qk_app_bar';
import { searchIcon } from './constants/icons';
import { loadPicturesAhead } from './pictures_ahead';

/** The addresses asked for while `run` runs, through the pictures it creates. */
function askedWhile(run: () => void): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'Image',
    class extends Image {
      /**
       * The address is recorded and not passed on to the real setter, so nothing is loaded.
       */
      override set src(address: string) {
        asked.push(address);
      }
    },
  );
  try {
    run();
  } finally {
    vi.unstubAllGlobals();
  }
  return asked;
}

function ListPage() {
  return (
    <>
      <QKAppBar
        titleString="验收管理"
        actions={<IconAppBarAction image={searchIcon} label="搜索" onTap={() => undefined} />}
      />
      <WFilterItemWithArrow title="项目状态" />
    </>
  );
}

describe('the pictures loaded ahead', () => {
  it('are asked for once, however often they are loaded', () => {
    const asked = askedWhile(() => {
      loadPicturesAhead();
      loadPicturesAhead();
    });
    // Three icons and the spinner's ticks, from two calls; the set below shows that no address
    // repeats.
    expect(asked).toHaveLength(4);
    expect(new Set(asked).size).toBe(4);
  });

  it('are the pictures a list page loading under the HUD draws in its first frame: its back arrow, search icon, filter arrow and the spinner', () => {
    // The loader asks for nothing while it already holds its pictures, so this needs its held list
    // to be empty at the start.
    const asked = askedWhile(loadPicturesAhead);
    const navigator = mountNavigator({ page: () => <div>首页</div> });
    act(() => {
      void navigator.push(pageRoute({ builder: () => <ListPage />, transitionDuration: 0 }));
    });
    act(() => void QKHud.showFlash(navigator.context));
    const drawn = [
      screen.getByRole('button', { name: '返回' }),
      screen.getByRole('button', { name: '搜索' }),
      screen.getByRole('button', { name: /项目状态/ }),
    ].map((button) => button.querySelector('img')?.getAttribute('src'));
    const spinner = screen.getByRole('progressbar', { name: '加载中' });
    // The spinner is drawn as a CSS background, so its address is cut out of `url("…")`, with or
    // without the quotes.
    drawn.push(/^url\("?(.*?)"?\)$/.exec(spinner.style.backgroundImage)?.[1]);
    // Both lists are sorted because the order of asking is not the order on the page.
    expect(drawn.sort()).toEqual(asked.sort());
    act(() => void QKHud.hide());
  });
});
