/*
 * Pins down the rules of the shortcut-mark task without drawing its page. The model tests set a
 * task directly, replay the user's taps and entries, and read the level, the button state and the
 * title that follow. The requester tests look at the parameters built for a mark and for the close
 * report, and one of them follows the close report through to the test server. The last group
 * covers where the date-time sheet starts.
 */
import { answerNew, ok, setUpGatewayTests } from '@test/gateway_support';
import { describe, expect, it, vi } from 'vitest';
import { MarkStatus, markStatusFromInt, MeasureStatusModel } from '../model/measure_status';
import { SMProjectModel } from '../model/sm_project_model';
import {
  interactiveClosePath,
  ReportEventRequester,
  SubmitMarkRequester,
} from '../network/shortcut_mark_requesters';
import { dateTimeSheetBounds } from '../widget/widget_helper';
import { ShortcutMarkPageModel } from './shortcut_mark_page_model';

/**
 * The id given here comes back as designId 77 in the parameters of a mark.
 */
const server = setUpGatewayTests({ designer_boundId: 77 });
/**
 * Months count from 0 in this constructor, so 11 is December. Both times are local, and the
 * expected values are derived from these same objects, which keeps the tests independent of the
 * time zone.
 */
const measureTime = new Date(2026, 11, 20, 10, 30);
const arriveTime = new Date(2026, 11, 21, 15, 0);

/**
 * Puts the task in place without a request. It waits for a mark unless the detail overrides
 * taskStatus, and a scoreList left out makes the model use its default awards.
 */
function modelWith(detail: Record<string, unknown> = {}): ShortcutMarkPageModel {
  const model = new ShortcutMarkPageModel(5003, () => <div />);
  model.projectModel = SMProjectModel.fromJson({ taskStatus: 1, ...detail });
  return model;
}

// Values outside 1 to 3, and a missing one, count as waiting for a mark.
describe('the task status', () => {
  it.each([
    { value: 1, status: MarkStatus.waitMark },
    { value: 2, status: MarkStatus.expired },
    { value: 3, status: MarkStatus.marked },
    { value: 0, status: MarkStatus.waitMark },
    { value: 4, status: MarkStatus.waitMark },
    { value: undefined, status: MarkStatus.waitMark },
  ])('$value is $status', ({ value, status }) => expect(markStatusFromInt(value)).toBe(status));

  // Numbers sent as text are read as numbers. Text that is no number becomes undefined, and inside
  // scoreList it keeps its place, so the list still has three entries.
  it('reads the detail leniently', () => {
    const detail = SMProjectModel.fromJson({
      taskStatus: '3',
      houseArea: '89.5',
      projectId: 'x',
      scoreList: ['3', 5, 'x'],
    });
    expect([detail.taskStatus, detail.houseArea, detail.projectId, detail.scoreList]).toEqual([
      3,
      89.5,
      undefined,
      [3, 5, undefined],
    ]);
  });
});

describe('the award level', () => {
  type Step = (model: ShortcutMarkPageModel) => void;
  // Passing false for isSelected stands for a tap on a button that is not chosen yet; the case of
  // the second tap passes true, which clears the choice.
  const choose =
    (status: MeasureStatusModel): Step =>
    (model) =>
      model.onTapMeasureStatusButton(status, false);
  const measure: Step = (model) => model.onMeasureDateTimeChange(measureTime);
  const arrive: Step = (model) => model.onArrivedDateTimeChange(arriveTime);
  const remark: Step = (model) => model.remarkController.setText('业主出差');
  // Level 1 is enough to submit 未量房 but not the two measured states, which need level 2. With the
  // default awards 3, 5 and 7, levels 0 and 1 both promise 3, so the title alone does not tell
  // them apart.
  it.each([
    { name: 'nothing chosen', steps: [], level: 0, enabled: false, title: '提交并获得 3 个Zomvi币' },
    {
      name: '已经量房 alone',
      steps: [choose(MeasureStatusModel.measured)],
      level: 1,
      enabled: false,
      title: '提交并获得 3 个Zomvi币',
    },
    {
      name: '已经量房 with a time',
      steps: [choose(MeasureStatusModel.measured), measure],
      level: 2,
      enabled: true,
      title: '提交并获得 5 个Zomvi币',
    },
    {
      name: '已经量房到店 with the arrival only',
      steps: [choose(MeasureStatusModel.arrived), arrive],
      level: 2,
      enabled: true,
      title: '提交并获得 5 个Zomvi币',
    },
    {
      name: '已经量房到店 with both times',
      steps: [choose(MeasureStatusModel.arrived), measure, arrive],
      level: 3,
      enabled: true,
      title: '提交并获得 7 个Zomvi币',
    },
    {
      name: '未量房 alone',
      steps: [choose(MeasureStatusModel.unMeasure)],
      level: 1,
      enabled: true,
      title: '提交并获得 3 个Zomvi币',
    },
    {
      name: '未量房 with a reason',
      steps: [choose(MeasureStatusModel.unMeasure), remark],
      level: 2,
      enabled: true,
      title: '提交并获得 5 个Zomvi币',
    },
    {
      name: '未量房 with a reason of blanks only',
      steps: [
        choose(MeasureStatusModel.unMeasure),
        (model: ShortcutMarkPageModel) => model.remarkController.setText(' \u3000\n'),
      ],
      level: 1,
      enabled: true,
      title: '提交并获得 3 个Zomvi币',
    },
    {
      name: 'the chosen button tapped again',
      steps: [
        choose(MeasureStatusModel.unMeasure),
        (model: ShortcutMarkPageModel) => model.onTapMeasureStatusButton(MeasureStatusModel.unMeasure, true),
      ],
      level: 0,
      enabled: false,
      title: '提交并获得 3 个Zomvi币',
    },
  ])('$name', ({ steps, level, enabled, title }) => {
    const model = modelWith();
    for (const step of steps) step(model);
    expect([
      model.currentZomvibiLevelNotifier.value,
      model.submitButtonEnable,
      model.bottomButtonTitle,
    ]).toEqual([level, enabled, title]);
  });

  // A list of the task counts when it has exactly three entries; a shorter or longer one is
  // dropped whole for the defaults, not padded or cut.
  it.each([
    { name: 'three awards of the task', scoreList: [2, 4, 9], list: [2, 4, 9] },
    { name: 'two awards', scoreList: [2, 4], list: [3, 5, 7] },
    { name: 'four awards', scoreList: [2, 4, 6, 8], list: [3, 5, 7] },
  ])('the awards: $name', ({ scoreList, list }) =>
    expect(modelWith({ scoreList }).zomvibiList).toEqual(list),
  );
});

