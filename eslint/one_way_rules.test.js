import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { oneWayRules } from './one_way_rules.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const { rules } = oneWayRules;

tester.run('answer-checks', rules['answer-checks'], {
  valid: [
    'if (answer.isOk) show();',
    'if (answer.isOkOrZero && answer.result) show();',
    // A status that is no answer's (a step of a flow) is not asked.
    'if (step === 3) next();',
    'if (answer.status === okStatus) show();',
    'if (answer.errorCode === noSearchError) show();',
    // A code of another kind (a key, a button's code) is no answer's status.
    'if (event.code === 13) submit();',
    'if (button.code === 3) call();',
    'switch (button.code) { case 2: break; }',
  ],
  invalid: [
    'if (answer.status === 200) show();',
    'if (200 !== resp.status) fail();',
    'if (answer?.status == 605) signIn();',
    'if (status !== 200 && status !== 0) fail();',
    'switch (answer.status) { case 200: break; }',
    // A negative status is a literal too.
    'if (status === -1) retry();',
    'if (envelope.status !== -1) keep();',
    // The kit's plain GET answers its HTTP status as `statusCode`.
    'if (response.statusCode !== 200) fail();',
    // Gateways that answer under "errorCode".
    'result.success = body.errorCode === 0;',
    'switch (answer.errorCode) { case 0: break; }',
    // An answer's `code` against the statuses only answers have.
    'if (answer.code === 605) signIn();',
    'if (200 === reply?.code) show();',
  ].map((code) => ({
    code,
    errors: code.includes('&&')
      ? [{ messageId: 'handWritten' }, { messageId: 'handWritten' }]
      : [{ messageId: 'handWritten' }],
  })),
});

tester.run('one-reader', rules['one-reader'], {
  valid: [
    'const count = lenientInteger(params.count);',
    // Hexadecimal digits of a colour or a key are decoded, not read as a number.
    'const red = Number.parseInt(hex.slice(1, 3), 16);',
    'const byte = parseInt(pair, 16);',
    // A date or a typed amount is no integer.
    'const date = /^(\\d{4})-(\\d{2})-(\\d{2})$/;',
    'const typed = /^\\d*(\\.\\d*)?$/;',
    // A digit picked out of a text, a match's group and a computed value are numbers spelt out already.
    'const digit = Number(text[2]);',
    'const year = Number(match[1]);',
    'const alpha = Number((value / 255).toFixed(3));',
    'const index = Number(key);',
    'const amount = numberText(text) ?? 0;',
    'const sum = total + text.length;',
  ],
  invalid: [
    'const count = parseInt(text);',
    'const count = Number.parseInt(text, 10);',
    'const price = parseFloat(text);',
    'const message = JSON.parse(event.data);',
    'const digits = /^\\d+$/;',
    'const signed = /^[+-]?\\d+$/;',
    'const negative = /^-?[0-9]+$/.test(text);',
    // A typed text read as a number, by Number() or a unary plus.
    'const amount = Number(text);',
    'bloc.recharge(context, Number(amountText));',
    'const amount = Number(controller.text);',
    'const amount = +text;',
    'const amount = +this.amountText;',
    // A trimmed piece of a text.
    "const [longitude] = coordinate.split(',').map((part) => Number(part.trim()) || 0);",
    'const price = +field.value.trim();',
  ].map((code) => ({ code, errors: [{ messageId: 'parse' }] })),
});

