import type { ReactNode } from 'react';
import type { UnReadMessageNumModel } from '../../home/model/un_read_message_num_model';
import { WorkbenchTablePage } from '../../modules/workbench/page/workbench_table_page';

/**
 * The workbench tab, the first screen of a user without the home tab: a module of its own, taking only
 * what the tab draws; each page the workbench opens has a module of its own.
 */

export function workbenchTablePage(messageList: readonly UnReadMessageNumModel[]): ReactNode {
  return <WorkbenchTablePage messageList={messageList} />;
}
