import { messageOr } from '@core/w_network';
import { ErrorWidget, QKAppBar, QKHud, QkStatefulPageState, TextAppBarAction, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import type { ProjectManagerModel } from '../model/project_manager_model';
import { ProjectManagersRequester } from '../network/project_managers_requester';
import { ProjectManagerList } from '../widget/project_manager_list';
import { SelectPMSearchBar } from '../widget/select_pm_search_bar';

export interface SelectPMPageProps {
  /** The project's `id`. */
  readonly projectId: string;
  readonly isReassign: boolean;
}

export const sameManagerTip = '改派人员和已派人员相同，不需要改派';

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  band: { flex: 'none', height: 10, background: colors.pageBackground },
  failed: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Selection {
  readonly managers: ProjectManagerModel[] | null;
  readonly selectedPM: ProjectManagerModel | null;
  /** The message of the list request that failed; none once one answered. */
  readonly failure: string | null;
}

/** The listed managers, or the message of a request that failed. */
type ManagersAnswer =
  | { readonly managers: ProjectManagerModel[] | null; readonly failure: null }
  | { readonly managers: null; readonly failure: string };

/**
 * Lists the company's project managers who may take a project and gives the chosen one back through
 * "确定". A new list, or a failed one, clears the choice, so "确定" never gives a manager no card
 * shows as chosen. A failed list says why, with "重新加载", which runs the same search again.
 */
export function SelectPMPage({ projectId, isReassign }: SelectPMPageProps) {
  const context = useBuildContext();
  // Every search loads again, the same text too.
  const [search, setSearch] = useState<{ readonly content: string | null }>({ content: null });
  const [{ managers, selectedPM, failure }, setSelection] = useState<Selection>({
    managers: null,
    selectedPM: null,
    failure: null,
  });

  const getManagers = useCallback(
    async (search: string | null): Promise<ManagersAnswer> => {
      await pause(1);
      const answer = await QKHud.during(
        context,
        new ProjectManagersRequester(projectId, search).sendRequest(),
      );
      if (!answer.isOk) return { managers: null, failure: messageOr(answer.message, '加载失败') };
      return { managers: answer.result ?? null, failure: null };
    },
    [context, projectId],
  );

  useEffect(() => {
    let live = true;
    const load = async () => {
      await pause(10);
      const answer = await getManagers(search.content);
      if (live) setSelection({ ...answer, selectedPM: null });
    };
    void load();
    return () => {
      live = false;
    };
  }, [getManagers, search]);

  const onTapOK = () => {
    if (!selectedPM) return;
    if (selectedPM.isAssigned === 1) {
      void QKHud.showHUD(context, { message: sameManagerTip });
      return;
    }
    context.navigator.pop(selectedPM);
  };

  const toggle = (manager: ProjectManagerModel) =>
    setSelection((current) => ({
      ...current,
      selectedPM: current.selectedPM === manager ? null : manager,
    }));

  return (
    <QkStatefulPageState
      pageUid={SelectPMPage.pageUid}
      getAppBar={() => (
        <QKAppBar
          titleString={isReassign ? '改派项目经理' : '指派项目经理'}
          actions={<TextAppBarAction text="确定" enabled={selectedPM !== null} onTap={onTapOK} />}
        />
      )}
      getBody={() => (
        <div style={styles.body}>
          <SelectPMSearchBar text={search.content} onSearch={(content) => setSearch({ content })} />
          <div style={styles.band} />
          {failure === null ? (
            <ProjectManagerList managers={managers ?? []} selectedPM={selectedPM} onTap={toggle} />
          ) : (
            <div style={styles.failed}>
              <ErrorWidget
                message={failure}
                onRetry={() => setSearch((current) => ({ content: current.content }))}
              />
            </div>
          )}
        </div>
      )}
    />
  );
}

SelectPMPage.pageUid = 'SelectPMPage';
