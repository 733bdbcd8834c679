/**
 * One order of imports in every file: packages and the layers' aliases (`@kit/w_common`, `react`) first,
 * then relative paths, each in the order of its module path. A newcomer finds an import where the order
 * puts it, and an import added later (the theme's, after the relative ones) is moved by the fixer.
 */

/** Whether an import names a file beside this one rather than a package or a layer. */
const isRelative = (source) => source.startsWith('.');

/** The order of two imports: packages and aliases before relative paths, then by the path's text. */
function compare(a, b) {
  const kind = Number(isRelative(a.source.value)) - Number(isRelative(b.source.value));
  if (kind !== 0) return kind;
  if (a.source.value === b.source.value) return 0;
  return a.source.value < b.source.value ? -1 : 1;
}

/**
 * The runs of imports that may be ordered: imports that follow each other at the top level. An import of
 * a module for its effects alone (`import './polyfill'`) stays where it is and ends a run, since what it
 * does may have to come first.
 */
function runsOf(body) {
  const runs = [];
  let run = [];
  for (const statement of body) {
    const orderable = statement.type === 'ImportDeclaration' && statement.specifiers.length > 0;
    if (orderable) run.push(statement);
    if (!orderable || statement === body.at(-1)) {
      if (run.length > 1) runs.push(run);
      run = [];
    }
  }
  return runs;
}

const importOrder = {
  meta: {
    type: 'layout',
    docs: { description: 'imports in one order: packages and aliases, then relative paths, each by path' },
    fixable: 'code',
    schema: [],
    messages: {
      order:
        'Put imports in one order: packages and aliases (@kit/..., react) first, then relative paths, each ' +
        "by its path; '{{source}}' belongs earlier (eslint --fix moves it)",
    },
  },
  create(context) {
    const { sourceCode } = context;
    return {
      Program(program) {
        for (const run of runsOf(program.body)) {
          const sorted = [...run].sort(compare);
          const first = run.findIndex((statement, index) => statement !== sorted[index]);
          if (first < 0) continue;
          // Each import moves with the comments above it; the run keeps its first import's leading ones.
          const pieces = new Map(
            run.map((statement, index) => {
              const comments = index === 0 ? [] : sourceCode.getCommentsBefore(statement);
              const start = comments.length > 0 ? comments[0].range[0] : statement.range[0];
              return [statement, sourceCode.text.slice(start, statement.range[1])];
            }),
          );
          const misplaced = sorted[first];
          context.report({
            node: misplaced,
            messageId: 'order',
            data: { source: misplaced.source.value },
            fix: (fixer) =>
              fixer.replaceTextRange(
                [run[0].range[0], run.at(-1).range[1]],
                sorted.map((statement) => pieces.get(statement)).join('\n'),
              ),
          });
        }
      },
    };
  },
};

export const importOrderRules = { rules: { 'import-order': importOrder } };
