import { Fragment } from 'react';
import { dropDownMenuStyles } from './drop_down_menu_style';

export interface DropDownMenuListProps {
  readonly titles: readonly string[];
  readonly onTap: (index: number) => void;
}

/** The single-choice panel: one centred title a row; the current choice is not marked. */
export function DropDownMenuList({ titles, onTap }: DropDownMenuListProps) {
  return (
    <div role="menu" data-testid="w_common.drop_down_menu" style={dropDownMenuStyles.list}>
      {titles.map((title, index) => (
        // A row is its place: the tap reports the index, and equal titles stay apart.
        <Fragment key={index}>
          {index > 0 ? <div aria-hidden="true" style={dropDownMenuStyles.line} /> : null}
          <button type="button" role="menuitem" style={dropDownMenuStyles.row} onClick={() => onTap(index)}>
            {title}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
