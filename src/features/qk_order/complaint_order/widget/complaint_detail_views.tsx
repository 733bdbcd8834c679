/*
 * Renders the sections of a complaint's detail: a titled band, one classified problem with its
 * labelled lines, and the attachments as thumbnails that open an image browser. The problem and
 * photo sections both use the titled band and take their data from props, keeping no state of
 * their own. Missing problem texts are shown as empty strings, so their headings stay in place.
 */
import { RouteCenter } from '@base/qk_route';
import { buildSizedImage, WImageBrowserPage, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import type { ProblemModel } from '../model/records_data';
import { numberToChinese } from '../util/number_to_chinese';

/**
 * The two notice colours are used together by the highlight style, which sets the type and
 * category lines apart from the grey free text.
 */
const complaintNoticeGround = '#FFF8E6';
const complaintNoticeText = '#FF9500';

/**
 * Grey and highlighted texts break at any character, so a long unbroken string such as a link
 * cannot widen the page.
 */
const styles = {
  sectionTitle: {
    margin: '10px 0 0',
    padding: '12px 15px',
    background: colors.white,
    color: colors.text,
    fontSize: textSizes.px16,
    fontWeight: 600,
  },
  block: { padding: '0 15px 12px', background: colors.white },
  heading: { margin: '12px 0 6px', color: colors.text, fontSize: textSizes.px14, fontWeight: 500 },
  grey: {
    margin: 0,
    color: colors.textHint,
    fontSize: textSizes.px14,
    lineHeight: 1.5,
    wordBreak: 'break-all',
  },
  highlight: {
    margin: 0,
    padding: '8px 10px',
    borderRadius: 4,
    background: complaintNoticeGround,
    color: complaintNoticeText,
    fontSize: textSizes.px14,
    wordBreak: 'break-all',
  },
  photos: { display: 'flex', flexWrap: 'wrap', gap: 5, padding: '12px 15px', background: colors.white },
  thumb: {
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    background: 'none',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A white full-width band that heads a section of the detail page. */
export function SectionTitle({ title }: { readonly title: string }) {
  return <h2 style={styles.sectionTitle}>{title}</h2>;
}

/**
 * Returns a fragment, so the heading and its text become direct children of the padded block and
 * no extra element comes between them.
 */
function Line({ heading, children }: { readonly heading: string; readonly children: ReactNode }) {
  return (
    <>
      <h3 style={styles.heading}>{heading}</h3>
      {children}
    </>
  );
}

/** One classified problem, headed 【问题一】 and so on by its position in the answer. */
export function ProblemDetails({
  problem,
  index,
}: {
  readonly problem: ProblemModel;
  /**
   * Counted from zero; the title adds one.
   */
  readonly index: number;
}) {
  // Index 0 gives 【问题一】 and index 11 gives 【问题十二】. The same string is the section's accessible
  // label and its visible title.
  const title = `【问题${numberToChinese(index + 1)}】`;
  return (
    <section aria-label={title}>
      <SectionTitle title={title} />
      <div style={styles.block}>
        <Line heading="问题创建时间：">
          <p style={styles.grey}>{problem.createTimeString}</p>
        </Line>
        <Line heading="投诉问题类型：">
          <p style={styles.highlight}>{problem.problemTypeStr ?? ''}</p>
        </Line>
        <Line heading="问题分类情况：">
          <p style={styles.highlight}>{problem.problemTypeSecondaryStr ?? ''}</p>
        </Line>
        <Line heading="问题具体描述：">
          <p style={styles.grey}>{problem.problemTypeMsg ?? ''}</p>
        </Line>
        <Line heading="业主诉求类型：">
          <p style={styles.highlight}>{problem.appealTypeStr ?? ''}</p>
        </Line>
        <Line heading="业主诉求描述：">
          <p style={styles.grey}>{problem.appealTypeMsg ?? ''}</p>
        </Line>
      </div>
    </section>
  );
}

/** The complaint's attachments as thumbnails; nothing at all without any. */
export function PhotosView({ photoUrls }: { readonly photoUrls: readonly string[] }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  const context = useBuildContext();
  if (photoUrls.length === 0) return null;
  // The key joins the address with its position, so the same picture attached twice still gets two
  // distinct keys. The browser receives a copy of the list, which leaves the readonly prop
  // untouched.
  return (
    <section aria-label="投诉附件汇总">
      <SectionTitle title="投诉附件汇总" />
      <div style={styles.photos}>
        {photoUrls.map((url, index) => (
          <button
            key={`${url}-${index}`}
            type="button"
            aria-label={`附件 ${index + 1}`}
            style={styles.thumb}
            onClick={() =>
              void RouteCenter.commonPush(
                context,
                <WImageBrowserPage
                  imageList={[...photoUrls]}
                  initialIndex={photoUrls.indexOf(url)}
                  backgroundColor={colors.black}
                />,
              )
            }
          >
            {buildSizedImage(context, url, 64, 64)}
          </button>
        ))}
      </div>
    </section>
  );
}
