import { print } from '@platform/log';
import { useNavigator } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { wCommonImages } from '../util/constants/icons';
import { KitImage } from './kit_image';
import { TintedImage } from './tinted_image';

export interface QKBackButtonProps {
  /** Tints the arrow; the arrow's own dark grey without one. */
  color?: string | null;
  /** Instead of leaving the page. */
  onPressed?: (() => void) | null;
}

/** The tooltip of the platform's back buttons in Chinese. */
export const backTooltip = '返回';

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The back arrow; pressing it asks the route stack to leave the page, which the page's guards may refuse. */
export function QKBackButton({ color, onPressed }: QKBackButtonProps) {
  const navigator = useNavigator();
  const onClick = () => {
    if (onPressed) onPressed();
    // A guard that fails keeps the page, as it does for the system back.
    else navigator.maybePop().catch((error: unknown) => print(`Back button failed: ${String(error)}`));
  };
  return (
    <button type="button" aria-label={backTooltip} title={backTooltip} style={buttonStyle} onClick={onClick}>
      {color ? (
        <TintedImage src={wCommonImages.backArrow} color={color} width={24} height={24} />
      ) : (
        <KitImage src={wCommonImages.backArrow} width={24} height={24} style={{ display: 'block' }} />
      )}
    </button>
  );
}
