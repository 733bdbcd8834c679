/*
 * Runs the import-order rule over small sources and checks both what it reports and the text its
 * fixer writes. The tester is first tied to vitest, then `run` registers a test for each case. A
 * valid case must give no report; an invalid one states the fixed source and, for each report, the
 * module it names.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { importOrderRules } from './import_order.js';

// RuleTester looks for global `describe` and `it`; here they are imported, so they are handed over
// before `run` needs them.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`.
RuleTester.itOnly = it.only;

/**
 * The cases hold `import type` and `satisfies`, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * Joins with the same newline the fixer puts between imports, since outputs are compared character
 * by character; an empty argument gives a blank line.
 */
const lines = (...each) => each.join('\n');

// A run of imports gives one report, naming the import that belongs at the first wrong position.
// For './a', '../b', '../../c' the sorted order is '../../c', '../b', './a', because '.' sorts
// before both '/' and letters; position 0 differs, so the error names '../../c' alone. Two
// separate runs give two errors, and one pass mends both as their ranges do not overlap.
tester.run('import-order', importOrderRules.rules['import-order'], {
  valid: [
    lines(
      "import { QKAppBar } from '@kit/w_common';",
      "import { print } from '@platform/log';",
      "import type { CSSProperties } from 'react';",
      "import { RowView } from '../widget/row_view';",
      "import { styles } from './styles';",
    ),
    // A type and a value import of one module keep their order.
    lines("import type { Route } from '@platform/navigator';", "import { push } from '@platform/navigator';"),
    // An import for its effects alone stays first and ends the run.
    lines("import './polyfill';", "import { a } from 'a';", "import { b } from 'b';"),
    lines("import { z } from 'z';", "import 'fake-indexeddb/auto';", "import { a } from 'a';"),
  ],
  invalid: [
    {
      name: 'the theme imported after the relative imports',
      code: lines(
        "import type { CSSProperties } from 'react';",
        "import { RowView } from '../widget/row_view';",
        "import { colors, textSizes } from '@kit/w_common';",
        '',
        'export const look = { colors, textSizes, RowView } satisfies CSSProperties;',
      ),
      output: lines(
        "import { colors, textSizes } from '@kit/w_common';",
        "import type { CSSProperties } from 'react';",
        "import { RowView } from '../widget/row_view';",
        '',
        'export const look = { colors, textSizes, RowView } satisfies CSSProperties;',
      ),
      errors: [{ messageId: 'order', data: { source: '@kit/w_common' } }],
    },
    {
      name: 'relative paths out of order, the nearer before the farther',
      code: lines("import { a } from './a';", "import { b } from '../b';", "import { c } from '../../c';"),
      output: lines("import { c } from '../../c';", "import { b } from '../b';", "import { a } from './a';"),
      errors: [{ messageId: 'order', data: { source: '../../c' } }],
    },
    {
      name: 'a comment above an import moves with it, the file comment stays at the top',
      code: lines(
        '/** The page. */',
        "import { z } from 'z';",
        '// Loaded with the page, not on demand.',
        "import { a } from 'a';",
      ),
      output: lines(
        '/** The page. */',
        '// Loaded with the page, not on demand.',
        "import { a } from 'a';",
        "import { z } from 'z';",
      ),
      errors: [{ messageId: 'order', data: { source: 'a' } }],
    },
    {
      name: 'each run around an import for its effects is ordered on its own',
      code: lines(
        "import { z } from 'z';",
        "import { a } from 'a';",
        "import './setup';",
        "import { y } from './y';",
        "import { b } from 'b';",
      ),
      output: lines(
        "import { a } from 'a';",
        "import { z } from 'z';",
        "import './setup';",
        "import { b } from 'b';",
        "import { y } from './y';",
      ),
      errors: [
        { messageId: 'order', data: { source: 'a' } },
        { messageId: 'order', data: { source: 'b' } },
      ],
    },
  ],
});
