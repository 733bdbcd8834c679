import type { BuildContext } from '@platform/navigator';

/*
 * What the workbench takes from other packages, in the form the workbench calls it. Each package
 * loads when first needed, so none joins the workbench's own chunk.
 */

/**
 * The contract-settings check of the pre-sale contracts, for accounts of type 4: it shows the
 * contract-template dialog while no template is chosen.
 */
export async function checkContractTemplateType(context: BuildContext): Promise<void> {
  const { checkTemplateType } = await import('./pk_setup_check');
  await checkTemplateType(context);
}
