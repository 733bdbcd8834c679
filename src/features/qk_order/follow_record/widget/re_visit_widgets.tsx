import {
  BaseInputFormItem,
  CustomFormData,
  useFormController,
  type FormItemBuilder,
  type InputFormData,
} from '@kit/qk_form';
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import { ReVisitLimitModel, type FollowRecordOption } from '../model/follow_record_models';
import { FRTag } from '../util/types';

const chosenMatterGround = '#E9FAF4';
/** The value a re-visit row reports: its text in the data's second text, no title. */
function reportData<T>(value: T, text: string, tag: number): CustomFormData<T> {
  return new CustomFormData<T>({ value, detailText: text, tag, required: false, showBottomLine: true });
}

/** The re-visit request's choice. */
export function reVisitCheckData(choice: boolean): CustomFormData<boolean> {
  return reportData(choice, '申请Zomvi回访', FRTag.reVisitAsked);
}

/** The chosen matters' names, in the order they were chosen. */
export function reVisitMattersData(chosen: ReadonlyMap<number, string>): CustomFormData<string[]> {
  return reportData([...chosen.values()], '跟进事项选择', FRTag.reVisitMatters);
}

const tile: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  marginTop: 8,
  padding: '9px 12px',
  borderRadius: 4,
  fontSize: textSizes.px14,
  textAlign: 'left',
  cursor: 'pointer',
};

export interface MatterListViewProps {
  readonly matters: readonly FollowRecordOption[];
  /** The names the record already holds: the list starts with them chosen. */
  readonly chosenNames: readonly string[];
}

/** The matters the platform can follow up, each a tile that a tap chooses or lets go. */
export function MatterListView({ matters, chosenNames }: MatterListViewProps) {
  const form = useFormController();
  const [chosen, setChosen] = useState(() => {
    const start = new Map<number, string>();
    for (const name of chosenNames) {
      const position = matters.findIndex(
        (matter, index) => (matter.propertyName ?? '') === name && !start.has(index),
      );
      if (position >= 0) start.set(position, name);
    }
    return start;
  });
  const onTap = (position: number) => {
    const next = new Map(chosen);
    if (next.has(position)) next.delete(position);
    else next.set(position, matters[position].propertyName ?? '');
    setChosen(next);
    form?.onChanged(reVisitMattersData(next));
  };
  return (
    <div role="group" aria-label="跟进事项选择">
      {matters.map((matter, position) => {
        const selected = chosen.has(position);
        return (
          <button
            // The matters are a fixed list for the row's lifetime.
            key={position}
            type="button"
            aria-pressed={selected}
            onClick={() => onTap(position)}
            style={{
              ...tile,
              border: `0.5px solid ${selected ? colors.brand : colors.hairline}`,
              background: selected ? chosenMatterGround : colors.fill,
              color: selected ? colors.brand : colors.text,
            }}
          >
            {matter.propertyName ?? ''}
          </button>
        );
      })}
    </div>
  );
}

export interface ReVisitItemOptions {
  /** The divider form: only a blank band. */
  readonly isLine?: boolean;
  readonly list?: readonly FollowRecordOption[] | null;
  readonly chosenNames?: readonly string[];
}

/** The platform re-visit's explanation and the matters it can follow up. */
export class ReVisitItem extends BaseInputFormItem {
  readonly isLine: boolean;
  readonly list: readonly FollowRecordOption[];
  readonly chosenNames: readonly string[];

  constructor(
    data: InputFormData,
    { isLine = false, list = null, chosenNames = [] }: ReVisitItemOptions = {},
  ) {
    super(data);
    this.isLine = isLine;
    this.list = list ?? [];
    this.chosenNames = chosenNames;
  }

  get builder(): FormItemBuilder {
    if (this.isLine)
      return () => <div aria-hidden="true" style={{ height: 10, background: colors.pageBackground }} />;
    return () => (
      <div style={{ padding: '10px 15px', background: colors.white }}>
        <p style={{ margin: 0, fontSize: textSizes.px12, lineHeight: '18px', color: colors.textHint }}>
          请填写详细规范的项目沟通详情，否则可能会影响客服回访核实，申请提交成功后，Zomvi客服将尽快回访业主并反馈回访结果。
        </p>
        <p style={{ margin: '10px 0 0', fontSize: textSizes.px14, color: colors.text }}>
          请选择平台需要帮您跟进的事项：
        </p>
        <MatterListView matters={this.list} chosenNames={this.chosenNames} />
        <div style={{ height: 6 }} />
      </div>
    );
  }
}

export interface ReVisitCheckItemViewProps {
  readonly initialChoice: boolean;
  readonly limit: ReVisitLimitModel | null;
}

/** The check button "申请Zomvi回访", grey and inert once the order used up its re-visits. */
export function ReVisitCheckItemView({ initialChoice, limit }: ReVisitCheckItemViewProps) {
  const form = useFormController();
  const [choice, setChoice] = useState(initialChoice);
  const isLimit = ReVisitLimitModel.isLimit(limit);
  const colour = isLimit ? colors.textFaint : colors.brand;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', background: colors.white }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={choice}
        aria-disabled={isLimit}
        onClick={() => {
          if (isLimit) return;
          const next = !choice;
          setChoice(next);
          form?.onChanged(reVisitCheckData(next));
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
          fontSize: textSizes.px14,
          color: colour,
          cursor: isLimit ? 'default' : 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            boxSizing: 'border-box',
            width: 16,
            height: 16,
            marginRight: 6,
            borderRadius: 2,
            border: `1px solid ${colour}`,
            background: choice ? colour : colors.white,
            color: colors.white,
            fontSize: textSizes.px12,
            lineHeight: '14px',
            textAlign: 'center',
          }}
        >
          {choice ? '✓' : ''}
        </span>
        申请Zomvi回访
      </button>
      <span style={{ marginLeft: 4, fontSize: textSizes.px12, color: colors.textHint }}>
        ({limit?.content ?? ''})
      </span>
    </div>
  );
}

/** The row that asks for a platform re-visit. */
export class ReVisitCheckItem extends BaseInputFormItem {
  constructor(
    readonly initialChoice: boolean,
    data: InputFormData,
    readonly limit: ReVisitLimitModel | null,
  ) {
    super(data);
  }

  get builder(): FormItemBuilder {
    return () => <ReVisitCheckItemView initialChoice={this.initialChoice} limit={this.limit} />;
  }
}
