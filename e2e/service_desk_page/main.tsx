/*
 * Boots a launcher page with one button for each service desk entry, which pushes a named route
 * and its arguments onto the navigator. A user is logged in before anything is drawn, then the
 * start-up values are set, and the navigator is rendered last. The launcher resolves its own route
 * name, and other names go to the app's route table, so a button reaches its page the way the app
 * does.
 */
import { RouteProvider } from '@app/qk_main_app';
import { RouteCenter } from '@base/qk_route';
// The upload queue registers itself with the picture upload requester when its package loads.
import '@media/w_upload_file';
import { CommonData, SpUtil } from '@kit/w_common';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { pageRoute, useBuildContext, type BuildContext, type RouteSettings } from '@platform/navigator';
import type { CSSProperties } from 'react';
import {
  bootTestEnvironment,
  initDemoNetwork,
  logInDemoAdministrator,
  renderNavigatorPage,
} from '../support/test_page_boot';

/**
 * What opens the service desk's pages in the app (the workbench's tiles and the IM messages), each
 * through the app's route table. "?as=1002" logs in the designer 李设计 instead of the administrator.
 */
const entries: readonly { readonly text: string; readonly open: (context: BuildContext) => unknown }[] = [
  { text: '反馈列表', open: (context) => RouteCenter.pushName(context, 'ownerFeedbackList') },
  {
    text: '工单 20011',
    open: (context) =>
      RouteCenter.pushName(context, 'ownerFeedbackDetail', { arguments: { feedbackId: 20011 } }),
  },
  { text: '评价列表', open: (context) => RouteCenter.pushName(context, 'evaluateManager') },
  {
    text: '项目评价 1024',
    open: (context) =>
      RouteCenter.pushName(context, 'evaluateManager_search', { arguments: { projectId: '1024' } }),
  },
  { text: '问答首页', open: (context) => RouteCenter.pushName(context, 'QA') },
];

const button: CSSProperties = { display: 'block', width: '100%', padding: 14, marginBottom: 8, fontSize: 16 };

function ServiceDeskPage() {
  const context = useBuildContext();
  return (
    <div style={{ height: '100%', padding: 15, boxSizing: 'border-box', background: '#FFFFFF' }}>
      {entries.map(({ text, open }) => (
        <button key={text} type="button" style={button} onClick={() => void open(context)}>
          {text}
        </button>
      ))}
    </div>
  );
}

// The network is left out here because the user is not known yet: the branch for 1002 starts the
// demo network itself, with the same uid and ticket that it then puts into CommonData.
bootTestEnvironment({ network: false });
if (new URLSearchParams(window.location.search).get('as') === '1002') {
  initDemoNetwork({ uid: 1002, ticket: 'T-1002' });
  CommonData.update(
    {
      uid: 1002,
      ticket: 'T-1002',
      companyId: 3001,
      name: '李设计',
      roleCodes: ['001001006000000002'],
      boundExtId: 6002,
      cityId: 310100,
      phoneNumber: '13800001002',
    },
    { save: false },
  );
} else {
  logInDemoAdministrator({ roleCodes: ['001001006000000001'], boundExtId: 6001, cityId: 310100 });
}
// As the app's start-up sets them.
WUploadPhotos.appName = 'Zomvi商家';
QKUploadPhotos.init();
// Awaited at module level, so the navigator below is not rendered until this has finished.
await SpUtil.init();

/**
 * Only the launcher's own name is answered here; a pushed name such as 'QA' falls through to the
 * app's table with its settings untouched.
 */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'service_desk') return pageRoute({ builder: () => <ServiceDeskPage />, settings });
  return RouteProvider.getRoute(settings);
}

renderNavigatorPage('service_desk', routeFor);
