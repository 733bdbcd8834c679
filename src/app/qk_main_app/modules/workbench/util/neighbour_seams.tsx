import type { BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';
import { DefaultPage } from '../../../route/default_widget';

/*
 * What the workbench takes from packages that are not in the app yet, each in the form the workbench
 * calls it. When the package lands, its own entry replaces the stand-in here and nothing else moves.
 */

/**
 * The camera scanning page of the shared business package. It hands the page that opened it the text
 * of a login link or of a write-off code; until it is in the app the fallback page stands in.
 */
export function qrCodeScanningPage(_onScanResult: (text: string) => void): ReactElement {
  return <DefaultPage />;
}

/**
 * The contract-settings check of the pre-sale contracts, for accounts of type 4: it shows the
 * contract-template dialog while no template is chosen. Until that package is in the app there is
 * nothing to choose, so nothing is shown.
 */
export function checkContractTemplateType(_context: BuildContext): Promise<void> {
  return Promise.resolve();
}
