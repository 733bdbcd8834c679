import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useStreamSnapshot } from '@platform/reactive';
import type { CSSProperties, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { HeadTabBar } from '../filter/head_tab_bar';
import { closeSheet } from '../picker/close_sheet';
import { pickerSheetStyle } from '../picker/picker_sheet_style';
import { QKModalPopupTopToolBar } from '../picker/qk_modal_popup_top_tool_bar';

/** The texts of the two tabs of the date-range sheet. */
export interface StartEndTexts {
  readonly startTime: string;
  readonly endTime: string;
}

export interface StartEndDatePickerSheetProps {
  /** The tab texts until the text stream sends its first. */
  readonly startText: string;
  readonly endText: string;
  readonly textStream: Observable<StartEndTexts>;
  /** 0 start, 1 end. */
  readonly selectedIndex: number;
  readonly onTabChanged: (index: number) => void;
  readonly picker: ReactNode;
  /** "确定": checks the range and closes the sheet only when it is valid. */
  readonly onConfirm: (sheet: BuildContext) => void;
}

const styles = {
  sheet: pickerSheetStyle,
  // The tab row is 40 high of its own; the sheet gives it 36.
  tabs: { display: 'flex', flexDirection: 'column', height: 36, flex: '0 0 36px', overflow: 'hidden' },
  picker: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** The date-range sheet: the bar, a start and an end tab, and one date wheel under them. */
export function StartEndDatePickerSheet({
  startText,
  endText,
  textStream,
  selectedIndex,
  onTabChanged,
  picker,
  onConfirm,
}: StartEndDatePickerSheetProps) {
  const context = useBuildContext();
  const texts = useStreamSnapshot(textStream).data ?? { startTime: startText, endTime: endText };
  return (
    <div data-testid="w_common.start_end_date_picker" style={styles.sheet}>
      <QKModalPopupTopToolBar onCancel={() => closeSheet(context)} onConfirm={() => onConfirm(context)} />
      <div style={styles.tabs}>
        <HeadTabBar
          titles={[texts.startTime, texts.endTime]}
          selectedIndex={selectedIndex}
          onTap={onTabChanged}
        />
      </div>
      <div style={styles.picker}>{picker}</div>
    </div>
  );
}
