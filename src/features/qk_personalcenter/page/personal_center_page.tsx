import { useRouteAwareState } from '@core/w_vistrel';
import { bus } from '@kit/w_common';
import { useAppLifecycle } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useState } from 'react';
import { PersonalCenterView } from '../widget/personal_center_view';
import { PersonalCenterPageState, type LogUploadCallBack } from './personal_center_page_state';

export interface PersonalCenterPageProps {
  /** The shell's log upload; none leaves "日志上报" without effect. */
  readonly logUploadCallBack?: LogUploadCallBack | null;
}

const changeAccountEvent = 'change_account';

/** The "我的" tab: the logged-in company or member, the shortcuts, the settings and the banner. */
export function PersonalCenterPage({ logUploadCallBack = null }: PersonalCenterPageProps) {
  const context = useBuildContext();
  const rebuild = useRedraw();
  const [state] = useState(() => new PersonalCenterPageState(context, rebuild, logUploadCallBack));
  // The foreground return has a handler of its own here: the tab reports no page cycle for it.
  useRouteAwareState({ pageUid: PersonalCenterPage.pageUid, followsAppLifecycle: false });

  // The state's header shows the current user from the first frame, so the loads start once it is on
  // screen: neither a second build nor the requests stand before the tab's first paint.
  useEffect(() => {
    state.start();
    const onAccountChange = () => {
      state.init();
      rebuild();
    };
    bus.on(changeAccountEvent, onAccountChange);
    return () => bus.removeListener(changeAccountEvent, onAccountChange);
  }, [state, rebuild]);

  useAppLifecycle((lifecycle) => {
    if (lifecycle === 'resumed') void state.onResumed();
  });

  return <PersonalCenterView viewModel={state.viewModel} actions={state} />;
}

PersonalCenterPage.pageUid = 'PersonalCenterPage';
