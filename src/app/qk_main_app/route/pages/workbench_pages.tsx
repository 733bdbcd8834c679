import type { ReactNode } from 'react';
import { IMIndexPage } from '../../modules/im/im_index_page';
import { WorkbenchTablePage } from '../../modules/workbench/page/workbench_table_page';
import type { UnReadMessageNumModel } from '../../home/model/un_read_message_num_model';

/** The workbench tab and the IM tab; each page the workbench opens has a module of its own. */

export function workbenchTablePage(messageList: readonly UnReadMessageNumModel[]): ReactNode {
  return <WorkbenchTablePage messageList={messageList} />;
}

/** The IM tab; the tab shell shows the host's IM view over it. */
export function imIndexPage(): ReactNode {
  return <IMIndexPage />;
}
