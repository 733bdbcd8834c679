import { textSizes } from '@kit/w_common';
import selectedMark from '../assets/icon_selected.png';
import unselectedMark from '../assets/icon_unselected.png';
import { moveFocusAway } from './focus';
import { FormColors, oneLine } from './form_styles';

export interface QKCheckBoxProps {
  readonly title: string | null;
  readonly selected: boolean;
  /** Called after the tap has taken the focus away. */
  readonly onTap?: (() => void) | null;
}

/** A check mark and its title, as narrow as they are, at the right of the space it is given. */
export function QKCheckBox({ title, selected, onTap }: QKCheckBoxProps) {
  const onClick = () => {
    moveFocusAway();
    onTap?.();
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
      <div
        role="checkbox"
        aria-checked={selected}
        aria-label={title ?? ''}
        onClick={onClick}
        style={{ display: 'flex', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}
      >
        <img
          src={selected ? selectedMark : unselectedMark}
          alt=""
          width={16}
          height={16}
          style={{ display: 'block', flex: 'none' }}
        />
        <span aria-hidden="true" style={{ flex: 'none', width: 10 }} />
        <span style={{ ...oneLine, minWidth: 0, fontSize: textSizes.px14, color: FormColors.value }}>
          {title ?? ''}
        </span>
      </div>
    </div>
  );
}
