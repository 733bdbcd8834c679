/*
 * Draws the crop frame as a purely visual overlay, taking its ratio from the geometry that also
 * computes the cut.
 */
import { colors } from '@kit/w_common';
import { cropAspectRatio } from './crop_geometry';

/**
 * Equal flex splits the leftover height evenly and so centres the window: in 300 × 600 each shade
 * and the window are 200 high.
 */
const shade = { flex: 1, background: colors.mask } as const;

/** The 3:2 window across the screen's width between two dark areas; touches pass through it. */
export function MaskView() {
  return (
    <div
      aria-hidden="true"
      data-testid="qk_photo_picker.crop_mask"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: 'none',
      }}
    >
      <div style={shade} />
      <div
        data-testid="qk_photo_picker.crop_window"
        style={{
          width: '100%',
          aspectRatio: String(cropAspectRatio),
          boxSizing: 'border-box',
          border: `2px solid ${colors.white}`,
        }}
      />
      <div style={shade} />
    </div>
  );
}
