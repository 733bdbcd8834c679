import type { BuildContext } from '@platform/navigator';

/*
 * What the workbench takes from a package that is not in the app yet, in the form the workbench calls
 * it. When the package lands, its own entry replaces the stand-in here and nothing else moves.
 */

/**
 * The contract-settings check of the pre-sale contracts, for accounts of type 4: it shows the
 * contract-template dialog while no template is chosen. Until that package is in the app there is
 * nothing to choose, so nothing is shown.
 */
export function checkContractTemplateType(_context: BuildContext): Promise<void> {
  return Promise.resolve();
}
