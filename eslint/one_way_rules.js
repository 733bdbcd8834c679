/**
 * Lint rules that keep one way for four things the app does everywhere: asking whether an answer
 * succeeded, reading a value from outside, colouring a page and following changing state. Each message
 * names the one way and where it is written, so a failing line says how to mend it.
 */

/** Where the README says it, after a message's own text. */
const where = (item) => ` (README, How to add: ${item})`;

/** Whether `node` is a number literal, a negative one too (a status is compared with one). */
const isNumber = (node) =>
  (node?.type === 'Literal' && typeof node.value === 'number') ||
  (node?.type === 'UnaryExpression' && node.operator === '-' && isNumber(node.argument));

/**
 * The names an answer's status goes by: `status`, `errorCode` (the gateways that answer under that key),
 * `statusCode` (the kit's plain GET answers).
 */
const statusNames = new Set(['status', 'statusCode', 'errorCode']);

/** What `node` names: `name` or `something.name`, through `?.`; null for anything else. */
function nameOf(node) {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node?.type === 'ChainExpression') return nameOf(node.expression);
  return null;
}

/** Whether `node` reads a status: `status`, `something.status` or another of the status names. */
const isStatus = (node) => statusNames.has(nameOf(node));

/** The statuses only an answer has, which a `code` compared with one is. */
const answerStatuses = new Set([200, 605]);

/** Whether `node` is a number literal of an answer's status. */
const isAnswerStatus = (node) => isNumber(node) && answerStatuses.has(node.value);

/**
 * Whether one side reads a status and the other is a number: a status name against any number, and
 * `code` (a word of many uses: key codes, a button's code) against the statuses only answers have.
 */
function comparesStatus(left, right) {
  if (isStatus(left) && isNumber(right)) return true;
  return nameOf(left) === 'code' && isAnswerStatus(right);
}

const answerChecks = {
  meta: {
    type: 'suggestion',
    docs: { description: 'an answer is asked whether it succeeded by its named check' },
    schema: [],
    messages: {
      handWritten:
        'Ask the answer by its named check: isOk (status 200), isOkOrZero (200 or 0), isOkOrZeroWithResult, ' +
        'isTicketExpired, isClientFailure (-1); an HTTP status by isHttpOk, isPartialContent, isNotFound or ' +
        'hasNoHttpStatus (@platform/http_status); a rule of its own is named once, where its requester is' +
        where('a requester'),
    },
  },
  create(context) {
    return {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (comparesStatus(node.left, node.right) || comparesStatus(node.right, node.left))
          context.report({ node, messageId: 'handWritten' });
      },
      SwitchStatement(node) {
        const { discriminant, cases } = node;
        if (cases.some((each) => each.test && comparesStatus(discriminant, each.test)))
          context.report({ node: discriminant, messageId: 'handWritten' });
      },
    };
  },
};

/** A pattern of a whole integer and nothing else, as local readers wrote it: `^[+-]?\\d+$` and its like. */
const integerPattern = /^\^(?:\[\+-\]\?|\[-\+\]\?|-\?|\\\+\?)?(?:\\d|\[0-9\])[+*]\$$/;

/** A radix other than ten: decoding hexadecimal digits (a colour, a key's bytes) reads no number. */
const otherRadix = (node) => isNumber(node.arguments[1]) && node.arguments[1].value !== 10;

/** A name a text goes by: `text`, or one ending in "Text" (`amountText`). */
const textName = /^text$|Text$/;

/**
 * Whether `node` is a text, as far as its form tells: a value named as one (`text`, `amountText`,
 * `field.text`) or a trimmed value (`part.trim()`). A digit picked out of a text (`text[2]`), a match's
 * group or a computed value is not: those are numbers already spelt out.
 */
function isText(node) {
  switch (node?.type) {
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return isText(node.expression);
    case 'CallExpression':
      return node.callee.type === 'MemberExpression' && nameOf(node.callee) === 'trim';
    case 'Identifier':
      return textName.test(node.name);
    case 'MemberExpression':
      return !node.computed && textName.test(node.property.name);
    default:
      return false;
  }
}

