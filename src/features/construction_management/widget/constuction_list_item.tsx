/*
 * Renders a project as a tappable card with nested tap targets. A tap on the card hands the model
 * to the parent, an action button hands over its action type, and the quality line pushes the
 * result page itself. The nested targets stop the event first, because otherwise the card's own
 * handler would run as well. Lines without data are partly dropped and partly kept with a blank
 * value, depending on the field.
 */
import { RouteCenter } from '@base/qk_route';
import { DateTimeUtil, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import {
  constructionActionLabels,
  type ConstructionActionType,
  type ConstructionProjectModel,
} from '../model/construction_project_model';
import { QualityCheckResultPage } from '../page/quality_check_result_page';

export interface ConstructionListItemProps {
  readonly model: ConstructionProjectModel;
  readonly onTap: (model: ConstructionProjectModel) => void;
  /**
   * Receives the action alone, without the model, so the parent has to know which project the card
   * belongs to.
   */
  readonly onAction: (action: ConstructionActionType) => void;
}

const unassignedManager = '#4A90E2';

/**
 * The card has no bottom padding, as the action bar brings its own 10 px. Without actions the 6 px
 * spacer takes its place: together with the last line's 6 px margin it makes 12 px, the same as
 * the padding at the top.
 */
const styles = {
  card: {
    margin: '10px 12px 0',
    padding: '12px 12px 0',
    borderRadius: 8,
    background: colors.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
    cursor: 'pointer',
  },
  titleRow: { display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6 },
  selfBadge: {
    flex: 'none',
    padding: '0 4px',
    borderRadius: 3,
    background: colors.brandDeep,
    color: colors.white,
    fontSize: textSizes.px11,
    lineHeight: '16px',
  },
  address: {
    flex: 1,
    minWidth: 0,
    margin: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px16,
    fontWeight: 500,
    color: colors.text,
  },
  status: { flex: 'none', color: colors.attention, fontSize: textSizes.px16 },
  line: {
    margin: '0 0 6px',
    fontSize: textSizes.px13,
    lineHeight: '18px',
    color: colors.textHint,
    wordBreak: 'break-all',
  },
  qualityLink: { color: unassignedManager, textDecoration: 'underline' },
  actions: {
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 6,
    padding: '10px 0',
    borderTop: `0.5px solid ${colors.hairline}`,
  },
  action: {
    height: 28,
    padding: '0 12px',
    border: 'none',
    borderRadius: 14,
    background: colors.brandDeep,
    color: colors.white,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
  lastLine: { height: 6 },
} satisfies Record<string, CSSProperties>;

interface LineProps {
  readonly label: string;
  readonly children: ReactNode;
  /** Makes the whole line a link of its own. */
  readonly onTap?: (event: MouseEvent) => void;
}

/**
 * The link role and the handler come and go together, so a line that cannot be tapped is not
 * announced as a link, and a click on it goes on to the card.
 */
function Line({ label, children, onTap }: LineProps) {
  return (
    <p style={styles.line} role={onTap ? 'link' : undefined} onClick={onTap}>
      {label}
      {children}
    </p>
  );
}

/** One project of the construction list: its lines and one button per action the user may take. */
export function ConstructionListItem({ model, onTap, onAction }: ConstructionListItemProps) {
  const context = useBuildContext();
  // An empty list leaves out the button bar with its border. The action type serves as React key
  // and as index into the labels, so the list must not hold the same action twice.
  const actions = model.actionTypes;
  const quality = model.qualityCheckResultStr;
  // Together with the quality text this gives three cases: no text, no line; text without a task
  // id, plain text; text with a task id, an underlined link to the result page.
  const taskId = model.qualityCheckTaskId;

  // Attached only when the task id is not empty, so the page is not pushed with a blank id.
  const openQualityResult = (event: MouseEvent) => {
    event.stopPropagation();
    void RouteCenter.commonPush(context, <QualityCheckResultPage taskId={taskId} />);
  };

  // The manager's name is tested for truthiness, so an empty name reads as not assigned, the same
  // as a missing one. The material lines vanish when their status or reason is empty or missing.
  return (
    <article
      data-testid="construction_management.list_item"
      aria-label={model.projectAddress}
      style={styles.card}
      onClick={() => onTap(model)}
    >
      <div style={styles.titleRow}>
        {model.isSelf && <span style={styles.selfBadge}>自</span>}
        <h3 style={styles.address}>{model.projectAddress}</h3>
        <span style={styles.status}>{model.orderSubStatusName ?? ''}</span>
      </div>
      <Line label="项目ID：">{model.sourceProjectId ?? ''}</Line>
      <Line label="签约时间：">
        {DateTimeUtil.formatString({ timestamp: model.realSignedTime ?? 0, format: 'yyyy-MM-dd HH:mm:ss' })}
      </Line>
      <Line label="业主：">{model.ownerName ?? ''}</Line>
      <Line label="项目经理：">
        {model.projectManagerName ? (
          model.projectManagerName
        ) : (
          <span style={{ color: unassignedManager }}>待指派</span>
        )}
      </Line>
      {model.materialsCheckStatusStr ? (
        <Line label="工地物料状态：">{model.materialStatusNameDetail}</Line>
      ) : null}
      {model.materialsAuditReasonStr ? (
        <Line label="最新不通过原因：">{model.materialsAuditReasonStr}</Line>
      ) : null}
      {quality !== '' && (
        <Line label="质检复核结果：" onTap={taskId !== '' ? openQualityResult : undefined}>
          {taskId !== '' ? <span style={styles.qualityLink}>{quality}</span> : quality}
        </Line>
      )}
      {model.qualityCheckRecheckTimeStr !== '' && (
        <Line label="质检复检时间：">{model.qualityCheckRecheckTimeStr}</Line>
      )}
      {actions.length > 0 ? (
        <div style={styles.actions}>
          {actions.map((action) => (
            <button
              key={action}
              type="button"
              style={styles.action}
              onClick={(event) => {
                // Without this the click would bubble to the article and call onTap too, for
                // example opening the project behind the dialog of an action.
                event.stopPropagation();
                onAction(action);
              }}
            >
              {constructionActionLabels[action]}
            </button>
          ))}
        </div>
      ) : (
        <div style={styles.lastLine} />
      )}
    </article>
  );
}
