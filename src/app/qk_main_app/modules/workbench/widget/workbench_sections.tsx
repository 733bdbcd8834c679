import { colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import type { UnReadMessageNumModel } from '../../../home/model/un_read_message_num_model';
import type { WorkbenchRow } from '../page/workbench_table_page_state';
import { bottomLogoIcon, cellTypeOfCode, noDataLogoIcon } from '../util/constant';
import { WorkbenchRouterManager } from '../util/workbench_router_manager';
import { WorkbenchCellWidget, type WorkbenchCellWidgetDelegate } from './workbench_cell_widget';

/*
 * The workbench's sections and where their entries lead: loaded once the first screen has painted, as
 * they come only with the server's answer; the tab's first screen is its bar and its empty list.
 */

export { WorkbenchRouterManager };

const styles = {
  noData: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    background: colors.white,
    paddingTop: 60,
  },
  noDataText: {
    margin: '20px 30px',
    fontSize: textSizes.px14,
    lineHeight: 1.8,
    color: colors.textHint,
    whiteSpace: 'pre-line',
  },
  logoBand: { display: 'flex', justifyContent: 'center', alignSelf: 'stretch', padding: '30px 0' },
} satisfies Record<string, CSSProperties>;

const noDataText = [
  '如果您见到此页面，可能是因为：',
  '1、角色功能正在开发中，请暂使用装企Web。',
  '2、账号角色设置不正确，请与贵司管理员联系。',
  '3、账号已被停用。',
].join('\n');

function NoDataWidget() {
  return (
    <div style={styles.noData} data-testid="workbench.no_data">
      <img src={noDataLogoIcon} alt="" />
      <p style={styles.noDataText}>{noDataText}</p>
      <div style={styles.logoBand}>
        <img src={bottomLogoIcon} alt="" />
      </div>
    </div>
  );
}

export interface WorkbenchSectionsProps {
  readonly rows: readonly WorkbenchRow[];
  readonly messageList: readonly UnReadMessageNumModel[] | null;
  readonly context: BuildContext;
}

/** The sections of the server's list in its order, or the one no-data row. */
export function WorkbenchSections({ rows, messageList, context }: WorkbenchSectionsProps) {
  const delegate: WorkbenchCellWidgetDelegate = {
    workbenchItemDidTap: (vcPath) => void WorkbenchRouterManager.pushWidthRouteName(vcPath, context),
  };
  return rows.map((row, index) =>
    row.kind === 'noData' ? (
      <NoDataWidget key="noData" />
    ) : (
      // Sections are the server's list in its order; a reload replaces them all.
      <WorkbenchCellWidget
        key={index}
        cellType={cellTypeOfCode(row.category.categoryCode)}
        category={row.category}
        delegate={delegate}
        messageList={messageList}
      />
    ),
  );
}
