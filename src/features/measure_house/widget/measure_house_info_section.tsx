/*
 * Draws one section of house information and writes the user's edits straight into its row
 * objects. Typed rows, chips and pickers each fill their row differently, but they all end in
 * `changed`, which refreshes the section and then tells the editor. The estate picker also updates
 * the report itself, because the coordinate and estate name live there as well as in the row.
 * Chips start from the choice stored in the report and hold their own highlight afterwards.
 */
import { pushChooseBuildingPage, type EstateInfoModel } from '@business/qk_common_business';
import { digitsText } from '@core/w_network';
import { QKHud, colors, textSizes, spacing } from '@kit/w_common';
import { afterNextPaint, useMountEffect } from '@platform/lifecycle';
import { useBuildContext } from '@platform/navigator';
import { useStreamRevision } from '@platform/reactive';
import { closeKeyboardOnDone } from '@platform/text_input';
import { useRef, useState, type CSSProperties } from 'react';
import {
  MeasureHouseRowActionType as Kind,
  type MeasureHouseInfoRowData,
  type MeasureHouseInfoSectionData,
} from '../model/measure_house_info_section_data';
import type { MeasureHouseNewDetailModel } from '../model/measure_house_new_detail_model';
import type { MeasureHouseOptionsModel } from '../model/measure_house_options_model';
import { MeasureHouseFormValidate } from '../util/measure_house_form_validate';
import { showHouseStylePicker } from './measure_house_option_pickers';

const unchosenChipText = '#444444';

export interface MeasureHouseInfoSectionProps {
  readonly section: MeasureHouseInfoSectionData;
  /**
   * Read for the stored choices and mutated by the estate picker, so it must be the editor's own
   * object and not a copy.
   */
  readonly report: MeasureHouseNewDetailModel;
  /**
   * Runs after the row, and for an estate the report too, has been updated, so the editor can read
   * the new values at once.
   */
  readonly onChanged: () => void;
  /** The section's drawn height, once it is known; the editor's tab follower reads it. */
  readonly onHeight?: (height: number) => void;
}