const oneReader = {
  meta: {
    type: 'suggestion',
    docs: { description: 'outside values are read by the readers of core/w_network' },
    schema: [],
    messages: {
      parse:
        'Read outside values with the readers of core/w_network (lenientInteger, integerText, numberText, ' +
        'readJsonText, ...), not {{what}}' +
        where('a reader of an outside value'),
    },
  },
  create(context) {
    const report = (node, what) => context.report({ node, messageId: 'parse', data: { what } });
    return {
      CallExpression(node) {
        const { callee } = node;
        if (otherRadix(node)) return;
        if (callee.type === 'Identifier' && (callee.name === 'parseInt' || callee.name === 'parseFloat'))
          report(node, callee.name);
        if (callee.type === 'Identifier' && callee.name === 'Number' && isText(node.arguments[0]))
          report(node, 'Number() of a text');
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const owner = callee.object.type === 'Identifier' ? callee.object.name : null;
        const member = callee.property.name;
        if (owner === 'Number' && (member === 'parseInt' || member === 'parseFloat'))
          report(node, `Number.${member}`);
        if (owner === 'JSON' && member === 'parse') report(node, 'JSON.parse');
      },
      UnaryExpression(node) {
        if (node.operator === '+' && isText(node.argument)) report(node, 'a unary + of a text');
      },
      Literal(node) {
        if (node.regex && integerPattern.test(node.regex.pattern)) report(node, 'a local pattern of digits');
      },
    };
  },
};

/** A colour written out: a hex colour, or rgb()/rgba() of figures (one computed from values is no literal). */
const colourPattern = /#[0-9a-fA-F]{3,8}\b|\brgba?\(\s*\d/;

/** A hex colour: the form a style's colour takes when it is nobody's. */
const hexPattern = /#[0-9a-fA-F]{3,8}\b/;

/**
 * The keys of a style: CSS properties that take a colour, and custom properties (`--active-line-color`). A
 * hex under one of them says where it is painted, never what it is for.
 */
const styleKeys =
  /^(?:color|background(?:Color|Image)?|border(?:Top|Right|Bottom|Left)?(?:Color)?|outline(?:Color)?|boxShadow|textShadow|fill|stroke|caretColor|accentColor|textDecorationColor|columnRuleColor|WebkitTextFillColor|--.+)$/;

/**
 * Whether `node` is the value of a style's key in an object: `{ badge: { background: '#FF4D4F' } }`. A
 * row of a list (`[{ text: '投诉中', color: '#FF9500' }]`) is named by the row.
 */
function isStyleValue(node) {
  const parent = node.parent;
  if (parent?.type === 'TemplateLiteral' || parent?.type === 'TSAsExpression') return isStyleValue(parent);
  if (parent?.type !== 'Property' || parent.value !== node || parent.computed) return false;
  if (parent.parent.parent?.type === 'ArrayExpression') return false;
  const { key } = parent;
  return styleKeys.test(key.type === 'Identifier' ? key.name : String(key.value));
}

/**
 * Whether `node` is a named local: the value of a declared constant, or a value anywhere inside an
 * object or list that is (a page's table of styles or of its own colours, where each key names its use).
 */
function isNamed(node) {
  const parent = node.parent;
  switch (parent?.type) {
    case 'VariableDeclarator':
      return parent.init === node;
    case 'PropertyDefinition':
    case 'AssignmentPattern':
      // A class's named field, a parameter's default.
      return parent.value === node || parent.right === node;
    case 'NewExpression':
      // A named entry of a table of models (a status with its colour).
      return isNamed(parent);
    case 'TemplateLiteral':
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'ArrayExpression':
    case 'ObjectExpression':
      return isNamed(parent);
    case 'Property':
      return parent.value === node && isNamed(parent);
    default:
      return false;
  }
}

/** The words of a name that only say what a colour looks like: its hue, a shade of it, a property it paints. */
const hueWords = new Set(
  'red green blue orange yellow purple pink teal grey gray brown cyan slate violet black white'.split(' '),
);
const shadeWords = new Set('light dark pale deep near bright mid ios'.split(' '));
const paintWords =
  /^(?:colou?r|background|bg|text|fill|stroke|border|veil|shadow|gradient|line|ground|at|\d+)$/;

/**
 * Whether `name` says only how a colour looks (`red`, `paleGreyBackground`, `blackAt80Veil`), never what it
 * is for. The absolute `white` and `black` name what they are.
 */
function isHueName(name) {
  if (name === 'white' || name === 'black') return false;
  const words = name.split(/(?<=[a-z0-9])(?=[A-Z])|(?<=[a-zA-Z])(?=\d)/).map((word) => word.toLowerCase());
  return (
    words.some((word) => hueWords.has(word)) &&
    words.every((word) => hueWords.has(word) || shadeWords.has(word) || paintWords.test(word))
  );
}

