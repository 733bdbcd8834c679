/*
 * Row texts are worked out from the current choices at each call, and the setters notify nobody,
 * so whoever calls them must draw the rows again.
 */
import type { ProjectManagerModel } from '../model/project_manager_model';
import type { ReassignPMReason } from '../model/reassign_pm_reason';

/** The reassignment form's choices and the texts of its three rows. */
export class ReassignPMViewModel {
  selectedPM: ProjectManagerModel | null = null;
  selectedReason: ReassignPMReason | null = null;

  constructor(readonly currentPMName: string) {}

  selectPM(manager: ProjectManagerModel): void {
    this.selectedPM = manager;
  }

  selectReason(reason: ReassignPMReason): void {
    this.selectedReason = reason;
  }

  titleAtIndex(index: number): string {
    // The order must match the indexes in `detailAtIndex`; index 3 gives an empty text in both.
    return ['原项目经理', '改派项目经理', '改派原因'][index] ?? '';
  }

  detailAtIndex(index: number): string {
    if (index === 0) return this.currentPMName;
    // A chosen manager without a name shows an empty text, not the prompt, and still counts for
    // `canSubmit`.
    if (index === 1) return this.selectedPM ? (this.selectedPM.name ?? '') : '请选择';
    if (index === 2) return this.selectedReason ? (this.selectedReason.propertyName ?? '') : '请选择原因';
    return '';
  }

  get canSubmit(): boolean {
    return this.selectedPM !== null && this.selectedReason !== null;
  }
}
