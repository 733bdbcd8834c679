/*
 * Fills the design list's place when it has no designs to show. An empty list gets a picture and a
 * button that leads through the photo picker to the confirmation page, while a failed one gets its
 * message alone.
 */
import { QKNetworkImage, textSizes } from '@kit/w_common';
import { PhotoPicker } from '@media/qk_photo_picker';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties } from 'react';
import { emptyDesignPicture } from '../contants/area_types';
import { ConfirmPage } from '../page/confirm_page';
import { aiText } from '../util/ai_styles';
import { AiHighLightButton } from './ai_high_light_button';

export interface AiErrorViewProps {
  readonly isEmpty: boolean;
  /**
   * Shown only when isEmpty is false.
   */
  readonly message: string;
}

const styles = {
  view: { display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' },
  above: { flex: '1 1 0' },
  below: { flex: '2 1 0' },
  text: { fontSize: textSizes.px14, color: aiText },
} satisfies Record<string, CSSProperties>;

async function onTapCreateAiDesign(context: BuildContext): Promise<void> {
  // No photo picked leaves this undefined, and nothing is pushed. The picker can stay open long
  // enough for the page to go, hence the mounted check after it.
  const photo = (await PhotoPicker.pickPhoto(context))?.[0];
  if (!photo || !context.mounted) return;
  void context.navigator.push(
    pageRoute({ builder: () => <ConfirmPage photo={photo} />, settings: { name: 'ConfirmPage' } }),
  );
}

/** The design list without designs: an invitation to create one, or the reason the list failed. */
export function AiErrorView({ isEmpty, message }: AiErrorViewProps) {
  // The two spacers split the free height 1 to 2, so the content sits above the middle: of 300 px
  // left over, 100 go above and 200 below.
  return (
    <div style={styles.view}>
      <div style={styles.above} />
      {isEmpty ? (
        <>
          <QKNetworkImage url={emptyDesignPicture()} maxWidth={64} maxHeight={64} />
          <span style={{ ...styles.text, marginTop: 18 }}>还没有任何设计？</span>
          <div style={{ marginTop: 21 }}>
            <AiHighLightButton
              title="点击创作"
              width={221}
              height={60}
              radius={18}
              onTap={(context) => void onTapCreateAiDesign(context)}
            />
          </div>
        </>
      ) : (
        <span style={styles.text}>{message}</span>
      )}
      <div style={styles.below} />
    </div>
  );
}
