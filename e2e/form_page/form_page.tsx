/*
 * Shows the input widgets on one page and prints what they report, so that a test can read it. The
 * form's data objects are edited in place, and each change report takes a fresh snapshot of them
 * for printing. The filter manager and the form are created once and kept for the life of the
 * page, while the picked period lives in state and is handed back to the sheet when it opens
 * again. The picture grid reports nothing to the page.
 */
import type { JsonMap } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  CheckBoxOptionAtRightFormItem,
  DateFormData,
  DateFormItem,
  DefaultOptionsFormItem,
  FormModel,
  InputFormData,
  OptionModel,
  OptionsItemData,
  QKForm,
  RightInputItem,
  SectionModel,
} from '@kit/qk_form';
import {
  FilterComponent,
  FilterDataManager,
  FilterItemModel,
  MenuItemData,
  QKAppBar,
  WImagesGridView,
  WStartAndEndDatePicker,
  fullImageUrl,
} from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { format } from 'date-fns';
import { useState, type CSSProperties, type ReactNode } from 'react';

export const formPageUid = 'FormPage';

const pictures = ['demo_living_room.jpg', 'demo_bedroom.jpg', 'demo_kitchen.jpg'].map((name) =>
  fullImageUrl(name),
);

/** The period the page starts from, so every run shows the same wheels whatever the day. */
const presetStart = new Date(2024, 4, 10);

/**
 * The satisfies check validates the entries as CSS while keeping their exact key names, so a
 * misspelt style is a compile error. In the body, minHeight 0 lets the flex child shrink below its
 * content and scroll under the app bar.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' },
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  block: { marginBottom: 10, background: '#FFFFFF' },
  heading: { padding: '12px 15px 4px', fontSize: 13, color: '#999999' },
  value: {
    padding: '4px 15px 12px',
    fontSize: 12,
    color: '#333333',
    fontFamily: 'monospace',
    wordBreak: 'break-all',
  },
  button: { margin: '8px 15px', height: 36, padding: '0 16px', fontSize: 15 },
  grid: { padding: 8 },
} satisfies Record<string, CSSProperties>;

function Block({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={styles.block}>
      <div style={styles.heading}>{title}</div>
      {children}
    </section>
  );
}

/** One row of each kind the app's forms use; the page keeps their data and reads the values from it. */
class DemoForm {
  /**
   * The row counts as filled from its first character on. The tags 1 to 4 follow the order of the
   * rows in the model, and the rows' test ids end in them, as in qk_form.row.2.
   */
  readonly name = new InputFormData(true, {
    title: '客户姓名',
    hintText: '请输入客户姓名',
    tag: 1,
    enableLength: 1,
  });
  /**
   * Nothing is preselected, so the value is null and the required row holds the form back until an
   * option is confirmed.
   */
  readonly style = new OptionsItemData(
    [new OptionModel('全包', 'whole'), new OptionModel('半包', 'half'), new OptionModel('清包', 'labour')],
    2,
    { title: '装修方式', hintText: '请选择', required: true },
  );
  /**
   * Not required, so an empty list here does not keep the form from being complete.
   */
  readonly rooms = new OptionsItemData(
    [
      new OptionModel('客厅', 'living'),
      new OptionModel('卧室', 'bedroom'),
      new OptionModel('厨房', 'kitchen'),
    ],
    3,
    { title: '施工空间', isMultipleSelection: true },
  );
  /**
   * Months count from zero, so 5 is June and this is 1 June 2024, 09:30. With a date already in
   * place the required row is filled from the start.
   */
  readonly visit = new DateFormData({
    title: '回访时间',
    tag: 4,
    required: true,
    selectDate: new Date(2024, 5, 1, 9, 30),
  });
  /**
   * The rows are built around the very data objects held in the fields above. An edit in a row is
   * therefore what value() reads; a row with a data object of its own would change without showing
   * up there.
   */
  readonly model = new FormModel([
    new SectionModel([
      new RightInputItem(this.name, { titleWidth: 90 }),
      new DefaultOptionsFormItem(this.style),
    ]),
    new SectionModel([
      new CheckBoxOptionAtRightFormItem(this.rooms, { isExpanded: true }),
      new DateFormItem(this.visit),
    ]),
  ]);

