import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { FollowRecordContentTypeV3 } from '../model/follow_record_enums';
import type { FRProjectInfo } from '../model/fr_project_info';

const circle: CSSProperties = {
  boxSizing: 'border-box',
  width: 22,
  height: 22,
  borderRadius: 11,
  color: colors.white,
  fontSize: textSizes.px12,
  lineHeight: '22px',
  textAlign: 'center',
  flex: 'none',
};

export interface TopDecorationViewProps {
  /** The steps reached, 0 to 4. */
  readonly level: number;
}

const fourSteps = ['待邀约', '邀约成功', '到店/量房', '签约'] as const;

/** The four-step progress of the older form: each step reached, and its line halves, in green. */
export function TopDecorationView({ level }: TopDecorationViewProps) {
  const colourOf = (step: number) => (step <= level ? colors.brand : colors.textDisabled);
  return (
    <div
      data-testid="qk_order.follow_record.top_decoration"
      style={{ padding: '15px 0 12px', background: colors.white }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {fourSteps.map((_, index) => {
          const step = index + 1;
          return (
            <div key={step} style={{ flex: '1 1 0', display: 'flex', alignItems: 'center' }}>
              <span
                style={{ flex: '1 1 0', height: 2, background: index === 0 ? 'transparent' : colourOf(step) }}
              />
              <span
                aria-label={`第${step}步`}
                aria-current={step === level + 1 ? 'step' : undefined}
                style={{ ...circle, background: colourOf(step) }}
              >
                {step}
              </span>
              <span
                style={{ flex: '1 1 0', height: 2, background: index === 3 ? 'transparent' : colourOf(step) }}
              />
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', marginTop: 8 }}>
        {fourSteps.map((title, index) => (
          <span
            key={title}
            style={{
              flex: '1 1 0',
              textAlign: 'center',
              fontSize: textSizes.px13,
              color: index < level ? colors.brand : index === level ? colors.textSecondary : colors.textFaint,
            }}
          >
            {title}
          </span>
        ))}
      </div>
    </div>
  );
}

const threeSteps = ['邀约阶段', '量房阶段', '到店/签约阶段'] as const;

/** The label of a stage-driven step: a step already passed reads "成功" for its first "阶段". */
export function stepLabel(index: number, currentIndex: number): string {
  const label = threeSteps[index] ?? '';
  return index < currentIndex ? label.replace('阶段', '成功') : label;
}

/** The three steps of the stage-driven form, the current one dark, the passed ones green. */
export function TopDecorationViewV3({ projectInfo }: { readonly projectInfo: FRProjectInfo }) {
  const currentIndex = Math.min(projectInfo.contentTypeV3, FollowRecordContentTypeV3.arrivalInfo);
  const colourOf = (index: number) =>
    index === currentIndex ? colors.text : index < currentIndex ? colors.brand : colors.textFaint;
  return (
    <ol
      aria-label="跟进阶段"
      data-testid="qk_order.follow_record.top_decoration_v3"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: 0,
        padding: '15px 20px 12px',
        listStyle: 'none',
      }}
    >
      {threeSteps.map((_, index) => (
        <li
          key={index}
          aria-current={index === currentIndex ? 'step' : undefined}
          style={{ display: 'contents' }}
        >
          {index > 0 ? (
            <span
              aria-hidden="true"
              style={{ flex: '1 1 0', height: 1, marginTop: 11, background: colors.hairline }}
            />
          ) : null}
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
            <span style={{ ...circle, background: colourOf(index) }}>{index + 1}</span>
            <span style={{ marginTop: 6, fontSize: textSizes.px13, color: colourOf(index) }}>
              {stepLabel(index, currentIndex)}
            </span>
          </span>
        </li>
      ))}
    </ol>
  );
}
