// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { capNesting } from './safe_html_depth';

describe('capNesting', () => {
  it.each([
    ['keeps a text within the depth as it is', '<div><b>a</b><br><img src="x"></div>', 2, null],
    [
      'cuts the tags below the depth and keeps their text',
      '<div><span><i>a</i><b>b</b></span></div>c',
      2,
      '<div><span>ab</span></div>c',
    ],
    [
      'counts no level for void elements and those whose end tag may be left out',
      '<div><p>a<p>b<p>c<li>d<li>e<br><br></div>',
      2,
      null,
    ],
    [
      'reads a ">" inside a quoted attribute as part of the tag',
      '<div title="a>b"><span>c</span></div>',
      1,
      '<div title="a>b">c</div>',
    ],
    [
      'drops a raw-text element and a comment below the depth with their content',
      '<div><span>a<script>x("<b>")</script><!-- <i> -->b</span></div>',
      1,
      '<div>ab</div>',
    ],
    [
      'keeps a raw-text element within the depth whole, tags in it not counted',
      '<style>.a{}</style><script>"<div><div>"</script><span>a</span>',
      1,
      null,
    ],
    ['lets a stray end tag take the depth no lower than 0', '</div></div><i>a</i>', 1, null],
    ['keeps a "<" that starts no tag', '<b>1 < 2</b>', 1, null],
    [
      'cuts a void element at the depth itself',
      '<div><span><br>a</span></div>',
      2,
      '<div><span>a</span></div>',
    ],
    [
      'keeps a long text of paragraphs and pictures, which open no level, as it is',
      '<p>a<img src="x"><br>'.repeat(300),
      2,
      null,
    ],
  ])('%s', (_name, html, depth, expected) => {
    // A null in the table stands for "unchanged", so the input itself is then the expected text.
    // In the second case div and span take levels 1 and 2, and the start tags of i and b each
    // raise the depth to 3 and are cut. An end tag is judged by the depth before it is lowered, so
    // </i> at 3 goes too, while </span> at 2 stays.
    expect(capNesting(html, depth)).toBe(expected ?? html);
  });

  // The limit is on real elapsed time, with the building of the input included. The early count
  // gives up at the 256th span, so the pass over every tag is what gets timed.
  it('flattens 100,000 nested spans in a moment', () => {
    const levels = 100_000;
    const started = performance.now();
    const out = capNesting(`${'<span>'.repeat(levels)}深${'</span>'.repeat(levels)}`, 256);
    expect(performance.now() - started).toBeLessThan(1000);
    // Start tags 257 to 100,000 are cut. The depth then falls from 100,000, so the first 99,744
    // end tags go and the last 256 stay, which leaves the kept tags balanced.
    expect(out).toBe(`${'<span>'.repeat(256)}深${'</span>'.repeat(256)}`);
  });
});
