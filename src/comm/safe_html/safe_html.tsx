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
import { reactStyleOf, sanitiseHtml } from './safe_html_sanitise';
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
 * A longer text draws this many top-level blocks at once and the rest in an interruptible
 * second pass, so its first screen shows without waiting for the whole text.
 */
const FIRST_BLOCKS = 30;

/** Parents whose whitespace-only text is layout, not content. */
const NO_TEXT_PARENTS = new Set(['table', 'thead', 'tbody', 'tr', 'ul', 'ol']);

/** At its own size up to the width; a picture that fails shows the error picture at its size. */
const defaultImage: SafeHtmlImageRenderer = (src) => (
  <span className={styles.picture}>
    <QvCacheNetImage url={src} />
  </span>
);

function convert(
  nodes: NodeListOf<ChildNode>,
  parent: string,
  given: SafeHtmlElementStyles | undefined,
  renderImage: SafeHtmlImageRenderer,
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.nodeValue ?? '';
      if (!(NO_TEXT_PARENTS.has(parent) && text.trim() === '')) out.push(text);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') {
      const src = element.getAttribute('src');
      // The sanitiser removed the source of a picture without one: nothing to draw.
      if (src !== null) out.push(<Fragment key={index}>{renderImage(src)}</Fragment>);
      return;
    }
    const inline = reactStyleOf(element.getAttribute('style') ?? '');
    const style = given || inline ? { ...given?.['*'], ...given?.[tag], ...inline } : undefined;
    const props: Record<string, unknown> = { key: index, style };
    const colSpan = element.getAttribute('colspan');
    const rowSpan = element.getAttribute('rowspan');
    if (colSpan) props.colSpan = Number(colSpan);
    if (rowSpan) props.rowSpan = Number(rowSpan);
    // A link keeps its text and loses its address: a tap on it does nothing.
    const drawn = tag === 'a' ? 'span' : tag;
    const children =
      tag === 'br' || tag === 'hr'
        ? undefined
        : convert(element.childNodes, tag, given, renderImage);
    out.push(createElement(drawn, props, ...(children ?? [])));
  });
  return out;
}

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
  const children = useMemo(
    () =>
      html === '' ? [] : convert(sanitiseHtml(html).childNodes, 'div', elementStyles, renderImage),
    [html, elementStyles, renderImage],
  );
  const [whole, setWhole] = useState<ReactNode[] | null>(null);
  const complete = whole === children || children.length <= FIRST_BLOCKS;
  useEffect(() => {
    if (!complete) startTransition(() => setWhole(children));
  }, [children, complete]);
  return (
    <div className={`${styles.root} ${className ?? ''}`}>
      {complete ? children : children.slice(0, FIRST_BLOCKS)}
    </div>
  );
});