const styles = {
  section: { background: colors.white },
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 50,
    padding: spacing.sidePadding,
    borderBottom: `0.5px solid ${colors.hairline}`,
  },
  title: { flex: 'none', fontSize: textSizes.px14, fontWeight: 600, color: colors.text },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    textAlign: 'right',
    fontSize: textSizes.px14,
    color: colors.textSecondary,
    background: 'transparent',
  },
  unit: { marginLeft: 4, fontSize: textSizes.px14, color: colors.text },
  selector: {
    flex: 1,
    display: 'flex',
    justifyContent: 'flex-end',
    border: 'none',
    background: 'none',
    padding: '12px 0',
    fontSize: textSizes.px14,
    textAlign: 'right',
    cursor: 'pointer',
  },
  chipsBlock: { padding: '12px 15px', borderBottom: `0.5px solid ${colors.hairline}` },
  chips: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, marginTop: 10 },
  chip: { height: 32, border: 'none', borderRadius: 3, fontSize: textSizes.px13, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/** The index of the option whose id is `value`; -1 for none. */
export function getSelectIndex(
  list: readonly MeasureHouseOptionsModel[] | undefined,
  value: unknown,
): number {
  // A list that is not there yet gives the same -1 as a value without a match, so no chip is
  // highlighted. The comparison is strict: for ids 1, 2, 3 the value 2 gives index 1, but the
  // string `2` gives -1.
  if (list === undefined) return -1;
  return list.findIndex((option) => option.id === value);
}

function InputRow({ row, onText }: { row: MeasureHouseInfoRowData; onText: (text: string) => void }) {
  // One flag decides the keyboard, the length limit and the unit: number rows get the numeric
  // keyboard and m² but no `maxLength`, while text rows stop at 100 characters.
  const number = row.actionType === Kind.intInput;
  return (
    <label style={styles.row}>
      <span style={styles.title}>{row.title}</span>
      <input
        aria-label={row.title}
        style={styles.input}
        inputMode={number ? 'numeric' : 'text'}
        enterKeyHint="done"
        maxLength={number ? undefined : 100}
        placeholder={row.placeholder}
        value={row.text ?? ''}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={closeKeyboardOnDone}
      />
      {number && <span style={styles.unit}>m²</span>}
    </label>
  );
}

function ChipRow({
  row,
  selected,
  onChosen,
}: {
  row: MeasureHouseInfoRowData;
  /**
   * A position in `row.list`, not an option id; -1 leaves each chip unpressed.
   */
  selected: number;
  onChosen: (id: number | undefined) => void;
}) {
  // The chips take the stored choice once; later redraws keep the user's own choice.
  const [chosen, setChosen] = useState(selected);
  return (
    <div style={styles.chipsBlock} role="group" aria-label={row.title}>
      <span style={styles.title}>{row.title}</span>
      <div style={styles.chips}>
        {(row.list ?? []).map((option, index) => (
          <button
            key={`${option.id ?? index}`}
            type="button"
            aria-pressed={index === chosen}
            style={{
              ...styles.chip,
              background: index === chosen ? colors.brand : colors.fill,
              color: index === chosen ? colors.white : unchosenChipText,
            }}
            onClick={() => {
              // A second tap on the pressed chip changes nothing and reports nothing, so a choice
              // can be replaced but not cleared.
              if (index === chosen) return;
              setChosen(index);
              // The position stays in this component, while the row receives the option's id.
              onChosen(option.id);
            }}
          >
            {option.propertyName ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The house-information rows of the report, each edited by its kind. */
export function MeasureHouseInfoSection({
  section,
  report,
  onChanged,
  onHeight,
}: MeasureHouseInfoSectionProps) {
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);
  // The rows are mutated in place, which React cannot notice; this subscription is what redraws
  // the section when its controller reports a change.
  useStreamRevision(section.controller);
  // The height is taken once, after the first frame: read as the page mounts, it laid the whole new
  // page out inside the push's own task, which the frame then did again.
  useMountEffect(() =>
    afterNextPaint(() => {
      // The ref is empty if the section has gone by the time the callback runs.
      if (box.current) onHeight?.(box.current.offsetHeight);
    }),
  );

  // Each edit must end here after its row is written. Without the refresh, a controlled input
  // would go on showing its old text.
  const changed = () => {
    section.refresh();
    onChanged();
  };

  const typed = (row: MeasureHouseInfoRowData, text: string) => {
    // The raw text is kept for display, apart from the value derived from it below.
    row.text = text;
    if (row.actionType === Kind.intInput) {
      // Set before validating, because the validator receives the whole row and not the typed
      // text.
      row.value = digitsText(text);
      const message = MeasureHouseFormValidate.validateHouseInfoRow(row);
      if (message !== undefined) {
        // A message does not undo the edit: the text and value stay in the row and `changed` still
        // runs. Taking the focus away ends the typing, so the next keystroke does not raise the
        // message again.
        void QKHud.showHUD(context, { message, delay: 2 });
        (document.activeElement as HTMLElement | null)?.blur();
      }
    } else {
      row.value = text;
    }
    changed();
  };

  const pickEstate = (row: MeasureHouseInfoRowData) => {
    // Both parts of the report may be absent; the page then opens with empty strings.
    const demand = report.measureHouseDemand;
    void pushChooseBuildingPage(context, {
      houseCoordinate: report.measureHeadVO?.houseCoordinate ?? '',
      estateName: demand?.estateName ?? '',
      areaName: demand?.cityName ?? '',
      houseAddress: demand?.houseAddress ?? '',
      onSelected: (estate: EstateInfoModel) => {
        // The row shows town and estate joined and keeps the whole estate as its value, while the
        // report's demand gets the estate name alone. A town `A` with estate `B` reads `AB` in the
        // row and `B` in the demand.
        row.set(`${estate.townName}${estate.estateName}`, estate);
        // The coordinate must move with the estate: it is what the next opening of the page starts
        // from.
        if (report.measureHeadVO) report.measureHeadVO.houseCoordinate = estate.houseCoordinate;
        if (demand) demand.estateName = estate.estateName;
        changed();
      },
    });
  };

  const pickLayout = (row: MeasureHouseInfoRowData) =>
    void showHouseStylePicker((text) => {
      // A layout has no separate id here, so the text serves as both label and value.
      row.set(text, text);
      changed();
    }, context);

  const demand = report.measureHouseDemand;
  // Looked up by row kind to find the starting chip. A missing demand value becomes 0, which
  // highlights a chip only if an option has the id 0; the management type is passed on as it is,
  // even when undefined.
  const storedChoice: Partial<Record<Kind, unknown>> = {
    [Kind.residentPopulation]: demand?.housePopulation ?? 0,
    [Kind.decorationBudget]: demand?.orderPrice ?? 0,
    [Kind.decorationType]: demand?.decoratePattern ?? 0,
    [Kind.plannedStartTime]: demand?.expectDecorateTime ?? 0,
    [Kind.managementType]: report.businessType,
  };

  return (
    <div ref={box} style={styles.section} data-testid="measure_house.detail.house_info">
      {section.rows.map((row) => {
        switch (row.actionType) {
          case Kind.intInput:
          case Kind.stringInput:
            return <InputRow key={row.key} row={row} onText={(text) => typed(row, text)} />;
          case Kind.residentPopulation:
          case Kind.decorationBudget:
          case Kind.decorationType:
          case Kind.plannedStartTime:
          case Kind.managementType:
            return (
              <ChipRow
                key={row.key}
                row={row}
                selected={getSelectIndex(row.list, storedChoice[row.actionType])}
                onChosen={(id) => {
                  // Only the value is written, since the chip row draws its highlight from its own
                  // state and not from `row.text`.
                  row.value = id;
                  changed();
                }}
              />
            );
          default:
            return (
              <div key={row.key} style={styles.row}>
                <span style={styles.title}>{row.title}</span>
                <button
                  type="button"
                  // The row's title, then what the button shows: the choice or the hint.
                  aria-label={`${row.title} ${row.text ?? row.placeholder ?? ''}`.trim()}
                  style={{ ...styles.selector, color: row.text ? colors.textHint : colors.textPlaceholder }}
                  onClick={() => {
                    // Gives up the focus of a field still being edited, so the keyboard does not
                    // stay over the picker.
                    (document.activeElement as HTMLElement | null)?.blur();
                    // Rows of kind `none` share this branch but match neither test, so a tap on
                    // them opens nothing; they also lack the arrow.
                    if (row.actionType === Kind.estatePicker) pickEstate(row);
                    if (row.actionType === Kind.houseStylePicker) pickLayout(row);
                  }}
                >
                  {row.text ?? row.placeholder}
                  {row.actionType !== Kind.none && <span aria-hidden="true">&nbsp;›</span>}
                </button>
              </div>
            );
        }
      })}
    </div>
  );
}
