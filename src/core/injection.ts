/** The scripts evaluated in every page. Whitespace is part of their text, kept as it always was. */

const STATEMENT_INDENT = ' '.repeat(34);
const CLOSING = '\n' + ' '.repeat(30);

function script(statements: readonly string[]): string {
  return statements.map((s) => STATEMENT_INDENT + s).join('\n') + CLOSING;
}

/** Blocks text selection everywhere except in input fields and text areas. */
export const TEXT_SELECTION_SCRIPT = script([
  "var style = document.createElement('style');",
  "style.type = 'text/css';",
  "style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';",
  "document.getElementsByTagName('head')[0].appendChild(style);",
]);

/**
 * The customer's style sheet, placed unescaped in a template string: a backtick in it breaks
 * this script inside the page, which the page reports to nobody.
 */
export function customCssScript(css: string): string {
  return script([
    "var styleElement = document.createElement('style');",
    'var customCssCode = ` ' + css + ' `;',
    "styleElement.type = 'text/css';",
    'styleElement.appendChild(document.createTextNode(customCssCode));',
    'document.head.appendChild(styleElement);',
  ]);
}

export function customJsScript(js: string): string {
  return script([js]);
}

/** The page global that marks a document as having had the settings' scripts. */
const INJECTED_MARK = '__corvaneInjected';

/**
 * Acknowledges `id` through the page bridge only in a document that has not had the settings'
 * scripts yet, and marks it: the app injects them on the acknowledgement, so each document gets
 * them once however often the engine reports a load (a history update, a same-document address
 * change). Without the bridge nothing is acknowledged and nothing marked.
 */
export function documentClaimScript(bridgeGlobal: string, name: string, id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`not an acknowledgement id: ${id}`);
  const bridge = `window.${bridgeGlobal}`;
  return `${bridge} && !window.${INJECTED_MARK} && ${bridge}.post(${JSON.stringify(name)}, [${id}]) && Object.defineProperty(window, '${INJECTED_MARK}', { value: true });`;
}
