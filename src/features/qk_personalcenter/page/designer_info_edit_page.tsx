import { QKAppBar, QkStatefulPageState } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface DesignerInfoEditPageProps {
  readonly uid: number;
}

const note: CSSProperties = {
  margin: 0,
  padding: '48px 24px',
  textAlign: 'center',
  fontSize: 14,
  color: '#999999',
};

/**
 * The designer-information form a login may demand first; it closes with true after a successful
 * save and without a result otherwise. The form itself comes with the personal centre's pages: until
 * then nothing can be saved here, so the page only closes without a result.
 */
export function DesignerInfoEditPage({ uid }: DesignerInfoEditPageProps) {
  return (
    <QkStatefulPageState
      pageUid={DesignerInfoEditPage.pageUid}
      customReportData={{ uid }}
      getAppBar={() => <QKAppBar titleString="完善设计师信息" />}
      getBody={() => <p style={note}>设计师信息暂不能在此填写</p>}
    />
  );
}

DesignerInfoEditPage.pageUid = 'DesignerInfoEditPage';
