import { QKHud, colors } from '@kit/w_common';
import { closePage, DialogRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import { closeAfterSavedMs } from '../common/finish_save';
import { BarButton } from '../common/widget/bottom_button_bar';
import { PKSetupView } from './pk_setup_view';
import { getTemplateType, TemplateType, updateTemplateType } from './template_type';

const styles = {
  dialog: {
    width: 315,
    padding: '24px 18px 18px',
    borderRadius: 12,
    background: colors.fill,
    boxSizing: 'border-box',
  },
  save: { display: 'flex', marginTop: 22 },
} satisfies Record<string, CSSProperties>;

function SetupDialogContent() {
  const context = useBuildContext();
  const useStandard = useRef(true);

  const save = async () => {
    const saved = await QKHud.during(context, updateTemplateType(useStandard.current));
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
      <div style={styles.save}>
        <BarButton title="保存" onTap={() => void save()} />
      </div>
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
