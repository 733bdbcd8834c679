import { messageOr } from '@core/w_network';
import { DefaultDialog, QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import type { CSSProperties, MouseEvent } from 'react';
import type { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';
import { CloudSiteProjectInfoRequester } from '../network/cloud_site_project_info_requester';
import { QRCodeDialog } from '../widget/qr_code_dialog';

const cloudSiteValue = '#4A90E2';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    padding: spacing.sidePadding,
    background: colors.white,
    cursor: 'pointer',
  },
  label: { flex: 'none', fontSize: textSizes.px15, color: colors.text },
  value: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    textAlign: 'right',
    fontSize: textSizes.px15,
    color: cloudSiteValue,
  },
  refresh: {
    flex: 'none',
    marginLeft: 8,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: cloudSiteValue,
    fontSize: textSizes.px18,
    lineHeight: 1,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

interface CloudPMSelectionRowProps {
  readonly info: CloudSiteProjectInfoModel | null;
  readonly onRefresh: (() => void) | null;
  readonly onTap: () => void;
}

function CloudPMSelectionRow({ info, onRefresh, onTap }: CloudPMSelectionRowProps) {
  const bound = info !== null && info.bindPhoneFlag;
  const refresh = (event: MouseEvent) => {
    event.stopPropagation();
    onRefresh?.();
  };
  return (
    <div role="button" tabIndex={0} style={styles.row} onClick={onTap}>
      <span style={styles.label}>请选择项目经理</span>
      <span style={styles.value}>{bound ? info.name : '指派项目经理'}</span>
      {onRefresh && (
        <button type="button" aria-label="刷新云工地信息" style={styles.refresh} onClick={refresh}>
          ⟳
        </button>
      )}
    </div>
  );
}

/**
 * What the pages that assign a manager need for a cloud-site project, whose foreman binds himself in
 * the cloud site's mini program instead of being chosen here. Keeps nothing.
 */
export class CloudSitePMHelper {
  private constructor() {}

  /**
   * The project's cloud-site facts, or null after a tip when the answer holds none; null without a tip
   * once the page of `context` has closed.
   */
  static async fetchCloudSiteProjectInfo(
    context: BuildContext,
    projectId: number,
  ): Promise<CloudSiteProjectInfoModel | null> {
    const answer = await QKHud.during(context, new CloudSiteProjectInfoRequester(projectId).sendRequest());
    if (!isPageOpen(context)) return null;
    if (!answer.result) {
      const message = messageOr(answer.refusalReason, '获取云工地项目信息失败');
      void QKHud.showHUD(context, { message });
      return null;
    }
    return answer.result;
  }

  /** The manager row of a cloud-site project: the bound foreman, or "指派项目经理". */
  static buildCloudPMSelectionRow(
    info: CloudSiteProjectInfoModel | null,
    onRefresh: (() => void) | null,
    onTap: () => void,
  ) {
    return <CloudPMSelectionRow info={info} onRefresh={onRefresh} onTap={onTap} />;
  }

  /** Shows the code a new foreman binds with; a bound foreman is only replaced after a warning. */
  static async handleCloudPMSelection(
    info: CloudSiteProjectInfoModel | null,
    context: BuildContext,
  ): Promise<void> {
    if (!info) return;
    if (info.bindPhoneFlag) {
      const replace = await DefaultDialog.show(
        `该项目已绑定工长手机号：${info.phone}，姓名：${info.name}，是否进行替换新的？`,
        context,
        { title: '注意', cancelText: '取消', otherActionText: '确认' },
      );
      if (replace !== true) return;
    }
    await QRCodeDialog.show(context, info.miniAppShortLink, info.miniAppCode);
  }
}
