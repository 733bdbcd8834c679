import { closeSheet, showModalPopup } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { callImages } from '../call_images';
import type { CallPhoneModel } from '../model/call_phone_model';
import { CallPhoneChooseViewModel, maxCallPhones } from '../view_model/call_phone_choose_view_model';

const green = '#06C792';
const red = '#FF4D4F';
const dark = '#1A1C1A';
const grey = '#999999';

const styles = {
  sheet: {
    display: 'flex',
    flexDirection: 'column',
    height: 414,
    background: '#FFFFFF',
    borderRadius: '16px 16px 0 0',
    overflow: 'hidden',
  },
  heading: {
    margin: 0,
    padding: '20px 16px 8px',
    fontSize: 16,
    fontWeight: 600,
    color: dark,
    lineHeight: 1.4,
  },
  list: { flex: 1, overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 60,
    padding: '0 16px',
    borderBottom: '0.5px solid #EEEEEE',
    cursor: 'pointer',
  },
  mark: { width: 18, height: 18, flex: 'none' },
  label: { flex: 6, minWidth: 0, fontSize: 14 },
  number: { flex: 9, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 },
  badge: {
    flex: 'none',
    padding: '0 4px',
    border: '0.5px solid',
    borderRadius: 2,
    fontSize: 10,
    lineHeight: '16px',
  },
  link: {
    flex: 5,
    minWidth: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: green,
    fontSize: 14,
    textAlign: 'right',
    cursor: 'pointer',
  },
  addRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    height: 60,
    padding: '0 16px',
    border: 'none',
    borderBottom: '0.5px solid #EEEEEE',
    background: 'transparent',
    color: green,
    fontSize: 14,
    cursor: 'pointer',
  },
  bar: {
    display: 'flex',
    gap: 7,
    padding: '8px 16px',
    paddingBottom: 'max(8px, env(safe-area-inset-bottom, 0px))',
  },
  cancel: {
    flex: 1,
    height: 40,
    border: '0.5px solid #CCCCCC',
    borderRadius: 6,
    background: '#FFFFFF',
    color: '#666666',
    fontSize: 15,
  },
  call: {
    flex: 1,
    height: 40,
    border: 'none',
    borderRadius: 6,
    background: green,
    color: '#FFFFFF',
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;

function PhoneRow({
  model,
  index,
  viewModel,
}: {
  model: CallPhoneModel;
  index: number;
  viewModel: CallPhoneChooseViewModel;
}) {
  const chosenText: CSSProperties = model.isChoose
    ? { fontWeight: 600, color: dark }
    : { fontWeight: 400, color: grey };
  const authColor = model.isRealName ? green : red;
  return (
    <div
      role="radio"
      aria-checked={model.isChoose}
      tabIndex={0}
      style={styles.row}
      onClick={() => viewModel.onTapItem(model)}
    >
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
        <span style={{ ...styles.badge, color: authColor, borderColor: authColor }}>
          {model.isRealName ? '已实名' : '未实名'}
        </span>
      </span>
      {model.isRealName ? (
        <span style={{ flex: 5 }} />
      ) : (
        <button
          type="button"
          style={styles.link}
          onClick={(event) => {
            event.stopPropagation();
            void viewModel.onRealNameTap(model);
          }}
        >
          去认证
        </button>
      )}
    </div>
  );
}

/** The calling-number sheet: the user picks the number that places the call, then "呼叫". */
export function CallPhoneChoosePage() {
  const context = useBuildContext();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [viewModel] = useState(() => new CallPhoneChooseViewModel(context, redraw));
  useEffect(() => {
    void viewModel.initData();
  }, [viewModel]);
  return (
    <div style={styles.sheet} role="dialog" aria-label="选择主叫号码">
      <h2 style={styles.heading}>请选择已插SIM卡的号码为主叫号码，需要提前将手机设置切换好对应号码为主叫</h2>
      <div style={styles.list} role="radiogroup">
        {viewModel.models.map((model, index) => (
          <PhoneRow
            key={`${String(model.isAccountPhone)}-${model.phone}`}
            model={model}
            index={index}
            viewModel={viewModel}
          />
        ))}
        {viewModel.models.length < maxCallPhones && (
          <button type="button" style={styles.addRow} onClick={() => void viewModel.onAddPhoneTap()}>
            <img src={callImages.addButton} alt="" width={14} height={14} />
            添加新号码
          </button>
        )}
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={() => closeSheet(context)}>
          取消
        </button>
        <button type="button" style={styles.call} onClick={() => viewModel.onConfirmTap()}>
          呼叫
        </button>
      </div>
    </div>
  );
}

/** Shows the sheet; a tap beside it does not close it. Yields the confirmed number, or nothing. */
export async function showCallPhoneChoosePage(context: BuildContext): Promise<string | null> {
  const result = await showModalPopup(() => <CallPhoneChoosePage />, context);
  return typeof result === 'string' ? result : null;
}
