import { QKHud } from '@kit/w_common';
import { closePage, DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { closeAfterSavedMs } from '../common/finish_save';
import { pkSignColors } from '../common/pk_sign_colors';
import { sendUnderFlash } from '../common/send_under_flash';
import { PKSetupView } from './pk_setup_view';
import { getTemplateType, TemplateType, updateTemplateType } from './template_type';

const styles = {
  dialog: {
    width: 315,
    padding: '24px 18px 18px',
    borderRadius: 12,
    background: '#F8F8F8',
    boxSizing: 'border-box',
  },
  save: {
    width: '100%',
    height: 44,
    marginTop: 22,
    border: 'none',
    borderRadius: 10,
    background: pkSignColors.green,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 500,
  },
} satisfies Record<string, CSSProperties>;

function SetupDialogContent() {
  const context = useBuildContext();
  const useStandard = useRef(true);

  const save = async () => {
    const saved = await sendUnderFlash(context, {
      sendRequest: () => updateTemplateType(useStandard.current),
    });
    if (!saved) {
      await QKHud.showTips(context, '保存失败');
      return;
    }
    await QKHud.showTips(context, '保存成功');
    await new Promise((resolve) => setTimeout(resolve, closeAfterSavedMs));
    closePage(context, undefined);
  };

  return (
    <div style={styles.dialog} role="dialog" aria-label="合同设置">
      <PKSetupView value onChanged={(value) => (useStandard.current = value)} />
      <button type="button" style={styles.save} onClick={() => void save()}>
        保存
      </button>
    </div>
  );
}

/** The contract-template choice the workbench asks for while the company has made none. */
export const PKSetupDialog = {
  /** Opens the dialog when the stored type says no choice was made; nobody waits for it. */
  async checkTemplateType(context: BuildContext): Promise<void> {
    const type = await getTemplateType();
    if (type === TemplateType.notChosen && context.mounted) PKSetupDialog.show(context);
  },

  /** Opens ticked; a tap outside or back closes it unsaved. */
  show(context: BuildContext): void {
    void context.navigator.push(
      new DialogRoute({ settings: { name: 'PKSetupDialog' }, builder: () => <SetupDialogContent /> }),
    );
  },
};