tester.run('theme-colours', rules['theme-colours'], {
  valid: [
    'const lineColour = "#E8E8E8";',
    // A page's table of its own colours names each by its key, a list's row by the row.
    "const shades = { pending: '#5C9CF3', rejected: '#FE6969' };",
    "const statuses = [{ text: '投诉中', color: '#FF9500' }];",
    // A style's key takes a colour of the theme or a named constant.
    'const styles = { card: { background: colors.fill, border: `1px solid ${cardBorder}` } };',
    // A colour worked out from values in a style is no hex.
    "const styles = { veil: { background: 'rgba(0, 0, 0, 0.4)' } };",
    "const shades = ['#111111', '#222222'] as const;",
    'const statuses = [new Status(1, "已驳回", "#EF7A26")];',
    'class Paint { static readonly colour = "#FF5252"; }',
    'function dot(colour = "#F94242") { return colour; }',
    // A colour worked out from values is no literal.
    'const shade = `rgba(${red}, ${green}, ${blue}, 0.5)`;',
    'const look = <Tag color={colors.brand} />;',
  ],
  invalid: [
    'const look = <Tag color="#FD6343" />;',
    "const look = <div style={{ background: '#F6F6F6' }} />;",
    "function tint(on) { return on ? '#06C792' : colors.textHint; }",
    'const look = <div style={{ boxShadow: `0 ${lift}px 4px rgba(0, 0, 0, 0.2)` }} />;',
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});

tester.run('one-redraw', rules['one-redraw'], {
  valid: [
    'const [state, dispatch] = useReducer(reducer, initial);',
    'const [items, dispatch] = useReducer((list, item) => [...list, item], []);',
    'function reducer(state, action) { return { ...state, ...action }; }\nuseReducer(reducer, {});',
    // A step that is no counter's: it adds what the action carries.
    'useReducer((total, amount) => total + amount, 0);',
    // A name this file does not define says nothing of what the reducer does.
    'useReducer(imported, 0);',
  ],
  invalid: [
    'const [, redraw] = useReducer((n) => n + 1, 0);',
    'const [, redraw] = React.useReducer((n: number) => 1 + n, 0);',
    'const [, redraw] = useReducer(function (n) { return n + 1; }, 0);',
    // A counter written as a named function, declared or given to a constant, before or after its use.
    'function next(count: number): number { return count + 1; }\nfunction usePage() { const [, redraw] = useReducer(next, 0); }',
    'function usePage() { const [, redraw] = useReducer(bump, 0); }\nconst bump = (tick: number) => tick + 1;',
    'const bump = function (tick) { return tick + 2; };\nuseReducer(bump, 0);',
  ].map((code) => ({ code, errors: [{ messageId: 'counter' }] })),
});

tester.run('theme-colours: a hex in a style', rules['theme-colours'], {
  valid: [],
  invalid: [
    "const styles = { badge: { background: '#FF4D4F' } };",
    "const style: CSSProperties = { color: '#FF6C00', fontSize: 12 };",
    "const styles = { field: { border: '1px solid #DDDDDD' } };",
    'const styles = { row: { borderBottom: `0.5px solid #E8E8E8` } };',
    'const styles = { band: { background: `linear-gradient(135deg, ${colors.brand} 0%, #3ED9A8 100%)` } };',
    "const tabsStyle = { '--active-line-color': '#06C792' } as CSSProperties;",
  ].map((code) => ({ code, errors: [{ messageId: 'styleHex' }] })),
});

tester.run('colour-names', rules['colour-names'], {
  valid: [
    "const switchTrackOff = '#E5E5EA';",
    'const recordOkColour = colors.brand;',
    // The absolute white and black name what they are.
    "const FaceColors = { accent: '#06C792', white: '#FFFFFF' };",
    // A hue word of something that is no colour.
    "const greenIcon = 'images/icon_green.png';",
    'const orange = { fontWeight: 500 };',
  ],
  invalid: [
    "const red = '#DC3B00';",
    "const paleGreyBackground = '#F0F0F0';",
    "const blackAt80Background = 'rgba(0, 0, 0, 0.8)';",
    "const blueBorder = '1px solid #337CC4';",
    'const lineGrey = colors.divider;',
    "const siteColors = { green: colors.brand, red: '#FE6969' };",
    "class Paint { static readonly lightGreyStroke = '#DDDDDD'; }",
  ].map((code) => ({
    code,
    errors: code.includes('siteColors')
      ? [{ messageId: 'hueName' }, { messageId: 'hueName' }]
      : [{ messageId: 'hueName' }],
  })),
});
