import { useRouteAwareState } from '@core/w_vistrel';
import { colors } from '@kit/w_common';
import { useEffect } from 'react';
import { TabIndexBloc } from '../../bloc/tab_index_bloc';
import { currentTabController } from '../../home/current_tab_controller';
import { IMPlugin } from './im_plugin';

/**
 * The IM tab: the native host draws its IM view over it. The shell keeps the tab mounted once shown,
 * so the page tells the host at its first showing and at every tab change after it whether the view
 * is to show; before the shell has published its tab controller it tells nothing.
 */
export function IMIndexPage() {
  useRouteAwareState({ pageUid: 'IMIndexPage' });
  useEffect(() => {
    IMPlugin.tabIndexChangeHandle(currentTabController()?.index);
    const subscription = TabIndexBloc.share.stream.subscribe((index) => {
      if (currentTabController()) IMPlugin.tabIndexChangeHandle(index);
    });
    return () => subscription.unsubscribe();
  }, []);
  return <div style={{ height: '100%', background: colors.white }} data-testid="qk_main_app.im.index_page" />;
}
IMIndexPage.pageUid = 'IMIndexPage';
