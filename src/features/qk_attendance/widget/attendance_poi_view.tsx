/*
 * Lists the places to visit and keeps one of them selected. The mark lives on the place models
 * themselves: `PlaceSelection` moves it from one to the next, and a forced redraw makes the rows
 * read it again. A new list selects its first place and reports it through `onSelected`, the same
 * path a tap takes, so the parent hears of the initial choice too.
 */
import { colors, textSizes } from '@kit/w_common';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { AttendanceProjectModel } from '../model/attendance_project_model';
import { attendanceImages } from '../util/attendance_images';
import { placeDistanceText } from '../util/attendance_texts';

export interface AttendancePOIViewProps {
  readonly list: readonly AttendanceProjectModel[];
  readonly onSelected: (place: AttendanceProjectModel) => void;
}

const styles = {
  list: {
    height: '100%',
    overflowY: 'auto',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    background: colors.white,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: '100%',
    padding: '12px 15px',
    border: 'none',
    borderBottom: `0.5px solid ${colors.rule}`,
    background: colors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  text: { flex: '1 1 auto', minWidth: 0 },
  nameRow: { display: 'flex', alignItems: 'baseline', gap: 8 },
  name: {
    flex: '1 1 auto',
    minWidth: 0,
    fontSize: textSizes.px16,
    color: colors.text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  distance: { flex: 'none', fontSize: textSizes.px14, color: colors.caption },
  address: { marginTop: 4, fontSize: textSizes.px13, color: colors.caption },
} satisfies Record<string, CSSProperties>;

export interface AttendancePOIItemViewProps {
  readonly place: AttendanceProjectModel;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** One place: its mark, name, distance and address; the whole row takes the tap. */
export function AttendancePOIItemView({ place, onTap, isSelected }: AttendancePOIItemViewProps) {
  return (
    <li>
      <button type="button" aria-pressed={isSelected} style={styles.row} onClick={onTap}>
        <img
          src={isSelected ? attendanceImages.selected : attendanceImages.unselected}
          alt=""
          width={18}
          height={18}
        />
        <span style={styles.text}>
          <span style={styles.nameRow}>
            <span style={styles.name}>{place.projectName}</span>
            <span style={styles.distance}>{placeDistanceText(place.distance)}</span>
          </span>
          <span style={{ ...styles.address, display: 'block' }}>{place.detailAddress}</span>
        </span>
      </button>
    </li>
  );
}

/** The one place of a list that carries the selection mark. */
class PlaceSelection {
  /**
   * Remembered so that moving the mark touches two models at most, without a walk through the
   * list.
   */
  private _selected: AttendanceProjectModel | null = null;

  choose(place: AttendanceProjectModel): void {
    // Clearing comes before setting: when the same place is chosen twice, the reverse order would
    // leave it unmarked.
    if (this._selected) this._selected.isSelected = false;
    place.isSelected = true;
    this._selected = place;
  }
}

/** The places to visit; a new list selects its first place, a tap selects another. */
export function AttendancePOIView({ list, onSelected }: AttendancePOIViewProps) {
  // `choose` changes a field inside a model, which React does not notice; without this redraw the
  // old row would keep its mark.
  const rebuild = useRedraw();
  const [selection] = useState(() => new PlaceSelection());
  // Holds the newest callback for the list effect. With `onSelected` among that effect's
  // dependencies, a parent passing a new function on each render would throw the selection back to
  // the first place.
  const latest = useRef(onSelected);
  useEffect(() => {
    latest.current = onSelected;
  });

  // Runs when the array's identity changes, so the parent must keep passing the same array to
  // preserve a tapped choice. It stands after the effect that refreshes `latest`, since effects
  // run in order. An empty list reports nothing.
  useEffect(() => {
    const first = list.at(0);
    if (!first) return;
    selection.choose(first);
    rebuild();
    latest.current(first);
  }, [list, selection, rebuild]);

  // Tapping the row already selected still calls `onSelected` again.
  const select = (place: AttendanceProjectModel) => {
    selection.choose(place);
    rebuild();
    onSelected(place);
  };

  return (
    <ul aria-label="拜访地点" style={styles.list}>
      {list.map((place, index) => (
        <AttendancePOIItemView
          key={index}
          place={place}
          isSelected={place.isSelected}
          onTap={() => select(place)}
        />
      ))}
    </ul>
  );
}