/** Whether `node` is a colour: a literal or template that writes one, or one of the theme's `colors`. */
function isColour(node) {
  if (node?.type === 'TSAsExpression' || node?.type === 'TSSatisfiesExpression')
    return isColour(node.expression);
  if (node?.type === 'Literal') return typeof node.value === 'string' && colourPattern.test(node.value);
  if (node?.type === 'TemplateLiteral')
    return node.quasis.some((quasi) => colourPattern.test(quasi.value.raw));
  return (
    node?.type === 'MemberExpression' && node.object.type === 'Identifier' && node.object.name === 'colors'
  );
}

const themeColours = {
  meta: {
    type: 'suggestion',
    docs: { description: 'colours come from the kit theme, or from a named constant of the page' },
    schema: [],
    messages: {
      literal:
        "Take the colour from the kit's theme (colors.brand, colors.text, ...), or name a page's own colour " +
        'in a constant where it is used' +
        where('a colour, a text size or a spacing'),
      styleHex:
        "A style's key says where a colour is painted, not what it is for: take the colour from the kit's " +
        'theme, or name it in a constant where it is used' +
        where('a colour, a text size or a spacing'),
    },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text !== 'string' || !colourPattern.test(text)) return;
      if (!isNamed(node)) context.report({ node, messageId: 'literal' });
      else if (hexPattern.test(text) && isStyleValue(node)) context.report({ node, messageId: 'styleHex' });
    };
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node.parent, node.value.raw);
      },
    };
  },
};

/** The one expression a function gives back: an arrow's body, or a body of a lone `return`. */
function returned(fn) {
  if (fn.body.type !== 'BlockStatement') return fn.body;
  const [only, ...rest] = fn.body.body;
  return only?.type === 'ReturnStatement' && rest.length === 0 ? only.argument : null;
}

/** Whether `fn` is a counter's step: it gives back its first parameter plus a number, in either order. */
function isCounterStep(fn) {
  const [count] = fn.params;
  const result = returned(fn);
  if (count?.type !== 'Identifier' || result?.type !== 'BinaryExpression' || result.operator !== '+')
    return false;
  const isCount = (side) => side.type === 'Identifier' && side.name === count.name;
  return (isCount(result.left) && isNumber(result.right)) || (isNumber(result.left) && isCount(result.right));
}

/** The function a reducer argument is: written in place, or the function a name of this file was given. */
function functionOf(node, scope) {
  if (node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression') return node;
  if (node?.type !== 'Identifier') return null;
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(node.name);
    if (!variable) continue;
    const definition = variable.defs[0]?.node;
    if (definition?.type === 'FunctionDeclaration') return definition;
    if (definition?.type === 'VariableDeclarator') return functionOf(definition.init, null);
    return null;
  }
  return null;
}

const isUseReducer = (callee) =>
  (callee.type === 'Identifier' && callee.name === 'useReducer') ||
  (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'useReducer');

const oneRedraw = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a page follows changing state by one of the hooks, never by a counter reducer' },
    schema: [],
    messages: {
      counter:
        'Follow state with useBloc, useListenable or useStream, or redraw what you mutated with useRedraw' +
        where('following state on a page'),
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isUseReducer(node.callee)) return;
        const reducer = functionOf(node.arguments[0], context.sourceCode.getScope(node));
        if (reducer && isCounterStep(reducer)) context.report({ node, messageId: 'counter' });
      },
    };
  },
};

const colourNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'a colour is named by what it is for, not by how it looks' },
    schema: [],
    messages: {
      hueName:
        "Name the colour '{{name}}' by what it is for where it is used (switchTrackOff, not paleGreyBackground), " +
        "or take it from the kit's theme" +
        where('a colour, a text size or a spacing'),
    },
  },
  create(context) {
    const check = (key, value) => {
      if (key?.type === 'Identifier' && isHueName(key.name) && isColour(value))
        context.report({ node: key, messageId: 'hueName', data: { name: key.name } });
    };
    return {
      VariableDeclarator(node) {
        check(node.id, node.init);
      },
      PropertyDefinition(node) {
        if (!node.computed) check(node.key, node.value);
      },
      Property(node) {
        if (!node.computed) check(node.key, node.value);
      },
    };
  },
};

export const oneWayRules = {
  rules: {
    'answer-checks': answerChecks,
    'one-reader': oneReader,
    'theme-colours': themeColours,
    'one-redraw': oneRedraw,
    'colour-names': colourNames,
  },
};