describe('what a mark sends', () => {
  // The requester is given both times and the reason in every case, as the model may still hold
  // entries made under another status. The parameters must leave out what the chosen status does
  // not ask for. Times go out in seconds, hence the division by 1000.
  it.each([
    {
      name: '已经量房',
      status: MeasureStatusModel.measured,
      sent: { meetType: 1, measureTime: measureTime.getTime() / 1000 },
    },
    {
      name: '已经量房到店',
      status: MeasureStatusModel.arrived,
      sent: {
        meetType: 2,
        measureTime: measureTime.getTime() / 1000,
        arriveTime: arriveTime.getTime() / 1000,
      },
    },
    { name: '未量房', status: MeasureStatusModel.unMeasure, sent: { meetType: 3, remark: '业主出差' } },
  ])('only the fields of $name', ({ status, sent }) => {
    const requester = new SubmitMarkRequester(5003, arriveTime, status, measureTime, '业主出差');
    expect(requester.parameter).toEqual({ projectId: 5003, designId: 77, ...sent });
  });

  it('未量房 with a reason of blanks only sends no reason', () => {
    const requester = new SubmitMarkRequester(
      5003,
      undefined,
      MeasureStatusModel.unMeasure,
      undefined,
      ' \u3000 ',
    );
    expect(requester.parameter).toEqual({ projectId: 5003, designId: 77, meetType: 3 });
  });

  // The status is arrived in both cases, but meetType goes along only after a mark was submitted.
  it.each([
    { name: 'leaving without a mark', submitted: false, sent: { projectId: 5003, closeState: 2 } },
    { name: 'leaving after a mark', submitted: true, sent: { projectId: 5003, closeState: 4, meetType: 2 } },
  ])('the close report: $name', ({ submitted, sent }) => {
    expect(new ReportEventRequester(5003, submitted, MeasureStatusModel.arrived).parameter).toEqual(sent);
  });

  it('reports the close once the page goes', async () => {
    const seen = answerNew(server, interactiveClosePath, ok(true));
    modelWith().reportRecord();
    // reportRecord hands back no promise, so the test has to wait until the server has seen the
    // request.
    await vi.waitFor(() => expect(seen).toEqual([{ projectId: 5003, closeState: 2 }]));
  });
});

describe('the date-time sheet', () => {
  // A fixed now makes the fallback exact: 12:00:00 plus one second less one hour gives 11:00:01.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  it.each([
    { name: 'no initial time', initial: undefined, start: new Date(now.getTime() + 1000 - 3_600_000) },
    { name: 'a time inside the bounds', initial: new Date(2026, 11, 26), start: new Date(2026, 11, 26) },
    {
      name: 'a time after now',
      initial: new Date(2026, 11, 28),
      start: new Date(now.getTime() + 1000 - 3_600_000),
    },
    {
      name: 'a time before 500 days',
      initial: new Date(2024, 0, 1),
      start: new Date(now.getTime() + 1000 - 3_600_000),
    },
  ])('starts at $name', ({ initial, start }) => {
    // An initial time is used when it lies within the bounds. 28 December is after now, and 1
    // January 2024 is 1091 days before it, beyond the 500 allowed, so both give the fallback.
    expect(dateTimeSheetBounds(initial, undefined, now).start).toEqual(start);
  });
});
