/*
 * Draws the parts of the shortcut-mark page from the view models: the map, the project card, the
 * form for a mark, the award bar, and the expired and marked results. The form writes each entry
 * to ShortcutMarkPageModel, which works out the level again. The chosen status, the level and the
 * reason are listened to, so their views redraw alone; the two times are plain fields, so their
 * items call onChanged to have MarkContentView drawn again. Nothing here loads or submits.
 */
import { BMFCoordinate, FlutterBaiDuMapPlugin, MAMapView } from '@kit/amap_plugin';
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useListenable, useRedraw, useValueListenable } from '@platform/reactive';
import { useComposingField } from '@platform/text_input';
import type { CSSProperties, ReactNode } from 'react';
import { MeasureStatus, MeasureStatusModel } from '../model/measure_status';
import type {
  ProjectInfoViewModel,
  ResultViewModel,
  ShortcutMarkPageModel,
} from '../view_model/shortcut_mark_page_model';
import { shortcutMarkImages } from './shortcut_mark_images';
import { DateTimeItem, markSubmitGround } from './widget_helper';

const markTintGround = '#E8F9F4';
const awardGround = '#FFF7EC';

/**
 * Used twice for the reason: as the maxLength of the textarea and for the cut before the text
 * reaches the model. Both must stay on the same number.
 */
export const remarkMaxLength = 50;

/** How far the project card lies over the map's lower edge. */
const cardOverMap = 40;

/**
 * The card's negative top margin pulls it 40px over the map, and the map's controls are inset by
 * the same cardOverMap, so they are not hidden beneath it. The relative position draws the card
 * above the map. Change the overlap through the constant, never in one place alone. The pre-wrap
 * styles are needed as well: the detail and the expired text carry line breaks that would
 * otherwise collapse into spaces.
 */
const styles = {
  map: { position: 'relative', width: '100%', height: 200 },
  info: {
    position: 'relative',
    margin: `-${cardOverMap}px 12px 10px`,
    padding: '12px 14px',
    borderRadius: 8,
    background: colors.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
  },
  infoRow: { display: 'flex', alignItems: 'center', gap: 8 },
  owner: { flex: '1 1 0', fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  chip: {
    padding: '2px 6px',
    borderRadius: 3,
    background: markTintGround,
    color: colors.brand,
    fontSize: textSizes.px11,
  },
  detail: {
    marginTop: 8,
    fontSize: textSizes.px13,
    lineHeight: '20px',
    color: colors.textHint,
    whiteSpace: 'pre-wrap',
  },
  statusTitle: { fontSize: textSizes.px15, fontWeight: 700, color: colors.text, margin: '16px 0 10px' },
  statusRow: { display: 'flex', gap: 8 },
  statusButton: {
    flex: '1 1 0',
    height: 36,
    borderRadius: 4,
    border: `1px solid ${colors.hairline}`,
    background: colors.fill,
    fontSize: textSizes.px13,
    color: colors.text,
    cursor: 'pointer',
  },
  statusSelected: {
    border: `1px solid ${colors.brand}`,
    background: markTintGround,
    color: colors.brand,
    fontWeight: 700,
  },
  arrowRow: { display: 'flex', marginTop: 4 },
  arrowColumn: { flex: '1 1 0', display: 'flex', justifyContent: 'center' },
  arrowBox: { width: '100%', height: 10, background: markTintGround, borderRadius: '4px 4px 0 0' },
  panel: { background: markTintGround, borderRadius: '0 0 6px 6px', padding: '0 12px 12px' },
  remark: {
    width: '100%',
    marginTop: 12,
    padding: 10,
    border: 'none',
    borderRadius: 4,
    background: colors.white,
    fontSize: textSizes.px14,
    resize: 'none',
    boxSizing: 'border-box',
  },
  award: { display: 'flex', alignItems: 'center', gap: 12, padding: '10px 15px', background: awardGround },
  awardLabel: { fontSize: textSizes.px13, color: markSubmitGround, flex: 'none' },
  track: { position: 'relative', flex: '1 1 0', height: 40 },
  slide: { position: 'absolute', left: 0, bottom: 6, height: 6, borderRadius: 3 },
  mark: {
    position: 'absolute',
    bottom: 0,
    transform: 'translateX(-100%)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    fontSize: textSizes.px12,
  },
  hint: {
    padding: '10px 0',
    textAlign: 'center',
    fontSize: textSizes.px14,
    color: colors.text,
    background: colors.fill,
  },
  centre: {
    textAlign: 'center',
    fontSize: textSizes.px14,
    color: colors.textSecondary,
    lineHeight: '24px',
    whiteSpace: 'pre-wrap',
  },
  received: { textAlign: 'center', fontSize: textSizes.px15, color: colors.text, marginTop: 20 },
  score: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    fontSize: 28,
    fontWeight: 700,
    color: markSubmitGround,
    margin: '8px 0',
  },
  highlight: { color: markSubmitGround },
} satisfies Record<string, CSSProperties>;