  /**
   * Builds a new object on every call. The page depends on that: the data objects keep their
   * identity when edited, so React would see no change if they were put into state themselves.
   * Without a date, visit is null instead of a formatting error.
   */
  value(): JsonMap {
    return {
      name: this.name.text,
      style: this.style.selectedValue,
      rooms: this.rooms.selectedValue,
      visit: this.visit.selectDate ? format(this.visit.selectDate, 'yyyy-MM-dd HH:mm') : null,
    };
  }
}

function rangeText(range: { start: Date; end: Date }): string {
  const shown = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
  return `${shown(range.start)} ~ ${shown(range.end)}`;
}

/**
 * A page made of the kit's input widgets only: a form, a filter bar, the period sheet and a picture
 * grid. Each shows what it handed the page, so a test reads the outcome from the page itself.
 */
export function FormPage() {
  useRouteAwareState({ pageUid: formPageUid, pageTitle: '表单演示' });
  const context = useBuildContext();
  // The initializer runs once, so the same form survives every render. Building it in the body
  // would throw away what was typed at the next render.
  const [form] = useState(() => new DemoForm());
  const [formValue, setFormValue] = useState(() => form.value());
  // Null means the form has not reported yet; it is printed as a blank, apart from a reported
  // false.
  const [enable, setEnable] = useState<boolean | null>(null);
  // The entry with a null value stands for no restriction and yields no parameter. The first entry
  // of each filter also carries the label its bar button starts with.
  const [filters] = useState(
    () =>
      new FilterDataManager([
        new FilterItemModel({
          key: 'constructionStatus',
          entries: [
            new MenuItemData<number>('全部', null, '施工状态'),
            new MenuItemData('施工中', 0),
            new MenuItemData('已完工', 1),
          ],
        }),
        new FilterItemModel({
          key: 'kinds',
          isMultiple: true,
          entries: [
            new MenuItemData<string>('整装', 'whole', '类型'),
            new MenuItemData('局装', 'part'),
            new MenuItemData('软装', 'soft'),
          ],
        }),
      ]),
  );
  // Taken from the manager itself, so the text matches the filters before the first change; with
  // nothing picked that is an empty map.
  const [params, setParams] = useState<JsonMap>(() => filters.selectedValues());
  const [range, setRange] = useState<{ start: Date; end: Date } | null>(null);

  // Opening the sheet again starts from the last confirmed period. Before that it starts on 10 May
  // 2024 with a null end, which the user has to choose before the sheet accepts a confirmation.
  const pickRange = () =>
    void WStartAndEndDatePicker.show(context, {
      start: range?.start ?? presetStart,
      end: range?.end ?? null,
      onConfirm: (start, end) => setRange({ start, end }),
    });

  return (
    <div style={styles.page}>
      <QKAppBar titleString="表单演示" />
      <div style={styles.body}>
        <Block title="表单">
          <QKForm
            model={form.model}
            onChanged={() => setFormValue(form.value())}
            onEnableChanged={setEnable}
          />
          <div data-testid="form_page.form.value" style={styles.value}>
            {JSON.stringify(formValue)}
          </div>
          <div data-testid="form_page.form.enable" style={styles.value}>
            {enable === null ? '' : String(enable)}
          </div>
        </Block>
        <Block title="筛选">
          <FilterComponent dataManager={filters} onChanged={setParams} />
          <div data-testid="form_page.filter.params" style={styles.value}>
            {JSON.stringify(params)}
          </div>
        </Block>
        <Block title="时间段">
          <button type="button" style={styles.button} onClick={pickRange}>
            选择时间段
          </button>
          <div data-testid="form_page.date_range.value" style={styles.value}>
            {range ? rangeText(range) : ''}
          </div>
        </Block>
        <Block title="图片">
          <div style={styles.grid}>
            <WImagesGridView pictures={pictures} />
          </div>
        </Block>
      </div>
    </div>
  );
}
