/*
 * Shows the collected feedback on a designer's visit as a read-only sheet. The view model supplies
 * prepared rows, each drawn as plain text or as a yes/no pair, and the longer free-text answers
 * are read straight from its model into boxes below. The data is complete when the sheet opens, so
 * there is no loading or error state here.
 */
import { closeSheet, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import {
  BehaviorValueStyleType,
  type BehaviorItemViewModel,
  type DesignerBehaviorViewModel,
} from '../view_model/designer_behavior_view_model';
import { SheetCloseButton } from './sheet_close_button';
import { sheetStyles } from './sheet_styles';

const behaviourCheckFill = '#03A9F4';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    borderBottom: `0.5px solid ${colors.hairline}`,
    fontSize: textSizes.px14,
    color: colors.ink,
  },
  choice: { display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: textSizes.px14 },
  circle: { width: 14, height: 14, borderRadius: 7, boxSizing: 'border-box', flex: 'none' },
} satisfies Record<string, CSSProperties>;

/**
 * Display only: the radio role and `aria-checked` expose the answer to assistive technology, but
 * no click handler changes it. The chosen circle is filled and has no border, the other has a 1px
 * border; `border-box` keeps both at 14 pixels.
 */
function ChoiceMark({ word, chosen }: { word: string; chosen: boolean }) {
  return (
    <span
      style={{ ...styles.choice, color: chosen ? colors.ink : colors.textHint }}
      aria-checked={chosen}
      role="radio"
    >
      <span
        style={{
          ...styles.circle,
          background: chosen ? behaviourCheckFill : 'transparent',
          border: chosen ? 'none' : `1px solid ${colors.textDisabled}`,
        }}
      />
      {word}
    </span>
  );
}

function AnswerRow({ item }: { item: BehaviorItemViewModel }) {
  // Plain-text rows leave here; any other style type is drawn as a yes/no pair.
  if (item.styleType === BehaviorValueStyleType.plainText) {
    return (
      <div style={styles.row}>
        <span style={{ flex: 1 }}>{item.title}</span>
        <span style={{ flex: 1, textAlign: 'right', color: colors.textHint }}>{item.value ?? ''}</span>
      </div>
    );
  }
  // A `selectedType` of 1 marks "是" and 2 marks "否". Any other value, such as 0, leaves both
  // unmarked, so an unanswered question does not look like a "否".
  return (
    <div style={styles.row} role="radiogroup" aria-label={item.title}>
      <span style={{ flex: 1, minWidth: 0 }}>{item.title}</span>
      <ChoiceMark word="是" chosen={item.selectedType === 1} />
      <ChoiceMark word="否" chosen={item.selectedType === 2} />
    </div>
  );
}

/**
 * A missing text still gives a box of full height under its heading, so the layout does not depend
 * on which answers were given.
 */
function AnswerBox({ title, text }: { title: string; text: string | undefined }) {
  return (
    <div style={{ marginTop: 20 }}>
      <div style={sheetStyles.blockHead}>{title}</div>
      <div style={{ ...sheetStyles.box, height: 87 }}>{text ?? ''}</div>
    </div>
  );
}

/** The answers collected about the designer's visit. */
export function DesignerBehaviorView({ viewModel }: { viewModel: DesignerBehaviorViewModel }) {
  const context = useBuildContext();
  const model = viewModel.model;
  // The rows use their title as React key, so titles must be unique within `itemViewModels`.
  return (
    <div style={{ ...sheetStyles.page, overflowY: 'auto' }}>
      <SheetCloseButton context={context} />
      <h2 style={sheetStyles.title}>设计师现场情况反馈</h2>
      {viewModel.itemViewModels.map((item) => (
        <AnswerRow key={item.title} item={item} />
      ))}
      {viewModel.showNonJoinReason && <AnswerBox title="未参与1V1沟通的原因" text={model.nonJoin1v1Reason} />}
      <AnswerBox title="业主对设计师的评价内容" text={model.designerEvaluateContent} />
      <AnswerBox title="其他备注" text={model.designerOtherRemark} />
      <button
        type="button"
        style={{ ...sheetStyles.close, marginTop: 20 }}
        onClick={() => closeSheet(context)}
      >
        关闭
      </button>
    </div>
  );
}
