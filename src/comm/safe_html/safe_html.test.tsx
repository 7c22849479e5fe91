// Sanitising must be tested in jsdom: happy-dom lets DOMPurify pass input through unchanged.
// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MAX_DEPTH, SafeHtml } from './safe_html';
import {
  ALLOWED_TAGS,
  parseRuns,
  pictureSource,
  sanitiseHtml,
  sanitiseRun,
} from './safe_html_sanitise';

function draw(html: string, renderImage = (src: string) => <i data-img={src} />) {
  const { container } = render(<SafeHtml html={html} renderImage={renderImage} />);
  return container.firstElementChild as HTMLElement;
}

describe('SafeHtml sanitising', () => {
  // Each row puts one forbidden element beside a plain paragraph "a", and the third value is the
  // selector that must find nothing afterwards.
  it.each([
    ['script', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['style element', '<style>p{display:none}</style><p>a</p>', 'style'],
    ['iframe', '<iframe src="http://evil.test/"></iframe><p>a</p>', 'iframe'],
    ['object', '<object data="x.swf"><p>fallback</p></object><p>a</p>', 'object'],
    ['embed', '<embed src="x.swf"><p>a</p>', 'embed'],
    [
      'form and input',
      '<form action="http://evil.test/"><input name="pw"></form><p>a</p>',
      'form, input',
    ],
    ['svg', '<svg><script>alert(1)</script><circle r="4"/></svg><p>a</p>', 'svg, circle'],
    ['math', '<math><mi>x</mi></math><p>a</p>', 'math, mi'],
    ['link', '<link rel="stylesheet" href="http://evil.test/x.css"><p>a</p>', 'link'],
    ['meta', '<meta http-equiv="refresh" content="0;url=http://evil.test/"><p>a</p>', 'meta'],
    ['base', '<base href="http://evil.test/"><p>a</p>', 'base'],
  ])('removes %s', (_name, html, gone) => {
    const root = draw(html);
    expect(root.querySelector(gone)).toBeNull();
    // The exact text shows that the content goes with the element: the fallback inside `object`
    // and the "x" inside `math` must not survive as loose text.
    expect(root.textContent).toBe('a');
  });

  it('drops event handlers, class and id, and keeps only the four text styles without url()', () => {
    const root = draw(
      '<p id="x" class="c" onclick="evil()" onmouseover="evil()" style="text-align: center; ' +
        'font-weight: bold; font-style: italic; text-decoration: underline; color: red; ' +
        'position: fixed; inset: 0; z-index: 99">t</p>' +
        '<div style="background: url(http://probe.test/p.png); text-align: url(http://probe.test/q)">u</div>' +
        '<span style="font-weight: expression(alert(1))">v</span>',
    );
    const p = root.querySelector('p') as HTMLElement;
    // The style attribute is the only one left, so the handlers, class and id are all gone.
    expect(p.getAttributeNames()).toEqual(['style']);
    expect(p.style.cssText).toBe(
      'text-align: center; font-weight: bold; font-style: italic; text-decoration: underline;',
    );
    expect(root.innerHTML).not.toMatch(/url\(|expression|probe|fixed/);
    // Neither declaration of the `div` is kept, and with no element styles given the style is
    // undefined, so React writes no attribute at all.
    expect(root.querySelector('div')?.getAttribute('style')).toBeNull();
  });

  it('draws a link as plain text without its address', () => {
    const root = draw(
      '<p>see <a href="javascript:alert(1)" target="_blank">this <b>story</b></a></p>',
    );
    expect(root.querySelector('a')).toBeNull();
    expect(root.querySelector('[href]')).toBeNull();
    // The link became a `span` in the same place, with its nested markup intact.
    expect(root.querySelector('p > span > b')?.textContent).toBe('story');
    expect(root.textContent).toBe('see this story');
  });

  it('keeps every allowed element', () => {
    // Table parts and `li` need their proper parents to survive parsing, and `br` and `hr` hold no
    // content, so these are added by hand below. Pictures and links are left out because they draw
    // as something else.
    const html = ALLOWED_TAGS.filter(
      (t) => !['img', 'a', 'br', 'hr'].includes(t) && !t.match(/^(table|thead|tbody|tr|th|td|li)$/),
    )
      .map((t) => `<${t}>${t}</${t}>`)
      .join('');
    const table =
      '<table><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td rowspan="2">d</td></tr></tbody></table>';
    const root = draw(`${html}<br><hr><ul><li>l</li></ul>${table}`);
    for (const tag of ALLOWED_TAGS.filter((t) => t !== 'img' && t !== 'a')) {
      // The tag is passed as the message, so a failure names the missing element.
      expect(root.querySelector(tag), tag).not.toBeNull();
    }
    expect(root.querySelector('th')?.getAttribute('colspan')).toBe('2');
    expect(root.querySelector('td')?.getAttribute('rowspan')).toBe('2');
  });

  it('does not run a script or picture handler of the HTML', () => {
    const flag = vi.fn();
    // An inline handler would look the name up on the window, so the spy has to be there.
    (window as unknown as { flag: () => void }).flag = flag;
    // Looks at the sanitised fragment itself: drawing copies only a few attributes, so a handler
    // left in by the sanitiser would go unnoticed in the drawn result.
    const fragment = sanitiseHtml('<img src="x" onerror="flag()"><script>flag()</script>');
    expect(fragment.querySelector('[onerror], script')).toBeNull();
    expect(flag).not.toHaveBeenCalled();
  });
});

describe('SafeHtml pictures', () => {
  // An address without a scheme but with a host gets "https:", absolute http and https addresses
  // stay as written whatever their case, and the others become the empty text.
  it.each([
    ['//h/p.png', 'https://h/p.png'],
    ['http://h/p.png', 'http://h/p.png'],
    ['https://h/p.png', 'https://h/p.png'],
    ['HTTPS://h/p.png', 'HTTPS://h/p.png'],
    ['p.png', ''],
    ['/media/p.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
  ])('source %s is loaded from "%s"', (src, expected) => {
    expect(pictureSource(src)).toBe(expected);
    const root = draw(`<p><img src="${src}"></p>`);
    // An empty source is still an attribute, so the renderer is called with '' and the picture
    // keeps its place.
    expect(root.querySelector('[data-img]')?.getAttribute('data-img')).toBe(expected);
  });

  it('drops a picture without a source', () => {
    // Missing, empty and blank sources differ from one that is refused: the attribute is removed,
    // and drawing skips the picture without calling the renderer.
    const root = draw('<p>a<img><img src=""><img src="  "></p>');
    expect(root.querySelector('[data-img]')).toBeNull();
  });

  it('draws pictures with the cached picture view by default; one not loaded shows the error picture', () => {
    // No renderer is passed here, so the component's default one is used.
    const { container } = render(<SafeHtml html='<img src="//h/p.png"><img src="p.png">' />);
    const boxes = container.querySelectorAll('[data-picture-state]');
    expect(boxes).toHaveLength(2);
    expect(boxes[0].querySelector('img')?.getAttribute('src')).toBe('https://h/p.png');
    // "p.png" reaches the view as an empty address and counts as failed right after the render,
    // with no waiting.
    expect(boxes[1].getAttribute('data-picture-state')).toBe('failed');
  });

  it('keeps a picture inside its paragraph as phrasing content, no block inside the "p"', () => {
    const { container } = render(<SafeHtml html='<p>前<img src="https://h/p.png">后</p>' />);
    const paragraph = container.querySelector('p') as HTMLElement;
    expect(paragraph.querySelector('[data-picture-state]')).not.toBeNull();
    // React builds the elements directly, so no parser would move a block out of the paragraph; it
    // has to be looked for here.
    expect(paragraph.querySelector('div, p, table, ul, ol')).toBeNull();
    expect(paragraph.textContent).toBe('前后');
  });
});

describe('SafeHtml long texts', () => {
  it('draws every block of a long text, the later ones in a second pass', async () => {
    // With 12 nodes first and 25 in each later step, 80 paragraphs make four runs: 12, 25, 25 and
    // 18.
    const html = Array.from({ length: 80 }, (_, i) => `<p>${i}</p>`).join('');
    const { container } = render(<SafeHtml html={html} />);
    // The first render draws one run, and each commit then schedules the next as a transition, so
    // the full count is only reached after waiting.
    await waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(80));
    expect(container.querySelector('p:last-child')?.textContent).toBe('79');
  });

  it('sanitises a text in runs of top-level nodes as it does in one piece', () => {
    const html =
      '  \n<p>lead</p>text<font color="red">kept <b>x</b></font><title>t</title><p>a<p>b' +
      '<script>1</script><table><td>1<td>2</table><svg><p>s</p></svg><img src="//h/p.png">end';
    // Appending moves the nodes out of the fragment, so each fragment can be turned into markup
    // only once.
    const markup = (fragment: DocumentFragment) => {
      const box = document.createElement('div');
      box.append(fragment);
      return box.innerHTML;
    };
    const whole = markup(sanitiseHtml(html));
    // `font` is unwrapped and keeps its text, while `title` and `script` lose theirs. The parser
    // closes the first open paragraph, fills in the table's body and row, and lets the paragraph
    // break out of the `svg`.
    expect(whole).toBe(
      '  \n<p>lead</p>textkept <b>x</b><p>a</p><p>b<table><tbody><tr><td>1</td><td>2</td></tr>' +
        '</tbody></table></p><p>s</p><img src="https://h/p.png">end',
    );
    // The first pair puts each top-level node in a run of its own; the second makes a first run of
    // three and later ones of two.
    for (const [first, size] of [
      [1, 1],
      [3, 2],
    ]) {
      const runs = parseRuns(html, first, size);
      // With a single run the comparison below would prove nothing about splitting.
      expect(runs.length).toBeGreaterThan(2);
      expect(runs.map((run) => markup(sanitiseRun(run))).join('')).toBe(whole);
    }
  });
});

describe('SafeHtml element styles', () => {
  it('lays the "*" style, then the element style, then the kept inline style', () => {
    // The weight of the `h5` goes through all three layers: 400 from "*", 700 from its own entry,
    // 300 from the inline style. The paragraph has only the first.
    const { container } = render(
      <SafeHtml
        html='<p>a</p><h5 style="font-weight: 300">b</h5><a href="/x">c</a>'
        elementStyles={{
          '*': { color: 'black', fontWeight: 400 },
          h5: { fontWeight: 700, overflow: 'hidden' },
        }}
      />,
    );
    const p = container.querySelector('p') as HTMLElement;
    const h5 = container.querySelector('h5') as HTMLElement;
    expect([p.style.color, p.style.fontWeight]).toEqual(['black', '400']);
    // `overflow` is not among the kept inline properties, but styles given by the caller are not
    // filtered.
    expect([h5.style.color, h5.style.fontWeight, h5.style.overflow]).toEqual([
      'black',
      '300',
      'hidden',
    ]);
    // The link is drawn as a `span` and still takes the "*" style.
    expect((container.querySelector('span') as HTMLElement).style.color).toBe('black');
  });
});

describe('SafeHtml deep texts', () => {
  /** How many elements stand between the root and the deepest element. */
  function depthOf(root: Element): number {
    let depth = 0;
    // Follows first element children only, which is enough for a single chain; text and the
    // paragraph after it are not counted.
    for (let e = root.firstElementChild; e; e = e.firstElementChild) depth += 1;
    return depth;
  }

  // At one level over the limit the innermost span turns into its text, so the depth stays at the
  // limit. The 3,000 levels also exercise the walk, which keeps its own stack and does not
  // recurse.
  it.each([
    [MAX_DEPTH, MAX_DEPTH],
    [MAX_DEPTH + 1, MAX_DEPTH],
    [3_000, MAX_DEPTH],
  ])('%i nested spans draw %i levels deep, the text inside whole', (levels, drawn) => {
    const root = draw(`${'<span>'.repeat(levels)}最深处${'</span>'.repeat(levels)}<p>后</p>`);
    expect(root.textContent).toBe('最深处后');
    expect(depthOf(root)).toBe(drawn);
  });

  it('draws what lies deeper than the limit as its plain text, in its place', () => {
    // The wrappers use up all permitted levels, so their content lies one level too deep. Bare
    // text passes as it is, while the paragraph shrinks to its text, losing the bold element and
    // the picture inside it.
    const open = '<div>'.repeat(MAX_DEPTH);
    const close = '</div>'.repeat(MAX_DEPTH);
    const root = draw(`${open}前<p>甲<b>乙</b><img src="https://h/p.png">丙</p>后${close}`);
    // The flattened paragraph must stay between the two bare texts, in document order.
    expect(root.textContent).toBe('前甲乙丙后');
    expect(root.querySelector('b, p, [data-img]')).toBeNull();
  });
});
