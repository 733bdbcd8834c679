/*
 * Draws the fixed parts around the report editor: the header with sign action and measuring time,
 * the two tabs, the bottom buttons and the case strip. Edits leave through callbacks, and what is
 * kept here is display state: the picked time and the selected tab. The parent moves the tab
 * through a ref handle, while a tap travels the other way through `onTap`. The bottom bar also
 * starts the suggestion request when it mounts, without using the result itself.
 */
import {
  DatePickerContainer,
  QKDatePicker,
  QKDatePickerMode,
  QKNetworkImage,
  WTabBar,
  colors,
  showModalPopup,
  textSizes,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { format } from 'date-fns';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { MeasureHouseCaseModel } from '../model/measure_house_case_model';
import { measureTimeText, type MeasureHouseHeaderModel } from '../model/measure_house_header_model';
import { SuggestInfoListRequester } from '../network/suggest_info_list_requester';
import { measureHouseImages } from '../util/measure_house_images';

const styles = {
  header: {
    position: 'relative',
    boxSizing: 'border-box',
    height: 180,
    padding: '16px 15px',
    background: colors.white,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  estate: {
    margin: 0,
    fontSize: 22,
    fontWeight: 600,
    color: colors.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  line: {
    margin: 0,
    fontSize: textSizes.px13,
    color: colors.textSecondary,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  tabs: { height: 40, background: colors.white, borderBottom: `0.5px solid ${colors.hairline}` },
  tab: { background: 'none' },
  bottom: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
    height: 78,
    background: colors.white,
    flex: 'none',
  },
  secondary: {
    width: 'calc((100% - 45px) / 2)',
    height: 38,
    border: 'none',
    borderRadius: 4,
    background: colors.pageBackground,
    color: colors.brand,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  primary: {
    width: 'calc((100% - 45px) / 2)',
    height: 38,
    border: 'none',
    borderRadius: 4,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  cases: { background: colors.white, padding: '12px 15px', marginTop: 10 },
} satisfies Record<string, CSSProperties>;

export interface MeasureHouseDetailHeaderProps {
  readonly header?: MeasureHouseHeaderModel;
  readonly version: number;
  readonly decorateTypeMsg: string;
  readonly estateName: string;
  /** The report's own measuring time, which a confirmed pick replaces. */
  readonly measureTime?: number;
  /**
   * Called when the sheet is confirmed after the wheels have turned, not for each turn.
   */
  readonly onTimePicked: (time: Date) => void;
  readonly isSign?: boolean;
  /**
   * Only 0 and 1 bring up the sign button; a missing value hides it like any other number.
   */
  readonly showType?: number;
  readonly onSign?: () => void;
}

const signButtonStyle: CSSProperties = {
  position: 'absolute',
  right: 15,
  bottom: 16,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '6px 12px',
  border: 'none',
  borderRadius: 14,
  background: colors.brand,
  color: colors.white,
  fontSize: textSizes.px13,
  cursor: 'pointer',
};

const signIconStyle: CSSProperties = { width: 16, height: 16 };

/** The header's sign action: the on-site sign-in (0) or the supplementary face verification (1). */
export function MeasureHouseSignButton({
  isSign,
  showType,
  onTap,
}: {
  readonly isSign: boolean;
  readonly showType?: number;
  readonly onTap?: () => void;
}) {
  // A signed report hides the button whatever `showType` says. The strict comparisons also keep an
  // undefined type from passing as 0.
  if (isSign || (showType !== 0 && showType !== 1)) return null;
  return (
    <button type="button" style={signButtonStyle} onClick={() => onTap?.()}>
      {showType === 1 ? (
        '补录人脸认证'
      ) : (
        <>
          <img src={measureHouseImages['images/icon_sign_img.png']} alt="" style={signIconStyle} />
          打卡签到
        </>
      )}
    </button>
  );
}

/**
 * Local midnight on 1 January 2018, since the month argument counts from 0.
 */
const earliest = new Date(2018, 0, 1, 0, 0);
/**
 * Three times 365 days, counted from the moment the sheet opens. Opened on 5 March 2024, it
 * reaches 5 March 2027, as no leap day falls between.
 */
const pickableDays = 1095;

/** The project, owner and measuring time of the report. */
export function MeasureHouseDetailHeader(props: MeasureHouseDetailHeaderProps) {
  const { header, version, decorateTypeMsg, estateName } = props;
  const context = useBuildContext();
  // While set, this wins over `props.measureTime` in the text below, so a later change of the prop
  // stays hidden behind the pick.
  const [pickedTime, setPickedTime] = useState<Date | null>(null);
  // Where this opening's wheels were turned to; none until they turn, so "确定" without a turn keeps
  // the report's time. Each opening starts at now, so a turn a back or the mask dropped counts no more.
  const wheelTime = useRef<Date | null>(null);
  // The sheet keeps the closures of the render that opened it, yet the parent may redraw
  // meanwhile. Reading the callback through this ref at confirm time reaches the newest one
  // instead of a stale copy.
  const latest = useRef(props.onTimePicked);
  // There is no dependency list, so the ref is renewed after every render.
  useEffect(() => {
    latest.current = props.onTimePicked;
  });
  // A sheet on the navigator, so that a back closes it before it reaches the editor.
  const pickTime = () => {
    // Taken once per opening, so the starting position and the upper limit rest on the same
    // instant.
    const now = new Date();
    // Must be cleared before the sheet is shown; otherwise confirming without a turn would apply
    // the wheels of an earlier opening.
    wheelTime.current = null;
    void showModalPopup(
      () => (
        <DatePickerContainer
          title="量房时间"
          picker={
            <QKDatePicker
              mode={QKDatePickerMode.dateAndTime}
              use24hFormat
              initialDateTime={now}
              minimumDate={earliest}
              maximumDate={new Date(now.getTime() + pickableDays * 86_400_000)}
              onDateTimeChanged={(value) => {
                // A ref rather than state: turning the wheels needs no redraw of the header, and
                // the confirm handler reads the current value instead of one caught in its
                // closure.
                wheelTime.current = value;
              }}
            />
          }
          onConfirm={() => {
            // Copied to a local so that the null check covers both uses below: the header's own
            // text and the parent's report.
            const picked = wheelTime.current;
            if (!picked) return;
            setPickedTime(picked);
            latest.current(picked);
          }}
          onCancel={() => setPickedTime(null)}
        />
      ),
      context,
    );
  };
  // A pick is written in local time down to the second; without one, `measureTimeText` words the
  // report's stored time.
  const timeText = pickedTime
    ? format(pickedTime, 'yyyy-MM-dd HH:mm:ss')
    : measureTimeText(props.measureTime);
  // Carries its own leading blank, so nothing is left behind the project id when it is empty.
  // Version 1 with the text `A` gives ` (A)`; version 0 gives an empty string even when a text is
  // present.
  const kind = version === 1 && decorateTypeMsg !== '' ? ` (${decorateTypeMsg})` : '';
  return (
    <div style={{ ...styles.header, position: 'relative' }} data-testid="measure_house.detail.header">
      <MeasureHouseSignButton isSign={props.isSign ?? false} showType={props.showType} onTap={props.onSign} />
      <p style={styles.estate}>{estateName}</p>
      <p style={styles.line}>{header?.measureAddr ?? ''}</p>
      <p style={styles.line}>业主：{header?.appellation ?? ''}</p>
      <p style={styles.line}>
        项目ID：{header?.sourceProjectId ?? ''}
        {kind}
      </p>
      <button
        type="button"
        style={{
          ...styles.line,
          padding: 0,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
        onClick={pickTime}
      >
        量房时间: {timeText} ✎
      </button>
    </div>
  );
}

/**
 * Lets the parent move the highlight without redrawing the bar through props. The index is 0 or 1,
 * matching `tabTitles`, and is not checked.
 */
export interface HeadTabBarState {
  changeSelect(index: number): void;
}

const tabTitles = ['基本需求', '需求记录及建议'];

/** The two tabs of the editor; `changeSelect` follows the scroll without calling `onTap`. */
export const HeadTabBar = forwardRef<HeadTabBarState, { onTap?: (index: number) => void }>(
  function HeadTabBar({ onTap }, ref) {
    const [selected, setSelected] = useState(0);
    // React keeps a state setter's identity for the component's life, so the empty dependency list
    // cannot leave an outdated function in the handle.
    useImperativeHandle(ref, () => ({ changeSelect: setSelected }), []);
    return (
      <WTabBar
        tabs={tabTitles}
        selectedIndex={selected}
        onSelect={(index) => {
          // The parent hears of a tap before the highlight is set. `changeSelect` skips this call;
          // otherwise following the scroll would report a tap and could start another scroll.
          onTap?.(index);
          setSelected(index);
        }}
        style={styles.tabs}
        tabStyle={styles.tab}
        fontSize={14}
        selectedFontSize={16}
        fontWeight={400}
        selectedFontWeight={600}
        color={colors.textHint}
        selectedColor={colors.text}
        indicator={{ color: colors.brand, width: 20, height: 4, radius: 2, placement: 'below', gap: 4 }}
      />
    );
  },
);

/** The draft and submit buttons; on first build it also asks for the suggestion lists, not waiting. */
export function MeasureHouseDetailBottom({ onSave, onSubmit }: { onSave: () => void; onSubmit: () => void }) {
  // The ref survives redraws and the repeated effect run of React's strict mode in development, so
  // one mounted bar sends one request. A newly mounted bar has a fresh ref and asks again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The promise is deliberately not awaited, so the buttons can be used while the request is
    // still running.
    void new SuggestInfoListRequester().sendRequest();
  }, []);
  return (
    <div style={styles.bottom}>
      <button type="button" style={styles.secondary} onClick={onSave}>
        保存草稿
      </button>
      <button type="button" style={styles.primary} onClick={onSubmit}>
        立即提交
      </button>
    </div>
  );
}

/** The report's recommended cases. */
export function MeasureHouseCaseSection({
  cases,
  onAdd,
}: {
  /**
   * A null entry still takes a place in the strip: its image gets an empty address and its key
   * falls back to the position.
   */
  cases?: (MeasureHouseCaseModel | null)[];
  /**
   * Leaving this out removes the add tile, which gives a display-only strip.
   */
  onAdd?: () => void;
}): ReactNode {
  return (
    <section style={styles.cases}>
      <strong style={{ fontSize: textSizes.px14 }}>案例推荐</strong>
      <p style={{ ...styles.line, color: colors.textPlaceholder }}>可向业主推荐与其装修需求相似的装修案例</p>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        {(cases ?? []).map((item, index) => (
          <QKNetworkImage
            key={item?.caseId ?? index}
            url={item?.thumb ?? ''}
            maxWidth={80}
            maxHeight={80}
            fit="cover"
          />
        ))}
        {onAdd && (
          <button
            type="button"
            aria-label="添加推荐案例"
            style={{
              width: 80,
              height: 80,
              border: `1px dashed ${colors.textPlaceholder}`,
              background: colors.fill,
              fontSize: 28,
              color: colors.textPlaceholder,
            }}
            onClick={onAdd}
          >
            +
          </button>
        )}
      </div>
    </section>
  );
}
