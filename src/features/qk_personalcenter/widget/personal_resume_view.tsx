/*
 * Draws the résumé tab from data and callbacks given by its parent: the current company with a
 * resign menu, then the past companies with a switch for each and one for all. The open state of
 * the menu is the only state held here. The switch positions come from the props, so a toggle just
 * calls an action, and the new position has to arrive through fresh props. Sections without data
 * are left out altogether.
 */
import { QkTheme } from '@kit/qk_common';
import { DateTimeUtil, colors, textSizes } from '@kit/w_common';
import { useWillPop } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import type { PersonalInfoResumesInfo, PersonalResumeInfo } from '../model/personal_info_resumes_info';
import { Popover, Switch } from '../util/antd_components';

const styles = {
  list: { height: '100%', overflowY: 'auto', padding: '20px 15px 0', boxSizing: 'border-box' },
  headRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rows: { display: 'flex', flexDirection: 'column', gap: 10 },
  menuButton: {
    padding: '0 4px',
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px20,
    lineHeight: 1,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  menuItem: {
    display: 'block',
    width: 96,
    height: 48,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.text,
    cursor: 'pointer',
  },
  showSwitch: { display: 'flex', alignItems: 'center', gap: 5 },
  switch: { '--checked-color': colors.brand } as CSSProperties,
} satisfies Record<string, CSSProperties>;

/** A time of the résumé as its date; a résumé without one shows nothing there. */
function dateOf(seconds: number | null): string {
  // The check is for null alone, so a time of 0 is still formatted as a date.
  return seconds === null ? '' : DateTimeUtil.getDate_YYYY_MM_dd({ timestamp: seconds });
}

/**
 * Label on the left, value on the right; a null value leaves the right side blank but keeps the
 * row.
 */
function resumeRow(value: string | null, label: string) {
  return (
    <div style={styles.row}>
      {QkTheme.buildText(label)}
      {QkTheme.buildText(value ?? '')}
    </div>
  );
}

/** What the résumé tab changes; each ends with a reload of the page when it succeeds. */
export interface ResumeActions {
  resign(): Promise<void>;
  setAllResumesShown(shown: boolean): Promise<void>;
  /**
   * Receives the résumé object itself, not its position in the list, so the caller picks the
   * identifying field.
   */
  setResumeShown(resume: PersonalResumeInfo, shown: boolean): Promise<void>;
}

/**
 * A component rather than a plain function like its neighbours, because it needs hooks of its own
 * for the open state and the back handler.
 */
function ResignMenu({ onResign }: { onResign: () => void }) {
  const [open, setOpen] = useState(false);
  // The menu floats over the page without being a route of its own: a back closes it, not the page.
  useWillPop(() => {
    // True lets the back go on to the page; false, after closing the menu, stops it there. The
    // first back therefore closes an open menu and the second one leaves.
    if (!open) return true;
    setOpen(false);
    return false;
  });
  return (
    <Popover
      visible={open}
      onVisibleChange={setOpen}
      trigger="click"
      placement="bottom-end"
      content={
        <button
          type="button"
          style={styles.menuItem}
          onClick={() => {
            // Closed before the callback runs, so the menu is not left hanging over whatever
            // onResign brings up.
            setOpen(false);
            onResign();
          }}
        >
          离职
        </button>
      }
    >
      <button type="button" aria-label="更多操作" style={styles.menuButton}>
        ⋯
      </button>
    </Popover>
  );
}

/**
 * Called as a function, not mounted as a component, so it must not use hooks itself.
 */
function currentCompanyResume(resume: PersonalResumeInfo, onResign: () => void) {
  return (
    <section aria-label="当前任职公司" style={{ paddingBottom: 30 }}>
      <div style={styles.headRow}>
        {QkTheme.buildBigText('当前任职公司')}
        <ResignMenu onResign={onResign} />
      </div>
      <div style={{ ...styles.rows, marginTop: 15 }}>
        {resumeRow(resume.decName, '公司名称:')}
        {resumeRow(dateOf(resume.entryTime), '入职时间:')}
      </div>
    </section>
  );
}

/**
 * The caption and the switch's aria-label carry the same text, since the caption is not tied to
 * the switch in the markup.
 */
function passResumeHeader(shown: boolean, onChange: (shown: boolean) => void) {
  return (
    <div style={{ ...styles.headRow, marginBottom: 10 }}>
      {QkTheme.buildBigText('过往履历')}
      <span style={styles.showSwitch}>
        {QkTheme.buildText('是否向当前公司展示', { color: 0xff999999 })}
        <Switch
          aria-label="是否向当前公司展示"
          checked={shown}
          onChange={(value) => onChange(value)}
          style={styles.switch}
        />
      </span>
    </div>
  );
}

/**
 * The key is the id, or the company name when the id is missing, so rows without an id rely on
 * distinct names. A missing leave time leaves nothing after "到". Only a strict true in isShow
 * turns the switch on; null counts as hidden.
 */
function passResumeRow(resume: PersonalResumeInfo, onChange: (shown: boolean) => void) {
  return (
    <li key={resume.id ?? resume.decName} style={{ ...styles.rows, paddingBottom: 20 }}>
      {resumeRow(resume.decName, '公司：')}
      {resumeRow(`${dateOf(resume.entryTime)} 到 ${dateOf(resume.leaveTime)}`, '入职时间：')}
      {resumeRow(resume.positionName, '职位：')}
      <div style={styles.row}>
        {QkTheme.buildText('是否展示')}
        <Switch
          aria-label={`是否展示${resume.decName ?? ''}`}
          checked={resume.isShow === true}
          onChange={(value) => onChange(value)}
          style={styles.switch}
        />
      </div>
    </li>
  );
}

/** "个人履历": the current company with "离职", and the past companies with their visibility. */
export function PersonalResumeView({
  resumes,
  showToCompany,
  actions,
}: {
  resumes: PersonalInfoResumesInfo;
  showToCompany: boolean;
  actions: ResumeActions;
}) {
  // Null entries are dropped and the order is kept; the type predicate lets the code below treat
  // each entry as present. A missing list, an empty one and one of nothing but nulls all end as an
  // empty array, which hides the whole section, overall switch included.
  const past = (resumes.original ?? []).filter((resume): resume is PersonalResumeInfo => resume !== null);
  return (
    <div style={styles.list}>
      {resumes.current && currentCompanyResume(resumes.current, () => void actions.resign())}
      {past.length > 0 && (
        <section aria-label="过往履历">
          {passResumeHeader(showToCompany, (shown) => void actions.setAllResumesShown(shown))}
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {past.map((resume) =>
              passResumeRow(resume, (shown) => void actions.setResumeShown(resume, shown)),
            )}
          </ul>
        </section>
      )}
    </div>
  );
}
