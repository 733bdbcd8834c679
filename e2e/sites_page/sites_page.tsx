import { RouteCenter } from '@base/qk_route';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const button: CSSProperties = { display: 'block', width: '100%', padding: 14, marginBottom: 8, fontSize: 16 };

/**
 * What opens the site pages in the app: the workbench's tiles of the three lists, and the construction
 * progress page, which opens a site's detail by its project id.
 */
const entries: readonly { readonly text: string; readonly open: (context: BuildContext) => unknown }[] = [
  { text: '验收管理', open: (context) => RouteCenter.pushName(context, 'acceptanceManager') },
  { text: '返款管理', open: (context) => RouteCenter.pushName(context, 'returnMoneyManagement') },
  { text: '增项管理', open: (context) => RouteCenter.pushName(context, 'additionManagement') },
  {
    text: '施工进度：打浦新村',
    open: (context) =>
      RouteCenter.pushName(context, 'siteManagerDetail', { arguments: { projectId: '700114' } }),
  },
];

export function SitesPage() {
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
