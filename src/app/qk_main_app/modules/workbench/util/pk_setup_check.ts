import { PKSetupDialog } from '@features/pk_sign';
import type { BuildContext } from '@platform/navigator';

/**
 * The pre-sale contracts' template check, in a module of its own that the workbench loads when it first
 * needs it: loading the package's face itself would keep every page it exports in the load.
 */
export function checkTemplateType(context: BuildContext): Promise<void> {
  return PKSetupDialog.checkTemplateType(context);
}
