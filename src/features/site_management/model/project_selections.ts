import { FilterItemModel, MenuItemData } from '@kit/w_common';

/** One project status of the filter: its name and the order sub-status code (none for "全部"). */
export class ProjectSelection {
  constructor(
    readonly name: string,
    readonly code: string | null,
  ) {}
}

let selections: readonly ProjectSelection[] | null = null;

/** The project-status filter of the acceptance, variation-order and refund lists. */
export class ProjectSelections {
  private constructor() {}

  /** The fixed table of statuses, made at its first use. */
  static get configSelections(): readonly ProjectSelection[] {
    selections ??= [
      new ProjectSelection('全部', null),
      new ProjectSelection('签约成功', '8100602'),
      new ProjectSelection('已开工', '8100701'),
      new ProjectSelection('材料验收成功', '8100702'),
      new ProjectSelection('水电验收成功', '8100703'),
      new ProjectSelection('中期（泥木）验收成功', '8100704'),
      new ProjectSelection('油漆验收成功', '8100705'),
      new ProjectSelection('竣工验收成功', '8100801'),
      new ProjectSelection('已财务竣工', '8100802'),
    ];
    return selections;
  }

  static getConfigProjectSelectionNames(): string[] {
    return ProjectSelections.configSelections.map((selection) => selection.name);
  }

  /** The code of the last entry whose name contains `name`; none when no entry does. */
  static getCodeByProjectStatusName(name: string): string | null {
    let code: string | null = null;
    for (const selection of ProjectSelections.configSelections) {
      if (selection.name.includes(name)) code = selection.code;
    }
    return code;
  }

  /** The bar's one filter, "projectStatus": single choice, "全部" chosen, always titled "项目状态". */
  static getConfigProjectSelectionFilterItemModel(): FilterItemModel<string>[] {
    const entries = ProjectSelections.getConfigProjectSelectionNames().map(
      (name) => new MenuItemData(name, ProjectSelections.getCodeByProjectStatusName(name), '项目状态'),
    );
    return [new FilterItemModel({ entries, key: 'projectStatus', selectedIndex: 0, isMultiple: false })];
  }
}
