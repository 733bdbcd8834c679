/*
 * Turns a PersonalDetail into label and value pairs and draws them as a definition list. The two
 * row builders are pure functions that fix the order and wording of the lines, InfoRows draws
 * whatever pairs it is handed, and DesignerInfoView joins the designer rows with an edit button.
 * Missing values become text before they reach the list, so the drawing code has no null to deal
 * with.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { PersonalDetail } from '../model/personal_detail';
import {
  ageText,
  fengShuiText,
  haveKidText,
  joinList,
  professionalDesignText,
  sexText,
  workTypeName,
} from '../util/personal_detail_texts';

const styles = {
  list: { display: 'flex', flexDirection: 'column', gap: 10, margin: 0, padding: '16px 15px' },
  row: { display: 'flex', gap: 4, fontSize: textSizes.px14, lineHeight: 1.5 },
  label: { flex: 'none', color: colors.textHint },
  value: { flex: 1, minWidth: 0, margin: 0, color: colors.text, wordBreak: 'break-word' },
  edit: {
    display: 'block',
    width: 100,
    height: 40,
    margin: '20px auto 30px',
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** One label and its value; the value wraps. */
export type InfoRow = readonly [label: string, value: string];

/**
 * The label doubles as the React key, so labels must be unique within one list; a repeated label
 * would make React confuse the two rows.
 */
export function InfoRows({ rows }: { rows: readonly InfoRow[] }) {
  return (
    <dl style={styles.list}>
      {rows.map(([label, value]) => (
        <div key={label} style={styles.row}>
          <dt style={styles.label}>{label}</dt>
          <dd style={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The basic information; the work type only where the role has one. */
export function basicInfoRows(detail: PersonalDetail, withWorkType: boolean): InfoRow[] {
  // The spread adds one pair or nothing, which keeps the other rows in place without a
  // placeholder. `as const` types the pair as a tuple, as InfoRow requires. A missing workExper
  // leaves just "年"; a value of 5 gives "5年".
  return [
    ...(withWorkType ? [['擅长工种：', workTypeName(detail.workType)] as const] : []),
    ['微信号：', detail.wechat ?? ''],
    ['身份证：', detail.identityCard ?? ''],
    ['工作经验：', `${detail.workExper ?? ''}年`],
    ['个人简介：', detail.tintroduce ?? ''],
  ];
}

/** The designer information, in the order the designer form asks for it. */
export function designerInfoRows(detail: PersonalDetail): InfoRow[] {
  // The slashes are taken out of the area name, so "A/B/C" is shown as "ABC". The main-designer
  // row appears only when professionalDesignShow is exactly 1; its value and the feng shui row's
  // are both derived from extField.
  return [
    ['籍贯：', (detail.areaName ?? '').replaceAll('/', '')],
    ['微信号：', detail.wechat ?? ''],
    ['身份证：', detail.identityCard ?? ''],
    ['性别：', sexText(detail.sex)],
    ['年龄：', ageText(detail.age)],
    ['工作经验：', `${detail.workExper ?? ''}年`],
    ['擅长风格：', joinList(detail.styleList)],
    ['擅长空间：', joinList(detail.spaceStyleList)],
    ['擅长的类型：', joinList(detail.typeList)],
    ['擅长装修类型：', joinList(detail.decorateTypeList)],
    ['擅长的面积段：', joinList(detail.areaList)],
    ['擅长的预算段：', joinList(detail.budgetList)],
    ['擅长业主的年龄段：', joinList(detail.proprietorAgeList)],
    ['擅长业主性别：', joinList(detail.proprietorSexList)],
    ['适合业主性格：', joinList(detail.proprietorCharacterList)],
    ['擅长方向：', joinList(detail.goodTypeStr)],
    ['是否有小孩：', haveKidText(detail.haveKid)],
    ['懂风水设计经验：', fengShuiText(detail.extField)],
    ...(detail.professionalDesignShow === 1
      ? [['是否Zomvi主接设计师：', professionalDesignText(detail.extField)] as const]
      : []),
    ['设计理念：', detail.designidea ?? ''],
    ['个人简介：', detail.tintroduce ?? ''],
  ];
}

/** The designer information with its "编辑" entry, which only a member bound to a company has. */
export function DesignerInfoView({
  detail,
  editable,
  onEdit,
}: {
  detail: PersonalDetail;
  editable: boolean;
  onEdit: () => void;
}) {
  // Without the button a 20px spacer takes its place, so the last row keeps some room below it.
  return (
    <>
      <InfoRows rows={designerInfoRows(detail)} />
      {editable ? (
        <button type="button" style={styles.edit} onClick={onEdit}>
          编辑
        </button>
      ) : (
        <div style={{ height: 20 }} />
      )}
    </>
  );
}
