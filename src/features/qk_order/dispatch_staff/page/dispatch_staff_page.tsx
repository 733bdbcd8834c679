import { DesignerLevelRequester } from '@business/qk_common_business';
import { isJsonMap, messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  CommonSimpleDataBloc,
  ErrorWidget,
  QKAppBar,
  QKHud,
  TextAppBarAction,
  colors,
  textSizes,
} from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { print } from '@platform/log';
import { closePage, keepPageResult, useBuildContext, type BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { AssignType } from '../../order_home_page/model/action_model';
import type { DesignerImageModel } from '../../order_home_page/model/designer_image_model';
import { handledItems, StaffModel } from '../model/staff_model';
import { DispatchStaffSubmitter, StaffListRequester } from '../network/dispatch_staff_requesters';
import { NotRecommendDesignerHelper } from '../util/not_recommend_designer_helper';
import { loadPinyin } from '../util/pinyin_spelling';
import { AzListView } from '../widget/az_list_view';
import { DesignerUnAuthenticateDialog } from '../widget/designer_un_auth_dialog';
import { PLRDesignerTipBar } from '../widget/plr_designer_tip_bar';
import { ListHeadView, SectionHeader, StaffItemView } from '../widget/staff_views';

/** The list waits this long before it asks, so the page's push has drawn. */
export const staffListDelayMs = 100;
/** "分配成功" stays this long before the page closes. */
export const assignedTipMs = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  noMatch: { flex: 1, minHeight: 0 },
  card: {
    flex: 'none',
    margin: '8px 12px',
    borderRadius: 8,
    border: `0.5px solid ${colors.divider}`,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
    background: colors.white,
    overflow: 'hidden',
  },
  cardTitle: {
    margin: 0,
    padding: '10px 16px 0',
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: colors.ink,
  },
  divider: { height: 0.5, margin: '0 16px', background: colors.hairline },
  reasons: { padding: '8px 16px 12px' },
  reasonsTitle: { margin: 0, fontSize: textSizes.px12, color: colors.textSecondary },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    padding: '2px 8px',
    borderRadius: 4,
    background: colors.brandTint,
    color: colors.brand,
    fontSize: textSizes.px11,
  },
} satisfies Record<string, CSSProperties>;

const designerTypes: ReadonlySet<string> = new Set([
  AssignType.designer,
  AssignType.chiefDesigner,
  AssignType.designDirector,
]);

export interface DispatchStaffPageProps {
  readonly projectId: string;
  readonly assignType: string;
  readonly pageTitle: string;
  /**
   * Picker mode: confirming hands the pick to the opener instead of sending the assignment, with this
   * page's own context, the one to close it by.
   */
  readonly onStaffPicked?: (
    staff: StaffModel,
    helper: NotRecommendDesignerHelper,
    page: BuildContext,
  ) => void;
  readonly designerImageModel?: DesignerImageModel;
}

/** The candidate the platform recommends, as a row of the list; account id 0 without one. */
function recommendedPerson(designer: DesignerImageModel | undefined): StaffModel {
  const person = new StaffModel();
  person.name = designer?.name ?? '';
  person.accountId = designer?.accountId ?? 0;
  person.headimgUrl = designer?.headImgUrl ?? '';
  person.isAssgined = 0;
  return person;
}

/** Those whose name or pinyin contains the text, as typed; all staff for an empty text. */
export function searchStaff(all: readonly StaffModel[], text: string): StaffModel[] {
  if (text === '') return [...all];
  return handledItems(
    all.filter((staff) => !!staff.name && (staff.name.includes(text) || staff.pinyin.includes(text))),
  );
}

/** The server's candidates, with the recommended designer added when the server left him out. */
export function mergeRecommended(list: readonly StaffModel[], recommended: StaffModel): StaffModel[] {
  const id = recommended.accountId ?? 0;
  const merged = [...list];
  if (id > 0 && !list.some((staff) => staff.accountId === id)) merged.push(recommended);
  return handledItems(merged);
}

type LoadStatus = 'loading' | 'success' | 'empty' | 'fail';

async function checkDesignerLevel(context: BuildContext, person: StaffModel): Promise<void> {
  const answer = await QKHud.during(context, new DesignerLevelRequester(person.accountId ?? 0).sendRequest());
  const result = answer.result;
  if (isJsonMap(result) && result.ifConform === false) DesignerUnAuthenticateDialog.show(context);
}

/**
 * Assigns one staff member to an order in a role: the candidates by pinyin initial with a search,
 * the recommended designer above them, and "确定".
 */
