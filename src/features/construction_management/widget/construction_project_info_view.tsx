/*
 * Lays out a project's address, status, owner, manager and id in a white box, with the status and
 * the detail button pinned to its right corners. It holds no state: what it shows comes from the
 * model, and a tap on the button hands that same model back through the callback.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import type { ConstructionProjectModel } from '../model/construction_project_model';

const projectInfoText = '#2A2A2A';

const unassignedManager = '#4A90E2';
export interface ConstructionProjectInfoViewProps {
  readonly model: ConstructionProjectModel;
  /** "工地详情>"; shown only once the start is confirmed. */
  readonly onTap: (model: ConstructionProjectModel) => void;
}

/**
 * The status and the detail button are positioned absolutely and take no room in the flow. The
 * address therefore keeps 90 px free at its right and ends in an ellipsis there, instead of
 * running under the status.
 */
const styles = {
  box: { position: 'relative', padding: 15, background: colors.white },
  address: {
    margin: '0 90px 10px 0',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize: textSizes.px18,
    fontWeight: 500,
    color: projectInfoText,
  },
  status: { position: 'absolute', top: 15, right: 15, fontSize: textSizes.px16, color: colors.attention },
  line: { margin: '6px 0 0', fontSize: textSizes.px14, lineHeight: '20px' },
  label: { color: colors.caption },
  value: { color: projectInfoText },
  detail: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    padding: '4px 8px',
    border: 'none',
    borderRadius: 3,
    background: colors.pageBackground,
    color: colors.brandDeep,
    fontSize: textSizes.px13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The label and its value share one paragraph, so a long value wraps under the label.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <p style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
    </p>
  );
}

/** The head of the progress page and the start form: where the project is, whose it is and who runs it. */
export function ConstructionProjectInfoView({ model, onTap }: ConstructionProjectInfoViewProps) {
  // The manager's name is tested for truthiness, so an empty string gets the placeholder just like
  // null does. The fields with "??" turn null or undefined into blank text and keep their label.
  return (
    <header style={styles.box}>
      <h2 style={styles.address}>{model.projectAddress}</h2>
      <span style={styles.status}>{model.orderSubStatusName ?? ''}</span>
      <Line label="业主：">{model.ownerName ?? ''}</Line>
      <Line label="项目经理：">
        {model.projectManagerName ? (
          model.projectManagerName
        ) : (
          <span style={{ color: unassignedManager }}>待指派</span>
        )}
      </Line>
      <Line label="项目ID：">{model.sourceProjectId ?? ''}</Line>
      {model.isStarted && (
        <button type="button" style={styles.detail} onClick={() => onTap(model)}>
          工地详情&gt;
        </button>
      )}
    </header>
  );
}
