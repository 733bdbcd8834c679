/*
 * Shows a modal alert with free content and returns the caller's own value for the button pressed.
 * showMaterialAlert pushes the dialog route, the view draws one button per action, and a tap
 * closes the route with that action's value, which settles the promise.
 */
import { cupertinoAlertStyles, colors, textSizes } from '@kit/w_common';
import { DialogRoute, useRoute, type BuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { closeRoute } from '../util/close_route';

export interface MaterialAlertAction<T> {
  readonly text: string;
  readonly value: T;
}

export interface MaterialAlertOptions<T> {
  readonly title: string;
  readonly content: ReactNode;
  /**
   * Drawn in the given order. The texts are used as React keys, so two actions of one alert must
   * not share a text.
   */
  readonly actions: readonly MaterialAlertAction<T>[];
}

/**
 * The shared styles are spread first, so the body and content given here win over entries of the
 * same name.
 */
const styles = {
  ...cupertinoAlertStyles,
  body: { padding: '19px 16px 20px', textAlign: 'center' },
  content: {
    margin: 0,
    fontSize: textSizes.px15,
    lineHeight: 1.5,
    color: colors.text,
    wordBreak: 'break-word',
  },
} satisfies Record<string, CSSProperties>;

function MaterialAlertView<T>({ title, content, actions }: MaterialAlertOptions<T>) {
  const route = useRoute();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} style={styles.card}>
      <div style={styles.body}>
        <h2 style={styles.title}>{title}</h2>
        <div style={styles.content}>{content}</div>
      </div>
      <div style={styles.actions}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            style={styles.action}
            onClick={() => closeRoute(route, action.value)}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * An alert of the material orders with a content of its own (styled amounts, a centred text); a tap
 * beside it does not close it. Settles with the value of the button that closed it.
 */
export function showMaterialAlert<T>(
  context: BuildContext,
  options: MaterialAlertOptions<T>,
): Promise<T | undefined> {
  // The result can be undefined when the route closes without a value, so callers should treat
  // that as no choice made.
  return context.rootNavigator.push(
    new DialogRoute<T>({ barrierDismissible: false, builder: () => <MaterialAlertView {...options} /> }),
  );
}
