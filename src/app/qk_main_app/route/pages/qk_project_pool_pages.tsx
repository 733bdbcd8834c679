/*
 * Builds the project pool's home page, which takes no arguments.
 */
import { ProjectPoolHomePage } from '@features/qk_project_pool';
import type { ReactNode } from 'react';

export function projectPoolHomePage(): ReactNode {
  return <ProjectPoolHomePage />;
}
