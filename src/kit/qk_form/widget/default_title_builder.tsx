import { useUIConfig } from '@kit/w_common';
import type { ReactNode } from 'react';
import { FormColors, titleLineHeight } from './form_styles';

export interface DefaultTitleOptions {
  /** The order package's look: a red star set 15 from the top before the title of a required row. */
  readonly required?: boolean;
}

interface DefaultTitleProps extends DefaultTitleOptions {
  readonly title: string | null | undefined;
}

function DefaultTitle({ title, required = false }: DefaultTitleProps) {
  const { titleStyle } = useUIConfig();
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-end', height: titleLineHeight, boxSizing: 'border-box' }}
    >
      {required ? (
        <>
          <span style={{ alignSelf: 'flex-start', marginTop: 15, lineHeight: 1, color: FormColors.star }}>
            *
          </span>
          <span aria-hidden="true" style={{ flex: 'none', width: 4.6 }} />
        </>
      ) : null}
      <span style={{ ...titleStyle, minWidth: 0 }}>{title ?? ''}</span>
    </div>
  );
}

/** The 35-high title line over a text box, the title at its bottom left in the form's title style. */
export function defaultTitleBuilder(
  title: string | null | undefined,
  options: DefaultTitleOptions = {},
): ReactNode {
  return <DefaultTitle title={title} {...options} />;
}
