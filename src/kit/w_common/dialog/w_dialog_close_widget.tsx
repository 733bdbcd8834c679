import type { CSSProperties } from 'react';
import { KitImage } from '../widget/kit_image';
import { useCloseDialog } from './use_close_dialog';

export interface WDialogCloseWidgetProps {
  /** The icon's picture: one of the kit's, drawn from the copy the pages' pictures use. */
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
      <KitImage src={image} style={imageStyle} />
    </button>
  );
}
