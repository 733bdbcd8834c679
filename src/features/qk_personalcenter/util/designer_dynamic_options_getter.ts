import { DynamicOptionsRequester } from '@core/qk_common_requester';
import { registerProcessReset } from '@platform/process_reset';
import { DesignerInfoOption } from '../model/designer_info_option';

/** The property code whose children are the design styles a designer may be good at. */
export const designStyleCode = '8!829!82907';

/**
 * The design styles of the designer form, asked once per process: after the first answer that brings
 * styles no further request is made; an answer without them leaves the list empty, so the next form
 * asks again.
 */
export class DesignerDynamicOptionsGetter {
  private static _designStyles: DesignerInfoOption[] = [];
  /** The request under way: forms built meanwhile wait for it rather than ask (and add) twice. */
  private static _loading: Promise<DesignerInfoOption[]> | null = null;

  static get designStyles(): Promise<DesignerInfoOption[]> {
    if (DesignerDynamicOptionsGetter._designStyles.length > 0) {
      return Promise.resolve(DesignerDynamicOptionsGetter._designStyles);
    }
    DesignerDynamicOptionsGetter._loading ??= DesignerDynamicOptionsGetter._getDynamicOptions().finally(
      () => {
        DesignerDynamicOptionsGetter._loading = null;
      },
    );
    return DesignerDynamicOptionsGetter._loading;
  }

  private static async _getDynamicOptions(): Promise<DesignerInfoOption[]> {
    const requester = new DynamicOptionsRequester([designStyleCode]);
    await requester.sendRequest();
    const options = requester.result?.result?.options;
    if (!options) return DesignerDynamicOptionsGetter._designStyles;
    for (const option of options[designStyleCode] ?? []) {
      if (option) DesignerDynamicOptionsGetter._designStyles.push(DesignerInfoOption.fromStyleOption(option));
    }
    return DesignerDynamicOptionsGetter._designStyles;
  }

  static resetForTests(): void {
    DesignerDynamicOptionsGetter._designStyles = [];
    DesignerDynamicOptionsGetter._loading = null;
  }
}

registerProcessReset(() => DesignerDynamicOptionsGetter.resetForTests());
