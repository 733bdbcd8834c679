/*
 * Draws a project's plan: a stage strip on top and, below it, either the selected stage's nodes or
 * a card that leaves for a mini program. The index the strip reports is kept in state here and
 * picks the node list, while the strip holds an index of its own for its marking; both begin at 0,
 * so the two agree before the first tap. The cloud flag decides which lower part is drawn and also
 * blocks index updates.
 */
import { QKShare } from '@business/qk_common_business';
import { lenientInteger } from '@core/w_network';
import { QKHud, colors, textSizes } from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { ConstructionProgressModel } from '../model/construction_progress_model';
import type { ConstructionProjectModel } from '../model/construction_project_model';
import { ReportCloudSiteLinkSubmitter } from '../network/report_cloud_site_link_submitter';
import { ConstructionProgressSection } from './construction_progress_section';
import { ConstructionStageView } from './construction_stage_view';

const miniCardText = '#4A90E2';

export interface ConstructionProgressViewProps {
  readonly stages: readonly ConstructionProgressModel[];
  readonly model: ConstructionProjectModel;
}

const styles = {
  body: { marginTop: 10 },
  nodes: { margin: 10, background: colors.white },
  miniCard: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: 'calc(100% - 20px)',
    height: 60,
    margin: 10,
    border: 'none',
    borderRadius: 8,
    background: colors.white,
    boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
    color: miniCardText,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The plan below the project's head: the stage strip and the chosen stage's nodes, or for a
 * cloud-site project the way into its mini program, where its progress is kept.
 */
export function ConstructionProgressView({ stages, model }: ConstructionProgressViewProps) {
  const context = useBuildContext();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const isCloudProject = model.cloudProjectFlag ?? false;

  const onMiniAppJump = async () => {
    const path = model.cloudProjectMiniAppUrl ?? '';
    if (path === '') {
      void QKHud.showTips(context, '小程序链接为空');
      return;
    }
    // An id that does not parse to an integer skips the visit report, but the jump below still
    // goes ahead.
    const projectNumber = lenientInteger(model.sourceProjectId);
    if (projectNumber !== undefined) {
      // Not awaited, so the mini program opens without waiting for the report's answer; an answer
      // that is not ok is logged and the user sees nothing of it.
      void new ReportCloudSiteLinkSubmitter(projectNumber).sendRequest().then((answer) => {
        if (!answer.isOk) print(`云工地项目链接访问上报失败: ${answer.message ?? String(answer.status)}`);
      });
    }
    await QKShare.openWeiXinMini(model.cloudProjectMiniAppUserName ?? '', '', path, context);
  };

  const below = () => {
    // Checked before the cloud flag, so a cloud project without stages gets no card either.
    if (stages.length === 0) return null;
    if (isCloudProject) {
      return (
        <button type="button" style={styles.miniCard} onClick={() => void onMiniAppJump()}>
          跳转小程序看详情<span aria-hidden>›</span>
        </button>
      );
    }
    // The stage index is part of the key: going from stage 0 to stage 1 turns "0-2" into "1-2", so
    // React mounts new sections instead of reusing the old stage's. An index past the end yields
    // an empty list.
    return (
      <div style={styles.nodes}>
        {(stages[selectedIndex]?.nodes ?? []).map((node, index) => (
          <ConstructionProgressSection key={`${selectedIndex}-${index}`} node={node} />
        ))}
      </div>
    );
  };

  return (
    <div style={styles.body}>
      <ConstructionStageView
        stages={stages}
        isCloudProject={isCloudProject}
        onSelected={(index) => {
          if (!isCloudProject) setSelectedIndex(index);
        }}
      />
      {below()}
    </div>
  );
}
