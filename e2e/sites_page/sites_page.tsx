import { RouteCenter } from '@base/qk_route';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const button: CSSProperties = { display: 'block', width: '100%', padding: 14, marginBottom: 8, fontSize: 16 };

/**
 * What opens the site pages in the app: the workbench's tiles of the three lists, and the construction
 * progress page, which opens a site's detail by its project id.
 */
export function SitesPage() {
  const context = useBuildContext();
  return (
    <div style={{ height: '100%', padding: 15, boxSizing: 'border-box', background: '#FFFFFF' }}>
      <button
        type="button"
        style={button}
        onClick={() => void RouteCenter.pushName(context, 'acceptanceManager')}
      >
        验收管理
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void RouteCenter.pushName(context, 'returnMoneyManagement')}
      >
        返款管理
      </button>
      <button
        type="button"
        style={button}
        onClick={() => void RouteCenter.pushName(context, 'additionManagement')}
      >
        增项管理
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void RouteCenter.pushName(context, 'siteManagerDetail', { arguments: { projectId: '700101' } })
        }
      >
        施工进度：文三花园
      </button>
    </div>
  );
}
