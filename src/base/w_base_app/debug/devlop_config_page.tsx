import {
  DialogUtil,
  QKAppBar,
  WOutLineButton,
  showModalPopup,
  closeSheet,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { debugSettings } from '@settings/index';
import { useEffect, useState, type CSSProperties } from 'react';
import { DebugConfigStore, type AnyDebugModelItem } from './debug_config_store';
import { DebugInputWidget } from './debug_input_widget';
import type { DebugModelItem } from './debug_model_item';

const roomPlaceholder = '请输入Vistrel房间号';
const optionHeight = 80;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  lock: {
    flex: '1 1 0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: '0 40px',
  },
  codeField: {
    width: '100%',
    height: 40,
    padding: '0 12px',
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.textDisabled}`,
    borderRadius: 4,
    fontSize: textSizes.px15,
    background: colors.white,
  },
  list: { flex: '1 1 0', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: 56,
    padding: '0 16px',
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: `0.5px solid ${colors.divider}`,
    background: colors.white,
    fontSize: textSizes.px15,
    color: colors.text,
    cursor: 'pointer',
  },
  chosen: { color: colors.textHint },
  sheet: { background: colors.white, paddingBottom: spacing.safeBottom },
  option: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: optionHeight,
    padding: 0,
    border: 'none',
    borderBottom: `0.5px solid ${colors.divider}`,
    background: colors.white,
    fontSize: textSizes.px16,
    color: colors.text,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

function OptionSheet({ item }: { item: AnyDebugModelItem }) {
  const context = useBuildContext();
  return (
    <div style={styles.sheet} role="listbox" aria-label={item.title}>
      {item.options.map((option, index) => (
        <button
          key={option.title}
          type="button"
          role="option"
          aria-selected={false}
          style={styles.option}
          onClick={() => closeSheet(context, index)}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}

function SelectRow({
  item,
  revision,
  onChanged,
}: {
  item: AnyDebugModelItem;
  revision: number;
  onChanged: () => void;
}) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState('');

  useEffect(() => {
    let alive = true;
    item.getSelectedTitle().then(
      (title) => alive && setChosen(title),
      () => alive && setChosen(''),
    );
    return () => {
      alive = false;
    };
  }, [item, revision]);

  const open = async () => {
    const index = await showModalPopup<number>(() => <OptionSheet item={item} />, context, true);
    if (index === undefined) return;
    try {
      await item.onSelectedIndex(index);
    } catch (error) {
      print(`【开发设置】${item.title} 应用失败：${String(error)}`);
    }
    // The row reads the stored value again: a choice stored but not applied by the host still shows.
    onChanged();
  };

  return (
    <button type="button" style={styles.row} onClick={() => void open()}>
      <span>{item.title}</span>
      <span style={styles.chosen}>{chosen}</span>
    </button>
  );
}

function AccessCheck({ onUnlocked }: { onUnlocked: () => void }) {
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const confirm = () => {
    if (code === debugSettings.developerAccessCode) {
      DebugConfigStore.updateDebugEnable();
      onUnlocked();
      return;
    }
    void DialogUtil.showCommonDialog(context, {
      message: '密码错误',
      buttonTitles: ['确定'],
      buttonColors: [colors.brand],
    });
  };
  return (
    <div style={styles.lock}>
      <input
        style={styles.codeField}
        value={code}
        placeholder="请输入校验密码"
        aria-label="请输入校验密码"
        onChange={(event) => setCode(event.target.value)}
      />
      <WOutLineButton width={120} height={40} borderColor={colors.brand} onTap={confirm}>
        <span style={{ color: colors.brand, fontSize: textSizes.px15 }}>确定</span>
      </WOutLineButton>
    </div>
  );
}

function blurFocused() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The developer settings: locked behind the access code until developer mode is on. */
export function DevlopConfigPage() {
  const [revision, setRevision] = useState(0);
  const rebuild = () => setRevision((value) => value + 1);
  const enabled = DebugConfigStore.getIsDebugEnable();
  const items = DebugConfigStore.debugConfigItems;

  return (
    <div style={styles.page} data-testid="w_base_app.devlop_config_page">
      <QKAppBar titleString="开发测试设置" />
      {enabled ? (
        <div style={styles.list} onWheel={blurFocused} onTouchMove={blurFocused}>
          {/* Items are only ever added at the end, so the place with the title is a stable key. */}
          {items.map((item, index) =>
            item.type === 'input' ? (
              <DebugInputWidget
                key={`${index}-${item.title}`}
                item={item as DebugModelItem<string>}
                placeholder={roomPlaceholder}
              />
            ) : (
              <SelectRow key={`${index}-${item.title}`} item={item} revision={revision} onChanged={rebuild} />
            ),
          )}
        </div>
      ) : (
        <AccessCheck onUnlocked={rebuild} />
      )}
    </div>
  );
}
