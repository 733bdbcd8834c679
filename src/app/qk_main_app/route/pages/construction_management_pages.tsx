/*
 * Builds the construction list with search mode off, and the material upload page for a given
 * source project.
 */
import { ConstructionListPage, UploadMaterialPage } from '@features/construction_management';
import type { ReactNode } from 'react';

export function constructionListPage(): ReactNode {
  return <ConstructionListPage searchMode={false} />;
}

export function uploadMaterialPage(sourceProjectId: string): ReactNode {
  return <UploadMaterialPage sourceProjectId={sourceProjectId} />;
}