/** The project on the map: a marker and the centre there when both coordinates are above 0. */
export function MapView({ latitude, longitude }: { readonly latitude: number; readonly longitude: number }) {
  // Runs when the map reports that it is ready, as the marker and the centre go through the plugin
  // and not through props. The model gives 0 for a coordinate it cannot read, and a single 0 is
  // enough to leave the map without a marker, so the point (0, 0) is never shown as the project.
  const onMapCreated = () => {
    if (latitude <= 0 || longitude <= 0) return;
    const at = new BMFCoordinate(latitude, longitude);
    void FlutterBaiDuMapPlugin.setMarker(at, shortcutMarkImages.projectLoc);
    void FlutterBaiDuMapPlugin.setCenterCoordinate(at, false);
  };
  return (
    <div style={styles.map}>
      <MAMapView
        onMapCreated={onMapCreated}
        style={{ width: '100%', height: '100%' }}
        controlInsets={{ bottom: cardOverMap }}
        testId="qk_home_page.shortcut_mark.map"
      />
    </div>
  );
}

/**
 * The texts arrive finished from the view model, with empty strings in place of missing values, so
 * the card keeps its shape for an incomplete task.
 */
export function ProjectInfoView({ viewModel }: { readonly viewModel: ProjectInfoViewModel }) {
  return (
    <section style={styles.info} aria-label="项目信息">
      <div style={styles.infoRow}>
        <span style={styles.owner}>{viewModel.ownerName}</span>
        <span style={styles.chip}>{viewModel.projectId}</span>
      </div>
      <div style={styles.detail}>{viewModel.detailInfo}</div>
    </section>
  );
}

/** Points at status button `index` of the three. */
export function ArrowView({ index }: { readonly index: number }) {
  // Three equal columns are drawn even though one holds the arrow; the empty ones keep it under
  // the middle of its button. An index outside 0 to 2 would show no arrow.
  return (
    <div style={styles.arrowRow} data-testid="qk_home_page.shortcut_mark.arrow" data-index={index}>
      {[0, 1, 2].map((column) => (
        <span key={column} style={styles.arrowColumn}>
          {column === index && <img src={shortcutMarkImages.upArrow} alt="" width={24} height={10} />}
        </span>
      ))}
    </div>
  );
}

