import { useRouteAwareState } from '@core/w_vistrel';
import { FileImage, colors, textSizes } from '@kit/w_common';
import type { ImageFilesModel } from '@media/qk_photo_picker';
import { pageRoute, useBuildContext } from '@platform/navigator';
import { useLayoutEffect, type CSSProperties } from 'react';
import { aiImages } from '../util/ai_images';
import { actionRowStyle, aiButtonGradient, darkPageStyle, sideButtonStyle } from '../util/ai_styles';
import { ReportEventHandler } from '../util/report_events';
import { AIAppBar } from '../widget/ai_app_bar';
import { AIGCServiceAgreement } from '../widget/service_protocol_dialog';
import { AreaTypeSelectorPage } from './area_type_selector_page';

export interface ConfirmPageProps {
  readonly photo: ImageFilesModel;
}

const styles = {
  page: darkPageStyle,
  photo: { flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' },
  buttons: { ...actionRowStyle, paddingTop: 26 },
  change: sideButtonStyle(colors.ink, colors.white),
  confirm: {
    flex: '221 1 0',
    height: 60,
    border: 'none',
    borderRadius: 18,
    background: aiButtonGradient,
    color: colors.white,
    fontSize: textSizes.px16,
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The picked photo, to keep ("确认") or to take again ("换照片"). */
export function ConfirmPage({ photo }: ConfirmPageProps) {
  useRouteAwareState({ pageUid: 'ConfirmPage', pageTitle: 'AI拍照设计确认照片' });
  const context = useBuildContext();

  useLayoutEffect(() => {
    ReportEventHandler.report('ai_photo_ok_btn', true);
    ReportEventHandler.report('ai_photo_change_btn', true);
  }, []);

  const onChangeClick = () => {
    ReportEventHandler.report('ai_photo_change_btn', false);
    context.navigator.pop();
  };

  const onConfirmedClick = async () => {
    await AIGCServiceAgreement.maybeShow(context);
    ReportEventHandler.report('ai_photo_ok_btn', false);
    if (!context.mounted) return;
    void context.navigator.push(
      pageRoute({
        builder: () => <AreaTypeSelectorPage photo={photo} />,
        settings: { name: 'AreaTypeSelectorPage' },
      }),
    );
  };

  return (
    <div data-testid="w_ai.confirm_page" style={styles.page}>
      <AIAppBar whiteIcon />
      <div style={styles.photo}>
        <FileImage path={photo.imageFile} fit="fitWidth" />
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.change} onClick={onChangeClick}>
          <img src={aiImages.change} alt="" width={24} height={24} />
          换照片
        </button>
        <button type="button" style={styles.confirm} onClick={() => void onConfirmedClick()}>
          确认
        </button>
      </div>
    </div>
  );
}
