/**
 * A cheap pass over HTML text before it is parsed: tags nested deeper than `maxDepth` are cut
 * out and their text kept. The browser's parser takes time that grows with the square of the
 * nesting, so a text of 100,000 nested elements would hold the screen for many seconds.
 */

/** Elements without content: they open no level. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose end tag may be left out, so their start tags are no sure sign of depth. */
const OPTIONAL_END = new Set([
  'p',
  'li',
  'dt',
  'dd',
  'option',
  'optgroup',
  'tr',
  'td',
  'th',
  'thead',
  'tbody',
  'tfoot',
  'colgroup',
  'caption',
  'rb',
  'rt',
  'rp',
]);

/**
 * One token: an element whose content is raw text (taken whole with its content), a comment,
 * a declaration, or a start or end tag (quoted attribute values may hold ">").
 */
const TOKEN =
  /<(script|style|textarea|title|xmp|iframe|noembed|noframes|noscript)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/\1\s*>|$)|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>?/gi;

/** A tag's name as a start tag reads it. */
const NAME = /[a-z][^\s/>]*/iy;

/**
 * Whether fewer than `limit` start tags could open a level: every "<" before a letter counts
 * (inside comments and raw text too), so the count is never below the depth a text reaches.
 */
function opensFewerThan(html: string, limit: number): boolean {
  let opens = 0;
  for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', at + 1)) {
    NAME.lastIndex = at + 1;
    const name = NAME.exec(html)?.[0].toLowerCase();
    if (name === undefined || VOID.has(name) || OPTIONAL_END.has(name)) continue;
    opens += 1;
    if (opens >= limit) return false;
  }
  return true;
}

/** `html` with the tags (and raw-text elements) that stand deeper than `maxDepth` removed. */
export function capNesting(html: string, maxDepth: number): string {
  // A text of few levels (paragraphs and pictures open none) needs no reading tag by tag.
  if (opensFewerThan(html, maxDepth)) return html;
  let depth = 0;
  let cut = false;
  const out = html.replace(TOKEN, (token, rawText: string | undefined, slash, name) => {
    if (rawText !== undefined || name === undefined) {
      if (depth < maxDepth) return token;
      cut = true;
      return '';
    }
    const tag = String(name).toLowerCase();
    if (VOID.has(tag) || OPTIONAL_END.has(tag)) {
      if (depth < maxDepth) return token;
      cut = true;
      return '';
    }
    if (slash === '/') {
      const kept = depth <= maxDepth;
      depth = Math.max(0, depth - 1);
      if (kept) return token;
      cut = true;
      return '';
    }
    depth += 1;
    if (depth <= maxDepth) return token;
    cut = true;
    return '';
  });
  return cut ? out : html;
}
