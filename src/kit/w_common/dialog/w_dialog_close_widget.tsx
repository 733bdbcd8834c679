import type { CSSProperties } from 'react';
import { useCloseDialog } from './use_close_dialog';

export interface WDialogCloseWidgetProps {
  /** The address of the icon's image. */
  readonly image: string;
}

const buttonStyle: CSSProperties = {
  display: 'block',
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

const imageStyle: CSSProperties = { display: 'block', width: 24, height: 24 };

/** The close icon of a `WDialog`: closes the dialog without a value. */
export function WDialogCloseWidget({ image }: WDialogCloseWidgetProps) {
  const close = useCloseDialog();
  return (
    <button type="button" aria-label="关闭" style={buttonStyle} onClick={() => close()}>
      <img src={image} alt="" style={imageStyle} />
    </button>
  );
}
