import { closeIcon, useCloseDialog, colors, textSizes } from '@kit/w_common';
import { DialogRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';

const styles = {
  box: {
    boxSizing: 'border-box',
    width: 270,
    height: 'calc(100vh / 1.5)',
    padding: '12px 15px 20px',
    overflowY: 'scroll',
    background: colors.white,
    borderRadius: 10,
  },
  closeRow: { display: 'flex', justifyContent: 'flex-end' },
  close: { padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
  heading: { margin: '10px 0 6px', fontSize: textSizes.px15, fontWeight: 600, color: colors.text },
  lines: {
    margin: '0 0 6px',
    fontSize: textSizes.px13,
    lineHeight: 1.6,
    color: colors.textSecondary,
    whiteSpace: 'pre-wrap',
  },
} satisfies Record<string, CSSProperties>;

const joined = (...lines: string[]) => lines.join('\r\n');

const purpose = joined(
  '1: 通过精选审核的报告，将收录在ZomviAPP在首页我家附近的展示报告中。',
  '2: 精选报告经过平台审核之后，优先提醒业主查看，增加到店前互动。',
);
const contentRules = joined(
  '一、内容要求：',
  '1: 所有图片清晰、不能模糊；不可出现二维码或联系方式、第三方软件账号水印等广告营销内容。',
  '2: 文字描述不能重复、灌水，不能填写无意义的内容，不能出现联系方式。',
);
const demandRules = joined(
  '二、房屋设计需求：',
  '1: 房屋主要设计需求需3条以上，至少5个字以上，不能灌水无意义内容。',
);
const spaceRules = joined(
  '三、空间内容要求：',
  '1: 空间图片不能重复，图片需对应空间位置',
  '2: 至少填写两个空间类型的内容',
  '3: 空间描述字数不能低于10字',
);

/** What a featured report is and what the platform checks before featuring one. */
export function MeasureHouseRefiningDialog() {
  const close = useCloseDialog();
  return (
    <div role="dialog" aria-modal="true" aria-label="精选量房报告说明" style={styles.box}>
      <div style={styles.closeRow}>
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
          {closeIcon}
        </button>
      </div>
      <h3 style={styles.heading}>精选量房报告说明：</h3>
      <p style={styles.lines}>{purpose}</p>
      <h3 style={styles.heading}>精选报告审核标准：</h3>
      <p style={styles.lines}>{contentRules}</p>
      <p style={styles.lines}>{demandRules}</p>
      <p style={styles.lines}>{spaceRules}</p>
    </div>
  );
}

MeasureHouseRefiningDialog.show = function show(context: BuildContext): void {
  void context.navigator.push(new DialogRoute({ builder: () => <MeasureHouseRefiningDialog /> }));
};
