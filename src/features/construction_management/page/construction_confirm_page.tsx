/*
 * Draws the form that confirms a project's start and passes the user's choices to a
 * ConstructionConfirmViewModel. The view model holds the form's values and is a plain mutable
 * object, so whatever changes it must be followed by `rebuild`, either here or through the
 * `changed` callback. `constructionConfirmUi` gives it hold of dialogs, pickers, page pushes and
 * closing, bound to this page's context. Photos take a longer path: the cloud site gate, the
 * remaining count, the picker, then the group's own array. Leaving with true is what tells the
 * opening page that the project was started.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  closeSheet,
  DateTimeUtil,
  DefaultDialog,
  QKAppBar,
  QKDatePicker,
  QKDatePickerMode,
  QKHud,
  rightArrowIcon,
  showModalPopup,
  TextAppBarAction,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import {
  closePage,
  keepPageResult,
  useBuildContext,
  type BuildContext,
  isPageOpen,
} from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { endOfYear, max, min } from 'date-fns';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CloudSitePMHelper } from '../helper/cloud_site_pm_helper';
import type { ConstructionProjectModel } from '../model/construction_project_model';
import { attachTypeTitles } from '../model/picture_info';
import type { ProjectManagerModel } from '../model/project_manager_model';
import type { WUploadImageModel } from '../model/w_upload_image_model';
import {
  addMaterialPhotos,
  addUploadingPhoto,
  photoLimitTip,
  pickSitePhotos,
  submitInTwoPhases,
} from '../util/site_photos';
import {
  ConstructionConfirmViewModel,
  materialImageMaxCount,
  StairType,
  type ConstructionConfirmUi,
  type StartDateRange,
} from '../view_model/construction_confirm_view_model';
import { ConstructionProjectInfoView } from '../widget/construction_project_info_view';
import { PhotosView } from '../widget/photos_view';
import { SelectPMPage } from './select_pm_page';

export interface ConstructionConfirmPageProps {
  readonly projectModel: ConstructionProjectModel;
}

/**
 * Shared by the stair type's hint and by material groups that carry a hint; a group without one
 * passes null as its colour.
 */