function MeasureStatusView({ viewModel }: { readonly viewModel: ShortcutMarkPageModel }) {
  // Reads the value without listening. MarkContentView listens to the notifier and redraws this
  // view along with itself.
  const selected = viewModel.selectedMeasureStatusModel;
  return (
    <div>
      <div style={styles.statusTitle}>该项目的状态：</div>
      <div style={styles.statusRow} role="group" aria-label="该项目的状态">
        {MeasureStatusModel.all.map((model) => {
          // Compared by identity, so the model must be given the very objects listed in
          // MeasureStatusModel.all. The result also goes along with the tap, where true clears the
          // choice.
          const isSelected = model === selected;
          return (
            <button
              key={model.meetType}
              type="button"
              aria-pressed={isSelected}
              style={isSelected ? { ...styles.statusButton, ...styles.statusSelected } : styles.statusButton}
              onClick={() => viewModel.onTapMeasureStatusButton(model, isSelected)}
            >
              {model.title}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Used for both measured and arrived. The time lives in the model, so one picked under the first
 * status is still there after switching to the second. The picker is offered the planned time of
 * the task as its start, not the time chosen before.
 */
function MeasureTimeItem({
  viewModel,
  onChanged,
}: {
  readonly viewModel: ShortcutMarkPageModel;
  readonly onChanged: () => void;
}) {
  const context = useBuildContext();
  return (
    <DateTimeItem
      context={context}
      title="量房时间"
      value={viewModel.selectedMeasureDateTime}
      placeholder="请选择实际量房时间"
      initial={viewModel.initialMeasureDateTime}
      minimum={viewModel.minMeasureDateTime}
      onChange={(value) => {
        // The model is written first, since the redraw reads the value back from it. The redraw is
        // needed because replacing one time with another leaves the level unchanged, and nothing
        // else would show the new value.
        viewModel.onMeasureDateTimeChange(value);
        onChanged();
      }}
    />
  );
}

/**
 * Works like MeasureTimeItem, but the task brings no planned arrival, so the picker is offered the
 * arrival chosen before, which is undefined the first time. The lower limit comes from the
 * arrival's own field of the task.
 */
function ArrivedTimeItem({
  viewModel,
  onChanged,
}: {
  readonly viewModel: ShortcutMarkPageModel;
  readonly onChanged: () => void;
}) {
  const context = useBuildContext();
  return (
    <DateTimeItem
      context={context}
      title="到店时间"
      value={viewModel.selectedArrivedDateTime}
      placeholder="请选择实际到店时间"
      initial={viewModel.selectedArrivedDateTime}
      minimum={viewModel.minArrivedDateTime}
      onChange={(value) => {
        viewModel.onArrivedDateTimeChange(value);
        onChanged();
      }}
    />
  );
}

function UnMeasureView({ viewModel }: { readonly viewModel: ShortcutMarkPageModel }) {
  const remark = viewModel.remarkController;
  // Redraws the field when the model's text changes, so the cut text replaces what was typed. The
  // text belongs to the model, so it is still there after the user has looked at another status.
  useListenable(remark);
  // The pinyin of a word still being typed stays on screen as it is: the limit would cut it, and the
  // award would be judged on it, before its characters are chosen.
  const field = useComposingField(remark.text, (_old, typed) =>
    remark.setText(typed.slice(0, remarkMaxLength)),
  );
  return (
    <textarea
      aria-label="反馈未见面原因"
      placeholder="反馈未见面原因"
      rows={3}
      maxLength={remarkMaxLength}
      style={styles.remark}
      {...field}
    />
  );
}

/**
 * The positions must agree with the order of MeasureStatusModel.all, which lays out the buttons;
 * otherwise the arrow points at the wrong one. A status added to MeasureStatus needs an entry here
 * before the code compiles.
 */
const arrowIndex: Readonly<Record<MeasureStatus, number>> = {
  [MeasureStatus.measured]: 0,
  [MeasureStatus.arrived]: 1,
  [MeasureStatus.unMeasure]: 2,
};

/** The status buttons and, under the chosen one, what it asks for. */
export function MarkContentView({ viewModel }: { readonly viewModel: ShortcutMarkPageModel }) {
  // Choosing or clearing a status redraws the whole form through this listener. A cleared choice
  // leaves selected undefined, and the arrow and the panel go with it.
  const selected = useValueListenable(viewModel.selectedMeasureStatusNotifier);
  // Covers what the listener above does not: a new time changes a plain field of the model. The
  // reason needs no such call, as its field listens to the text itself.
  const rebuild = useRedraw();
  let form: ReactNode = null;
  switch (selected?.status) {
    case MeasureStatus.measured:
      form = <MeasureTimeItem viewModel={viewModel} onChanged={rebuild} />;
      break;
    case MeasureStatus.arrived:
      form = (
        <>
          <MeasureTimeItem viewModel={viewModel} onChanged={rebuild} />
          <ArrivedTimeItem viewModel={viewModel} onChanged={rebuild} />
        </>
      );
      break;
    case MeasureStatus.unMeasure:
      form = <UnMeasureView viewModel={viewModel} />;
      break;
  }
  return (
    <div>
      <MeasureStatusView viewModel={viewModel} />
      {selected && (
        <>
          <ArrowView index={arrowIndex[selected.status]} />
          <div style={styles.panel}>{form}</div>
        </>
      )}
    </div>
  );
}

/** How many Zomvi币 the report earns so far: a bar filled to the level and the three awards. */
export function AwardLevelView({ viewModel }: { readonly viewModel: ShortcutMarkPageModel }) {
  // The hook stands before the early return because React needs the same hooks on each render, and
  // the view turns empty once the task is marked.
  const level = useValueListenable(viewModel.currentZomvibiLevelNotifier);
  if (!viewModel.showAwardLevelView) return null;
  // One level is a third of the track. At level 2 the bar is about 66.7% wide; with the awards 3,
  // 5 and 7, the first two are lit and the 7 stays grey.
  const third = 100 / 3;
  return (
    <div style={styles.award} data-testid="qk_home_page.shortcut_mark.award" data-level={level}>
      <span style={styles.awardLabel}>可获得Zomvi币</span>
      <div style={styles.track}>
        <span style={{ ...styles.slide, width: '100%', background: colors.white }} />
        <span style={{ ...styles.slide, width: `${third * level}%`, background: markSubmitGround }} />
        {viewModel.zomvibiList.map((award, index) => {
          // Index 0 belongs to level 1, so level 0 lights nothing. The mark's left edge is set at
          // the end of its third and then moved back by its own width, which keeps the last award
          // inside the track.
          const lit = index < level;
          return (
            <span
              key={index}
              style={{
                ...styles.mark,
                left: `${third * (index + 1)}%`,
                color: lit ? markSubmitGround : colors.textFaint,
              }}
              data-lit={lit}
            >
              {award}
              <img
                src={lit ? shortcutMarkImages.zomvibi : shortcutMarkImages.zomvibiGrey}
                alt=""
                width={16}
                height={16}
              />
            </span>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Needs no view model, as the text is the same for all expired tasks. The arrow sits in the middle
 * column as a pointer to the text and does not stand for a chosen status.
 */
export function ExpiredView() {
  return (
    <div>
      <div style={styles.hint}>标记项目量房状态，领取Zomvi币</div>
      <ArrowView index={1} />
      <div style={styles.centre}>{'当前任务已失效\n如有新任务请及时领取Zomvi币哦~'}</div>
    </div>
  );
}

/** The reward text's parts, each either plain or highlighted. */
export function resultTextParts(viewModel: ResultViewModel): { text: string; highlight: boolean }[] {
  const model = viewModel.model;
  const plain = (text: string) => ({ text, highlight: false });
  // The spaces around a highlighted value set it off from the Chinese text on both sides, and they
  // are part of the returned text.
  const lit = (text: string) => ({ text: ` ${text} `, highlight: true });
  // A missing reward or gift name still gives a full sentence: the name is left empty and the
  // missing score shows as 0.
  const gift = model?.giftName ?? '';
  const parts = [plain('您当前已有'), lit(String(model?.existingScore ?? 0)), plain('Zomvi币，')];
  // All cases begin with the current score and differ in the rest. With existingScore 5, scoreDiff
  // 3 and postState 2 the text starts 您当前已有 5 Zomvi币，还差 3 Zomvi币. An unknown or missing postState
  // takes the general ending, which names no number of gifts.
  switch (model?.postState) {
    case 1:
      return [...parts, plain('可在Zomvi币商城兑换'), lit(gift), plain(`等${model.giftNum ?? 0}件礼品`)];
    case 2:
      return [
        ...parts,
        plain('还差'),
        lit(String(model.scoreDiff ?? 0)),
        plain('Zomvi币可在Zomvi币商城兑换'),
        lit(gift),
        plain(`等${model.giftNum ?? 0}件礼品`),
      ];
    default:
      return [...parts, plain('完成更多任务可在Zomvi币商城兑换'), lit(gift), plain('等多种好礼')];
  }
}

/**
 * Serves a task that was loaded as marked and one just marked on this page alike, since both keep
 * the reward in receiveVO. The parts can use their index as key because they hold no state and are
 * built anew on each render.
 */
export function ResultView({ viewModel }: { readonly viewModel: ResultViewModel }) {
  return (
    <div>
      <div style={styles.received}>已成功领取</div>
      <div style={styles.score}>
        <img src={shortcutMarkImages.zomvibi} alt="" width={28} height={28} />
        {viewModel.model?.receiveScoreNum ?? 0}
      </div>
      <ArrowView index={1} />
      <p style={styles.centre} data-testid="qk_home_page.shortcut_mark.result_text">
        {resultTextParts(viewModel).map((part, index) => (
          <span key={index} style={part.highlight ? styles.highlight : undefined}>
            {part.text}
          </span>
        ))}
      </p>
    </div>
  );
}
