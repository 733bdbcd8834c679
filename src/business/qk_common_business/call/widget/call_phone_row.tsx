import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { callImages } from '../call_images';
import type { CallPhoneModel } from '../model/call_phone_model';
import { RealNameBadge } from './real_name_badge';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 60,
    padding: '0 16px',
    borderBottom: `0.5px solid ${colors.hairline}`,
    cursor: 'pointer',
  },
  mark: { width: 18, height: 18, flex: 'none' },
  label: { flex: 6, minWidth: 0, fontSize: textSizes.px14 },
  number: { flex: 9, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6, fontSize: textSizes.px14 },
  link: {
    flex: 5,
    minWidth: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px14,
    textAlign: 'right',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

export interface CallPhoneRowProps {
  readonly model: CallPhoneModel;
  /** The row's place in the list: local numbers are named by it ("本地手机1"). */
  readonly index: number;
  readonly onTap: () => void;
  /** "去认证", offered only for a number that is not real-name. */
  readonly onRealNameTap: () => void;
  /** Drawn at the row's end, after the real-name link. */
  readonly trailing?: ReactNode;
}

/** One calling number to choose: its mark, name, masked number and real-name state; the chosen one stands out. */
export function CallPhoneRow({ model, index, onTap, onRealNameTap, trailing }: CallPhoneRowProps) {
  const chosenText: CSSProperties = model.isChoose
    ? { fontWeight: 600, color: colors.ink }
    : { fontWeight: 400, color: colors.textHint };
  return (
    <div role="radio" aria-checked={model.isChoose} tabIndex={0} style={styles.row} onClick={onTap}>
      <img
        src={model.isChoose ? callImages.chooseSelected : callImages.chooseNormal}
        alt=""
        style={styles.mark}
      />
      <span style={{ ...styles.label, ...chosenText }}>
        {model.isAccountPhone ? '账号手机号' : `本地手机${index}`}
      </span>
      <span style={{ ...styles.number, ...chosenText }}>
        {model.asteriskPhone}
        <RealNameBadge isRealName={model.isRealName} />
      </span>
      {model.isRealName ? (
        <span style={{ flex: 5 }} />
      ) : (
        <button
          type="button"
          style={styles.link}
          onClick={(event) => {
            event.stopPropagation();
            onRealNameTap();
          }}
        >
          去认证
        </button>
      )}
      {trailing}
    </div>
  );
}
