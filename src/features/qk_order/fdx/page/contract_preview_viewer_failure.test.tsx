/*
 * Makes the import of pdf.js fail and checks that both preview pages show moduleLoadFailedMessage
 * in the document's place. The list and the download are answered with success, so the failure
 * comes from the viewer alone. The technical reason goes to the log, while the user reads the
 * Chinese text and keeps the sign bar.
 */
import { moduleLoadFailedMessage } from '@kit/w_common';
import { silencePrint } from '@test/support';
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerNew,
  elapse,
  ok,
  pushPage,
  serveDocument,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import { contractImageListPath } from '../network/contract_preview_requesters';
import { ContractPreviewPage } from './contract_preview_page';
import { OldContractPreviewPage } from './old_contract_preview_page';

// pdf.js comes in its own chunk with the first contract shown; here that chunk cannot be fetched.
vi.mock('pdfjs-dist', () => {
  // Throwing in the factory makes the import itself reject, as it does when a chunk cannot be
  // fetched.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const server = setUpOrderTests();

const documentUrl = 'https://files.example.com/c.pdf';

describe('a contract whose viewer cannot be loaded', () => {
  it.each([
    {
      name: 'ContractPreviewPage',
      page: (): ReactElement => (
        <ContractPreviewPage status={ContractStatus.waitSign} projectId="5010" sourceProjectId="880010" />
      ),
    },
    {
      name: 'OldContractPreviewPage',
      // This page takes the document's address as a prop, while the other one reads it from the
      // list.
      page: (): ReactElement => (
        <OldContractPreviewPage
          contractPath={documentUrl}
          status={ContractStatus.waitSign}
          projectId="5011"
          sourceProjectId="880011"
        />
      ),
    },
  ])('$name says so in Chinese in the document’s place, keeping its sign bar', async ({ name, page }) => {
    answerNew(
      server,
      contractImageListPath,
      ok({ isSign: 1, contractImageList: [{ name: '合同', pdfImg: documentUrl }] }),
    );
    serveDocument(server, documentUrl, 200);
    // Collects what the pages print, for the log check at the end.
    const lines = silencePrint();
    await pushPage(page());
    await elapse(300);
    // The viewer's chunk is asked for once the document is there, and its failure takes real time.
    await vi.waitFor(() =>
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(moduleLoadFailedMessage),
    );
    // Neither the thrown text nor the test runner's words about the mock may reach the screen.
    expect(screen.queryByText(/mock|fetch/i)).toBeNull();
    expect(screen.getByTestId('qk_order.fdx.contract_bar')).toBeInTheDocument();
    // Each page logs under its own name, so the line also tells which one reported the failure.
    expect(lines.join('\n')).toContain(`${name}: the viewer could not open the document`);
  });
});