const warningHint = '#DC3B00';

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.x` fails to
 * compile. In `scroll`, `minHeight: 0` lets the flex child shrink below its content; without it
 * the form would grow past the page instead of scrolling under the bar.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 30 },
  section: { marginTop: 10, background: colors.white },
  title: {
    margin: 0,
    padding: '15px 15px 12px',
    fontSize: textSizes.px15,
    fontWeight: 500,
    color: colors.text,
  },
  divider: { height: 0.5, marginLeft: 15, background: colors.divider },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 50,
    padding: spacing.sidePadding,
    boxSizing: 'border-box',
    border: 'none',
    background: colors.white,
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
  },
  rowLabel: { flex: 'none', fontSize: textSizes.px15, color: colors.text },
  rowValue: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: textSizes.px15,
    color: colors.textSecondary,
  },
  stair: { padding: '15px 15px 12px' },
  stairTitle: { margin: 0, fontSize: textSizes.px16, color: colors.text },
  stairHint: { margin: '4px 0 10px', fontSize: textSizes.px13, color: warningHint },
  options: { display: 'flex', gap: 40 },
  option: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    cursor: 'pointer',
  },
  sheetBar: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    padding: '0 5px',
    borderBottom: `0.5px solid ${colors.border}`,
    background: colors.white,
  },
  sheetButton: {
    padding: '0 10px',
    height: 44,
    border: 'none',
    background: 'transparent',
    color: colors.brand,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
  sheetWheels: { height: '33.3vh', background: colors.white },
} satisfies Record<string, CSSProperties>;

/**
 * Both states fill the same 18px box: the empty ring has radius 8.25 and a 1.5 stroke, half of
 * which lies outside, so its edge is at 8.25 + 0.75 = 9, the radius of the filled circle. Changing
 * one number alone makes the mark jump when it is chosen.
 */
function CheckCircle({ checked }: { readonly checked: boolean }) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden>
      {checked ? (
        <>
          <circle cx={9} cy={9} r={9} fill={colors.brand} />
          <path d="M5 9.2l2.6 2.6L13 6.4" fill="none" stroke={colors.white} strokeWidth={1.6} />
        </>
      ) : (
        <circle cx={9} cy={9} r={8.25} fill="none" stroke={colors.textPlaceholder} strokeWidth={1.5} />
      )}
    </svg>
  );
}

/**
 * Label and value sit inside one button, so its accessible name begins with the label and also
 * tells the current value.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span style={styles.rowLabel}>{label}</span>
      <span style={styles.rowValue}>{value}</span>
      {rightArrowIcon}
    </button>
  );
}

const Divider = () => <div style={styles.divider} />;

/**
 * `onConfirm` runs only from "确认"; "取消" closes the sheet without calling it.
 */
interface StartDateSheetProps {
  readonly range: StartDateRange;
  readonly onConfirm: (value: Date) => void;
}

/**
 * The start date's sheet: its wheels report every move; "确认" takes the value they show. The years
 * the wheel offers narrow the range's dates, and a turn to a shorter month keeps to its last day.
 */
function StartDateSheet({ range, onConfirm }: StartDateSheetProps) {
  // Taken inside the sheet's own component, because `closeSheet` has to be given the sheet's
  // context and not the page's.
  const sheet = useBuildContext();
  // Starts at the date the wheels open on, so "确认" without a single turn still hands over a date.
  const [value, setValue] = useState(range.initial);
  // The later of the two lower limits and the earlier of the two upper ones. With `range.min`
  // 2024-03-10 and `firstYear` 2020 the lower bound stays 2024-03-10; with `firstYear` 2025 it
  // becomes 2025-01-01. `endOfYear` keeps all of 31 December of `lastYear` selectable. Held in
  // state, the bounds do not change while the sheet is open.
  const [bounds] = useState(() => ({
    min: max([range.min, new Date(range.firstYear, 0, 1)]),
    max: min([range.max, endOfYear(new Date(range.lastYear, 0, 1))]),
  }));
  return (
    <div role="dialog" aria-label="请选择开工时间">
      <div style={styles.sheetBar}>
        <button type="button" style={styles.sheetButton} onClick={() => closeSheet(sheet)}>
          取消
        </button>
        <button
          type="button"
          style={styles.sheetButton}
          onClick={() => {
            // Closing is requested first, so the caller's reaction to the date runs with the sheet
            // already told to go.
            closeSheet(sheet);
            onConfirm(value);
          }}
        >
          确认
        </button>
      </div>
      <div style={styles.sheetWheels}>
        <QKDatePicker
          mode={QKDatePickerMode.date}
          initialDateTime={range.initial}
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          onDateTimeChanged={setValue}
        />
      </div>
    </div>
  );
}

/**
 * Everything the view model may do to the screen, gathered in one object, so that it needs no
 * component or context of its own. The context and project id are fixed when the object is built.
 */
function constructionConfirmUi(
  context: BuildContext,
  projectId: string,
  rebuild: () => void,
): ConstructionConfirmUi {
  return {
    during: (work) => QKHud.during(context, work),
    message: (message) => void QKHud.showHUD(context, { message }),
    changed: rebuild,
    fetchCloudSiteInfo: (projectNumber) =>
      CloudSitePMHelper.fetchCloudSiteProjectInfo(context, projectNumber),
    showCloudSiteTip: async (text) => {
      // The gate asks the cloud site first: a form left meanwhile tells the page beneath nothing.
      if (!isPageOpen(context)) return;
      await DefaultDialog.show(text, context, { cancelText: '确定' });
    },
    // Resolves with the manager the selection page closes with; `isReassign={false}` marks this as
    // a first choice.
    chooseProjectManager: () =>
      RouteCenter.commonPush<ProjectManagerModel>(
        context,
        <SelectPMPage projectId={projectId} isReassign={false} />,
      ),
    // Returns at once: the date arrives later through `chosen`, and not at all if the sheet is
    // cancelled.
    chooseStartDate: (range, chosen) => showTimeUpChoise(context, range, chosen),
    sendInTwoPhases: (send) => submitInTwoPhases(context, send),
    // Records true as the page's result without closing it here, while `started` below closes with
    // it. The list page compares the result with true, so any other value counts as not started.
    keepStarted: () => keepPageResult(context, true),
    started: () => closePage(context, true),
  };
}

/**
 * "确认开工": the company names the manager, the start date, the stair type and the site photos, and
 * confirms the start (in two phases for the platform's projects). Closes with true once it started.
 */
export function ConstructionConfirmPage({ projectModel }: ConstructionConfirmPageProps) {
  useRouteAwareState({ pageUid: ConstructionConfirmPage.pageUid });
  const context = useBuildContext();
  // The view model and its photo arrays change in place, which React does not notice; this forces
  // the new values to be drawn.
  const rebuild = useRedraw();
  const projectId = projectModel.id ?? '';
  const sourceProjectId = projectModel.sourceProjectId ?? '';
  // The initialiser keeps one view model across redraws, so choices and photos survive them. A
  // different `projectModel` passed later would not reach it.
  const [vm] = useState(
    () => new ConstructionConfirmViewModel(projectModel, constructionConfirmUi(context, projectId, rebuild)),
  );

  // The page's own start: once for its life.
  useMountEffect(() => {
    vm.start();
    return () => vm.stop();
  });

  // `images` is the view model's own array and is added to in place, so callers must pass the
  // group itself and never a copy. `isStartImage` picks both the limit and the way the photos are
  // added.
  const pickerImages = async (images: WUploadImageModel[], isStartImage: boolean) => {
    if (!(await vm.passesCloudSiteGate())) return;
    // Read after the gate's await, so photos added or removed meanwhile are counted.
    const max = vm.getMaxImageCount(isStartImage);
    if (max < 1) {
      void QKHud.showTips(context, photoLimitTip);
      return;
    }
    // No result ends the step with nothing changed. An empty array would pass this check, and the
    // start photo loop would then add nothing.
    const paths = await pickSitePhotos(context, max);
    if (!paths) return;
    if (isStartImage) {
      for (const path of paths) addUploadingPhoto(images, path, '', rebuild);
      return;
    }
    // The whole adding runs inside `photoChecks.during`, so the view model can tell that material
    // photos are still being handled.
    await vm.photoChecks.during(() =>
      addMaterialPhotos(context, paths, {
        group: images,
        // Passed as a function so that the photos of the material groups are read when needed, not
        // as they stood at the tap.
        materialPhotos: () => vm.materialImages(),
        maxCount: materialImageMaxCount,
        sourceProjectId,
        onChanged: rebuild,
      }),
    );
  };

  // The remaining count is asked for without naming a group, so every material group shows the
  // same number. Titles must differ, since the key is built from them.
  const materialGroup = (images: WUploadImageModel[], title: string, hint?: string): ReactNode => (
    <PhotosView
      key={`c_${title}`}
      isStartImage={false}
      images={images}
      remainCount={vm.getMaxImageCount(false)}
      title={title}
      hint={hint}
      hintColor={hint ? warningHint : null}
      onAdd={() => void pickerImages(images, false)}
      onDelete={(index) => {
        // Removes the photo from the view model's array itself; without the redraw the deleted
        // picture would stay on screen.
        images.splice(index, 1);
        rebuild();
      }}
    />
  );

  // A cloud project's manager comes from the cloud site's information, with one callback to fetch
  // it again and one to handle the tap. Other projects choose from the company's list; a chosen
  // manager without a name shows an empty value, not "请选择".
  const managerRow = vm.isCloudProject ? (
    CloudSitePMHelper.buildCloudPMSelectionRow(
      vm.cloudSiteInfo,
      () => void vm.fetchCloudSiteProjectInfo(),
      () => void CloudSitePMHelper.handleCloudPMSelection(vm.cloudSiteInfo, context),
    )
  ) : (
    <ChoiceRow
      label="请选择项目经理"
      value={vm.projectManager ? (vm.projectManager.name ?? '') : '请选择'}
      onTap={() => void vm.pickProjectManager()}
    />
  );

  // Colour, `aria-checked` and the circle all derive from `vm.stairType`, so exactly the matching
  // option is marked after the redraw.
  const stairOption = (value: StairType, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={vm.stairType === value}
      style={{ ...styles.option, color: vm.stairType === value ? colors.brand : colors.textHint }}
      onClick={() => {
        vm.setStairType(value);
        rebuild();
      }}
    >
      <CheckCircle checked={vm.stairType === value} />
      {label}
    </button>
  );

  // The photo titles are not used in index order: 0, 1, 2, then 4 for the elevator, then 3. The
  // elevator group is drawn only while the elevator is chosen; switching to stairs hides it but
  // does not empty its array here.
  return (
    <div style={styles.page} data-testid="construction_management.confirm_page">
      <QKAppBar
        titleString="确认开工"
        actions={<TextAppBarAction text="确认" enabled onTap={() => void vm.confirmStart()} />}
      />
      <div style={styles.scroll}>
        <ConstructionProjectInfoView
          model={projectModel}
          onTap={(project) =>
            void RouteCenter.pushName(context, 'siteManagerDetail', {
              arguments: { projectId: project.id ?? '' },
            })
          }
        />
        <section style={styles.section}>
          <h3 style={styles.title}>项目经理</h3>
          <Divider />
          {managerRow}
          <Divider />
          <ChoiceRow
            label="请选择开工时间"
            value={
              vm.selectedStartTime
                ? DateTimeUtil.formatString({ dateTime: vm.selectedStartTime, format: 'yyyy-MM-dd' })
                : '请选择'
            }
            onTap={() => void vm.selectStartTime()}
          />
          <Divider />
          <PhotosView
            isStartImage
            images={vm.startImages}
            remainCount={vm.getMaxImageCount(true)}
            title={attachTypeTitles[0]}
            hint="请上传业主的开工确认函或现场开工照片"
            onAdd={() => void pickerImages(vm.startImages, true)}
            onDelete={(index) => {
              vm.startImages.splice(index, 1);
              rebuild();
            }}
          />
          <Divider />
          <div style={styles.stair} role="radiogroup" aria-label="楼梯类型">
            <h4 style={styles.stairTitle}>楼梯类型</h4>
            <p style={styles.stairHint}>提示：请如实选择，错选无奖金</p>
            <div style={styles.options}>
              {stairOption(StairType.elevator, '电梯')}
              {stairOption(StairType.stairs, '步梯')}
            </div>
          </div>
          {materialGroup(
            vm.wallFloorImages,
            attachTypeTitles[1],
            '提示：墙膜、地膜请分开上传，避免审核不通过',
          )}
          {materialGroup(vm.doorCoverImages, attachTypeTitles[2])}
          {vm.stairType === StairType.elevator && materialGroup(vm.elevatorImages, attachTypeTitles[4])}
          {materialGroup(vm.signImages, attachTypeTitles[3])}
        </section>
      </div>
    </div>
  );
}

// Assigned when the module loads, hence before the component first renders and reads it.
ConstructionConfirmPage.pageUid = 'ConstructionConfirmPage';

/** Opens the start date's sheet; it sets nothing until "确认". */
export function showTimeUpChoise(
  context: BuildContext,
  range: StartDateRange,
  onConfirm: (value: Date) => void,
): void {
  // The popup's promise is dropped on purpose: the chosen date travels through `onConfirm`, not
  // through the popup's result.
  void showModalPopup(() => <StartDateSheet range={range} onConfirm={onConfirm} />, context, true);
}
