/*
 * Shows the stages as tabs and reports the chosen index to its parent. The selection lives in
 * local state and goes out through the callback, so the parent cannot set it from outside. For a
 * cloud project the strip is for viewing: taps are dropped and no tab is marked.
 */
import { WTabBar, colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { ConstructionProgressModel } from '../model/construction_progress_model';
import { ConstructionStageItem, stageItemStyle } from './construction_stage_item';

export interface ConstructionStageViewProps {
  readonly stages: readonly ConstructionProgressModel[] | null;
  readonly onSelected: (index: number) => void;
  /** A cloud-site project's progress is in its mini program: no stage can be chosen. */
  readonly isCloudProject: boolean;
}

/**
 * With border-box the 144 px include the top padding: 15 for it, 10 for the strip's margin and 90
 * for the strip leave 29 px for the title.
 */
const styles = {
  area: { height: 144, boxSizing: 'border-box', padding: '15px 0 0', background: colors.white },
  title: { margin: '0 15px', fontSize: textSizes.px15, fontWeight: 700, color: colors.text },
  empty: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 90,
    fontSize: textSizes.px15,
    color: colors.textHint,
  },
  strip: {
    height: 90,
    marginTop: 10,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  },
} satisfies Record<string, CSSProperties>;

/** The plan's stages as a strip that scrolls sideways; the chosen one is marked and brought into view. */
export function ConstructionStageView({ stages, onSelected, isCloudProject }: ConstructionStageViewProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The guard comes before both updates, so the local mark and the parent's index change together
  // or not at all.
  const select = (index: number) => {
    if (isCloudProject) return;
    setSelectedIndex(index);
    onSelected(index);
  };

  // Null and an empty list both give the empty text. An index of -1 matches no tab, so no pointer
  // is drawn; a single stage is first and last at once and has both its lines hidden.
  return (
    <section style={styles.area} aria-label="施工阶段">
      <h3 style={styles.title}>施工阶段</h3>
      {!stages || stages.length === 0 ? (
        <div style={styles.empty}>该项目暂无施工节点</div>
      ) : (
        <WTabBar
          layout="scroll"
          tabs={stages.map((stage, index) => ({
            title: (selected: boolean) => (
              <ConstructionStageItem
                stage={stage}
                isFirst={index === 0}
                isLast={index === stages.length - 1}
                isSelected={selected}
              />
            ),
          }))}
          selectedIndex={isCloudProject ? -1 : selectedIndex}
          onSelect={select}
          centreTapped={!isCloudProject}
          style={styles.strip}
          tabStyle={stageItemStyle}
        />
      )}
    </section>
  );
}
