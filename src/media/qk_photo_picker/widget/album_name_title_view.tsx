import { downArrowIcon, colors, textSizes } from '@kit/w_common';

export interface AlbumNameTitleViewProps {
  name?: string | null;
  onTap?: () => void;
}

/** The album page's title: the album's name and a down arrow; a tap drops the album list down. */
export function AlbumNameTitleView({ name, onTap }: AlbumNameTitleViewProps) {
  const content = (
    <>
      <span style={{ color: colors.text, fontSize: textSizes.px18, whiteSpace: 'nowrap' }}>{name ?? ''}</span>
      <span style={{ marginLeft: 5, display: 'flex' }}>{downArrowIcon}</span>
    </>
  );
  const style = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: 56 } as const;
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button
      type="button"
      aria-haspopup="listbox"
      style={{ ...style, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
