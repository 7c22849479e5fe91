import DOMPurify from 'dompurify';
import { capNesting } from './safe_html_depth';

/** The elements kept; every other one goes (with its content for the risky ones). */
export const ALLOWED_TAGS: readonly string[] = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'sup',
  'sub',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'img',
  'a',
  'figure',
  'figcaption',
];

/** Removed together with everything inside them. */
const DROPPED_WITH_CONTENT = ['object', 'embed', 'form', 'select', 'textarea', 'button'];

/** Inline style properties kept, with their React names. */
const KEPT_STYLES: Readonly<Record<string, string>> = {
  'text-align': 'textAlign',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-decoration': 'textDecoration',
};

/** Plain keywords, numbers and colours only: no functions (url(), expression()), quotes or escapes. */
const PLAIN_VALUE = /^[a-z0-9\s#%.,-]+$/i;

/** The kept declarations of an inline style text, as [property, value] pairs. */
export function keptStyles(text: string): Array<[string, string]> {
  const kept: Array<[string, string]> = [];
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property in KEPT_STYLES && value !== '' && PLAIN_VALUE.test(value)) {
      kept.push([property, value]);
    }
  }
  return kept;
}

/** The React style object of a (kept) inline style text. */
export function reactStyleOf(text: string): Record<string, string> | undefined {
  const pairs = keptStyles(text);
  if (pairs.length === 0) return undefined;
  return Object.fromEntries(pairs.map(([property, value]) => [KEPT_STYLES[property], value]));
}

/**
 * Where a picture is loaded from: "//" sources over https, "http:" and "https:" ones as
 * given; any other source (relative, data:, javascript:) is not loaded (the empty text).
 */
export function pictureSource(src: string): string {
  const value = src.trim();
  if (value.startsWith('//')) return `https:${value}`;
  if (/^https?:/i.test(value)) return value;
  return '';
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** Our own sanitiser, set up once with its hooks and its configuration. */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so these hooks apply to service HTML only.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'src') {
      const original = data.attrValue.trim();
      if (node.nodeName !== 'IMG' || original === '') {
        data.keepAttr = false;
        return;
      }
      // Kept, empty, when not loadable: such a picture shows the error picture.
      data.attrValue = pictureSource(original);
    } else if (data.attrName === 'style') {
      const kept = keptStyles(data.attrValue);
      if (kept.length === 0) data.keepAttr = false;
      else data.attrValue = kept.map(([k, v]) => `${k}: ${v}`).join('; ');
    } else if (data.attrName === 'colspan' || data.attrName === 'rowspan') {
      if (!/^\d{1,3}$/.test(data.attrValue.trim())) data.keepAttr = false;
    }
  });
  // Read once here rather than on every call.
  p.setConfig({
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: ['style', 'src', 'colspan', 'rowspan'],
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  purifier = p;
  return p;
}

/** A short text with the usual elements, attributes and a dropped element. */
const SAMPLE =
  '<p style="text-align: left">a<b>b</b><a href="x">c</a><img src="//h/p.png"></p><i>d</i>';

/**
 * Sets the sanitiser up ahead of the first text, e.g. while a page waits for its answer: a first
 * run also compiles its code, so a text that arrives later is sanitised at full speed. Once a
 * text has been sanitised, there is nothing left to prepare.
 */
export function prepareSanitiser(): void {
  if (purifier) return;
  sanitiseHtml(SAMPLE);
}

/**
 * How deep tags are kept before parsing; deeper ones give way to their text. Well above the
 * depth the view draws, so what it shows is the same.
 */
const PARSED_DEPTH = 256;

/**
 * The service's HTML parsed, inert and not yet sanitised, as the sanitiser parses a text: its
 * top-level nodes in runs, each run in a body element of its own. The first run holds `first`
 * nodes, each later one `size`. Each run is sanitised apart with `sanitiseRun`: every node is
 * judged with its own content and its parent, the body, so the runs sanitise as the whole would.
 */
export function parseRuns(html: string, first: number, size: number): HTMLElement[] {
  const doc = new DOMParser().parseFromString(capNesting(html, PARSED_DEPTH), 'text/html');
  const nodes = [...doc.body.childNodes];
  // The parser drops leading whitespace; the sanitiser puts it back.
  const leading = /^[\r\n\t ]+/.exec(html)?.[0];
  if (leading) nodes.unshift(doc.createTextNode(leading));
  const runs: HTMLElement[] = [];
  for (let at = 0; at < nodes.length || runs.length === 0;) {
    const end = at + (runs.length === 0 ? first : size);
    const body = doc.createElement('body');
    body.append(...nodes.slice(at, end));
    runs.push(body);
    at = end;
  }
  return runs;
}

/** One run of `parseRuns` reduced to the allowed elements and attributes; the run is left as it was. */
export function sanitiseRun(run: HTMLElement): DocumentFragment {
  // The configuration set up front answers a fragment; its typing cannot know that.
  const fragment: unknown = instance().sanitize(run);
  return fragment instanceof DocumentFragment ? fragment : document.createDocumentFragment();
}

/** The service's HTML reduced to the allowed elements and attributes. */
export function sanitiseHtml(html: string): DocumentFragment {
  return sanitiseRun(parseRuns(html, Infinity, Infinity)[0]);
}
