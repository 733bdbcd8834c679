/*
 * Renders a narrow scrolling column of components in which one entry is marked as chosen. The
 * chosen position is local state, and the owner learns of a change only through the callback.
 * Mounting calls nothing, so the owner has to show the first component's content on its own.
 */
import { colors, textSizes } from '@kit/w_common';
import { useState, type CSSProperties } from 'react';
import type { GoodsTreeModel } from '../model/goods_tree_model';

const unselectedComponentGround = '#FAFAFA';
export interface ComponentsListBarProps {
  readonly components: readonly GoodsTreeModel[];
  readonly onTap?: ((component: GoodsTreeModel) => void) | null;
}

const styles = {
  column: {
    width: 74,
    flex: 'none',
    height: '100%',
    overflowY: 'auto',
    background: unselectedComponentGround,
  },
  entry: {
    display: 'block',
    width: '100%',
    minHeight: 50,
    padding: '8px 4px',
    boxSizing: 'border-box',
    border: 'none',
    fontSize: textSizes.px13,
    textAlign: 'center',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The components of the chosen menu, one above the other. It starts at the first entry; the owner
 * keys it by the list object, so a new list starts afresh.
 */
export function ComponentsListBar({ components, onTap }: ComponentsListBarProps) {
  // An index rather than a component, so it means something only for the list it was chosen from.
  // If another list came in without a new key, position 3 would stay marked whatever now stands
  // there.
  const [selected, setSelected] = useState(0);
  return (
    <div
      style={styles.column}
      role="listbox"
      aria-label="组件"
      data-testid="qk_sec_material.components_list_bar"
    >
      {components.map((component, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="option"
            aria-selected={isSelected}
            style={{
              ...styles.entry,
              color: isSelected ? colors.text : colors.textHint,
              background: isSelected ? colors.white : unselectedComponentGround,
            }}
            onClick={() => {
              // A second tap on the chosen entry ends here, so the owner is not called for a
              // component it already has.
              if (isSelected) return;
              setSelected(index);
              onTap?.(component);
            }}
          >
            {component.treeName ?? ''}
          </button>
        );
      })}
    </div>
  );
}