export function DispatchStaffPage({
  projectId,
  assignType,
  pageTitle,
  onStaffPicked,
  designerImageModel,
}: DispatchStaffPageProps) {
  useRouteAwareState({ pageUid: 'DispatchStaffPage' });
  const context = useBuildContext();
  const [recommended] = useState(() => recommendedPerson(designerImageModel));
  const reasons = (designerImageModel?.recommendReasons ?? []).map((reason) => reason ?? '');
  const [helper] = useState(() => new NotRecommendDesignerHelper(projectId, assignType));
  const [tagHolder] = useState(() => new CommonSimpleDataBloc<string>());
  const topTag = useStream(tagHolder.stream, tagHolder.value ?? '');
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [error, setError] = useState('加载失败');
  const [allStaff, setAllStaff] = useState<StaffModel[]>([]);
  const [shownStaff, setShownStaff] = useState<StaffModel[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<StaffModel | null>(null);
  const isDesignerType = designerTypes.has(assignType);

  // Only the latest load may show its answer, and none once the page has closed.
  const loads = useRef(0);

  const loadStaff = async () => {
    const load = ++loads.current;
    // The index and the search spell the names; the dictionary arrives while the list is asked for.
    const dictionary = loadPinyin();
    await delay(staffListDelayMs);
    if (load !== loads.current) return;
    const { answer, spelled } = await QKHud.during(context, async () => ({
      answer: await new StaffListRequester(projectId, assignType).sendRequest(),
      spelled: await dictionary.then(
        () => true,
        (error: unknown) => {
          print(`【错误】拼音字典加载失败：${String(error)}`);
          return false;
        },
      ),
    }));
    if (load !== loads.current) return;
    if (!spelled) {
      setError('加载失败');
      setStatus('fail');
      return;
    }
    const list = answer.result ?? [];
    if (list.length > 0) {
      const staff = mergeRecommended(list, recommended);
      setAllStaff(staff);
      setShownStaff(staff);
      setStatus('success');
    } else if (answer.isOk) {
      // A company without candidates for the role: nothing failed, so there is nothing to retry.
      setStatus('empty');
    } else {
      setError(messageOr(answer.message, '加载失败'));
      setStatus('fail');
    }
  };

  // The list is loaded once per page, and again only when the user asks after a failure.
  useMountEffect(() => {
    void loadStaff();
    return () => {
      loads.current += 1;
    };
  });

  const reload = () => {
    setStatus('loading');
    void loadStaff();
  };

  const search = (text: string) => {
    setSearchText(text);
    setShownStaff(searchStaff(allStaff, text));
  };

  const onTapItem = (person: StaffModel) => {
    if (selected && person.accountId === selected.accountId) {
      setSelected(null);
      return;
    }
    setSelected(person);
    if (isDesignerType) void checkDesignerLevel(context, person);
  };

  const submit = async () => {
    if (!selected) return;
    const goOn = await helper.showReasonsIfNeed(context, selected.accountId ?? 0, recommended.accountId);
    if (!goOn) return;
    if (onStaffPicked) {
      onStaffPicked(selected, helper, context);
      return;
    }
    const answer = await QKHud.during(
      context,
      new DispatchStaffSubmitter(selected.accountId ?? 0, assignType, projectId).sendRequest(),
    );
    if (answer.isOk) {
      // The order is assigned: a back from here on still makes the order page show it.
      keepPageResult(context, true);
      await helper.submitReasonIfNeed(context);
      await QKHud.showHUD(context, { message: '分配成功', delay: assignedTipMs / 1000 });
      await delay(assignedTipMs);
      closePage(context, true);
    } else {
      await QKHud.showHUD(context, { message: messageOr(answer.message, '分配失败'), delay: 2 });
    }
  };

  const ticked = (person: StaffModel) => selected !== null && person.accountId === selected.accountId;
  const showRecommend =
    searchText === '' && (recommended.accountId ?? 0) > 0 && assignType !== AssignType.customerService;

  let body = null;
  if (status === 'fail') body = <ErrorWidget message={error} onRetry={reload} />;
  else if (status === 'empty') body = <ErrorWidget message="暂无数据" />;
  else if (status === 'success') {
    body = (
      <>
        <ListHeadView onSubmitted={search} height={50} text={searchText} />
        {showRecommend ? (
          <section style={styles.card} aria-label="推荐设计师" data-testid="qk_order.dispatch.recommended">
            <h3 style={styles.cardTitle}>推荐设计师</h3>
            <StaffItemView
              model={recommended}
              ticked={ticked(recommended)}
              onTap={() => onTapItem(recommended)}
              recommended
            />
            <div style={styles.divider} />
            {reasons.length > 0 ? (
              <div style={styles.reasons}>
                <p style={styles.reasonsTitle}>推荐原因：做过如下特征的项目经验</p>
                <div style={styles.chips}>
                  {reasons.map((reason, index) => (
                    <span key={index} style={styles.chip}>
                      {reason}
                    </span>
                  ))}
                </div>
              </div>
            ) : null}
          </section>
        ) : null}
        {/* A search that finds nobody says so, under the field that can bring everyone back. */}
        {shownStaff.length === 0 ? (
          <div style={styles.noMatch}>
            <ErrorWidget message="暂无数据" />
          </div>
        ) : (
          <AzListView
            data={shownStaff}
            onTopTagChange={(tag) => tagHolder.update(tag)}
            suspensionBuilder={() => <SectionHeader tag={topTag} />}
            itemBuilder={(item) => (
              <>
                {item.isShowSuspension ? <SectionHeader tag={item.tagIndex} /> : null}
                <StaffItemView model={item} ticked={ticked(item)} onTap={() => onTapItem(item)} />
              </>
            )}
          />
        )}
      </>
    );
  }

  return (
    <div style={styles.page} data-testid="qk_order.dispatch_staff_page">
      <QKAppBar
        titleString={pageTitle}
        actions={<TextAppBarAction text="确定" enabled={selected !== null} onTap={() => void submit()} />}
      />
      <PLRDesignerTipBar projectId={projectId} assignType={assignType} />
      <div style={styles.body}>{body}</div>
    </div>
  );
}

DispatchStaffPage.pageUid = 'DispatchStaffPage';
