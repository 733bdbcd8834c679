/*
 * Mounts the page base in a navigator and checks its two ways of drawing: the standard frame
 * around app bar and body, and a frame supplied by the page. The first case also checks that
 * mounting the page makes its uid the current one for tracking.
 */
import { getPageUid } from '@core/w_vistrel';
import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QKAppBar } from './qk_app_bar';
import { QkStatefulPageState } from './qk_stateful_page_state';

describe('QkStatefulPageState', () => {
  it('frames its app bar and body and becomes the current tracking page', () => {
    mountNavigator({
      page: () => (
        <QkStatefulPageState
          pageUid="AccountSafePage"
          getAppBar={() => <QKAppBar titleString="账号与安全" />}
          getBody={() => <p>内容</p>}
        />
      ),
    });
    expect(screen.getByRole('heading', { name: '账号与安全' })).toBeInTheDocument();
    expect(screen.getByTestId('w_common.scaffold.body')).toHaveTextContent('内容');
    expect(getPageUid()).toBe('AccountSafePage');
  });

  it('uses the page’s own frame when it gives one', () => {
    mountNavigator({
      page: () => (
        <QkStatefulPageState
          pageUid="PersonalCenterPage"
          getAppBar={() => <QKAppBar titleString="我的" />}
          getBody={() => <p>内容</p>}
          getThemeAdapter={(page) => <section aria-label="自定义框架">{page.getBody()}</section>}
        />
      ),
    });
    expect(screen.getByRole('region', { name: '自定义框架' })).toHaveTextContent('内容');
    // The custom frame asks the page for its body alone. A heading here would mean that the
    // standard frame, with its app bar, was drawn as well.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
