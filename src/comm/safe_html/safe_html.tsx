import {
  createElement,
  Fragment,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { QvCacheNetImage } from '../../app_tools/qv_cache_net_image';
import { parseRuns, prepareSanitiser, reactStyleOf, sanitiseRun } from './safe_html_sanitise';
import styles from './safe_html.module.css';

/** Styles given per element name ("p", "h5", …); "*" applies to every element. */
export type SafeHtmlElementStyles = Readonly<Record<string, CSSProperties>>;

/**
 * Draws one picture of the HTML. `src` has had the source rule applied: an "http:" or
 * "https:" address, or the empty text for a source that is not loaded.
 */
export type SafeHtmlImageRenderer = (src: string) => ReactNode;

export interface SafeHtmlProps {
  html: string;
  /**
   * Element styles, laid under the element's own kept inline style (text-align, font-weight,
   * font-style, text-decoration win over them).
   */
  elementStyles?: SafeHtmlElementStyles;
  /** Draws each "img"; by default a `QvCacheNetImage` of the source at its default size. */
  renderImage?: SafeHtmlImageRenderer;
  className?: string;
}

/**
 * A longer text sanitises and draws this many top-level nodes at once (a phone's first screen
 * of paragraphs, and more) and the rest in an interruptible second pass, so its first screen
 * shows without waiting for the whole text.
 */
const FIRST_BLOCKS = 12;
/** Top-level nodes per step of the second pass; input and painting go between the steps. */
const LATER_BLOCKS = 25;

/** Parents whose whitespace-only text is layout, not content. */
const NO_TEXT_PARENTS = new Set(['table', 'thead', 'tbody', 'tr', 'ul', 'ol']);

/**
 * At its own size up to the width; a picture that fails shows the error picture at its size. Inline:
 * service HTML puts pictures inside paragraphs.
 */
const defaultImage: SafeHtmlImageRenderer = (src) => (
  <span className={styles.picture}>
    <QvCacheNetImage url={src} inline />
  </span>
);

/** Elements deeper than this draw as the plain text of their subtree. */
export const MAX_DEPTH = 64;

/** A node to draw into `out`, or the closing step of an element whose children are drawn. */
type Step =
  | { node: ChildNode; key: number; parent: string; depth: number; out: ReactNode[] }
  | { close: () => void };

/** The React nodes of `root`'s children. Walks with a stack of its own, not by recursion. */
function convert(
  root: ParentNode,
  given: SafeHtmlElementStyles | undefined,
  renderImage: SafeHtmlImageRenderer,
): ReactNode[] {
  const top: ReactNode[] = [];
  const steps: Step[] = [];
  const pushChildren = (of: ParentNode, parent: string, depth: number, out: ReactNode[]) => {
    const nodes = of.childNodes;
    for (let i = nodes.length - 1; i >= 0; i--) {
      steps.push({ node: nodes[i], key: i, parent, depth, out });
    }
  };
  pushChildren(root, 'div', 1, top);
  for (let step = steps.pop(); step; step = steps.pop()) {
    if ('close' in step) {
      step.close();
      continue;
    }
    const { node, key, parent, depth, out } = step;
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.nodeValue ?? '';
      if (!(NO_TEXT_PARENTS.has(parent) && text.trim() === '')) out.push(text);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    if (depth > MAX_DEPTH) {
      const text = element.textContent ?? '';
      if (text !== '') out.push(text);
      continue;
    }
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') {
      const src = element.getAttribute('src');
      // The sanitiser removed the source of a picture without one: nothing to draw.
      if (src !== null) out.push(<Fragment key={key}>{renderImage(src)}</Fragment>);
      continue;
    }
    const inline = reactStyleOf(element.getAttribute('style') ?? '');
    const style = given || inline ? { ...given?.['*'], ...given?.[tag], ...inline } : undefined;
    const props: Record<string, unknown> = { key, style };
    const colSpan = element.getAttribute('colspan');
    const rowSpan = element.getAttribute('rowspan');
    if (colSpan) props.colSpan = Number(colSpan);
    if (rowSpan) props.rowSpan = Number(rowSpan);
    // A link keeps its text and loses its address: a tap on it does nothing.
    const drawn = tag === 'a' ? 'span' : tag;
    if (tag === 'br' || tag === 'hr') {
      out.push(createElement(drawn, props));
      continue;
    }
    const children: ReactNode[] = [];
    // Children as one list: a wide element would overflow the arguments of a spread.
    steps.push({ close: () => out.push(createElement(drawn, props, children)) });
    pushChildren(element, tag, depth + 1, children);
  }
  return top;
}

interface RunProps {
  run: HTMLElement;
  elementStyles: SafeHtmlElementStyles | undefined;
  renderImage: SafeHtmlImageRenderer;
}

/** One run of top-level nodes, sanitised and drawn. */
const Run = memo(function Run({ run, elementStyles, renderImage }: RunProps) {
  const nodes = useMemo(
    () => convert(sanitiseRun(run), elementStyles, renderImage),
    [run, elementStyles, renderImage],
  );
  return <>{nodes}</>;
});

/**
 * Draws HTML from the service: sanitised to a short allow-list of elements, with inline
 * styles cut to four text properties, links drawn as plain text, and every picture drawn by
 * `renderImage` after the source rule. Nothing is set as inner HTML.
 */
export const SafeHtml = memo(function SafeHtml({
  html,
  elementStyles,
  renderImage = defaultImage,
  className,
}: SafeHtmlProps) {
  const runs = useMemo(
    () => (html === '' ? [] : parseRuns(html, FIRST_BLOCKS, LATER_BLOCKS)),
    [html],
  );
  // Each later run is committed on its own, so no step lays out the whole rest at once.
  const [drawn, setDrawn] = useState<{ runs: HTMLElement[]; count: number } | null>(null);
  const count = drawn?.runs === runs ? drawn.count : 1;
  useEffect(() => {
    if (count < runs.length) startTransition(() => setDrawn({ runs, count: count + 1 }));
  }, [runs, count]);
  // A page that waits for its text sets the sanitiser up meanwhile.
  useEffect(() => prepareSanitiser(), []);
  return (
    <div className={`${styles.root} ${className ?? ''}`}>
      {runs.slice(0, count).map((run, i) => (
        <Run key={i} run={run} elementStyles={elementStyles} renderImage={renderImage} />
      ))}
    </div>
  );
});
