/*
 * Mounts a small app around the face verification: a check-in page that starts it and prints the
 * verdict, and a detail page that prints the parameters it was opened with. The render adapter,
 * the browser host and the network are set up before the first render, so they are in place when
 * the flow begins. Both pages come from one route function on a root navigator.
 */
import { FaceAuthentication, FaceVerifyConfigModel } from '@core/face_authentication';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { installBrowserHost } from '@host/index';
import { installAntdRenderAdapter } from '@platform/antd';
import {
  Navigator,
  pageRoute,
  rootBuildContext,
  useBuildContext,
  type RouteSettings,
} from '@platform/navigator';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The check-in that leads to the verification: it shows what the lead page completed with. */
function PunchPage() {
  const context = useBuildContext();
  const [outcome, setOutcome] = useState('尚未认证');
  const start = async () => {
    // The result dialogs open on the app-wide context, as the app's initialiser stores it.
    FaceAuthentication.context ??= rootBuildContext();
    const config = new FaceVerifyConfigModel('42', '张设计', '123', '0', true, false);
    // Waits for the whole flow to end. No verdict arrives as undefined and reads "无", which keeps
    // it apart from a verdict of false, printed as "false".
    const verdict = await FaceAuthentication.punchSuccessToPushFaceAuthLeadPage(context, config);
    setOutcome(verdict === undefined ? '认证结果：无' : `认证结果：${String(verdict)}`);
  };
  return (
    <div style={{ height: '100%', padding: 16, background: '#FFFFFF' }}>
      <button type="button" onClick={() => void start()}>
        开始人脸认证
      </button>
      <p data-testid="face_page.outcome">{outcome}</p>
    </div>
  );
}

function MeasureDetailPage({ params }: { params: unknown }) {
  return (
    <div style={{ height: '100%', padding: 16, background: '#FFFFFF' }}>
      <h1>量房详情</h1>
      <p data-testid="face_page.detail">{JSON.stringify(params)}</p>
    </div>
  );
}

/**
 * Every name other than "measureDetail", the initial "punch" included, gets the check-in page.
 */
function routeFor(settings: RouteSettings) {
  if (settings.name === 'measureDetail') {
    // The parameters are optional all the way down, so a route pushed without arguments still
    // opens.
    const params = (settings.arguments as { params?: unknown } | undefined)?.params;
    return pageRoute({ builder: () => <MeasureDetailPage params={params} />, settings });
  }
  return pageRoute({ builder: () => <PunchPage />, settings });
}

installAntdRenderAdapter();
installBrowserHost();
WNetwork.init(new HttpPlcArgs({ appid: 77, appostype: 1, appversion: '5.3.0', appName: 'vkr-app' }));

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <div style={{ position: 'relative', width: 375, height: '100%', margin: '0 auto' }}>
      <Navigator root initialRoute="punch" onGenerateRoute={routeFor} />
    </div>,
  );
}
