// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PullTracker, type Edges } from './pull_tracker';

/**
 * The four fixtures are the possible combinations of the two ends.
 */
const top: Edges = { atTop: true, atBottom: false };
const middle: Edges = { atTop: false, atBottom: false };
const bottom: Edges = { atTop: false, atBottom: true };
/**
 * Both ends are touched at once, so only the direction of the step decides between down and up.
 */
const short: Edges = { atTop: true, atBottom: true };
const both = { down: true, up: true };

describe('pull gesture', () => {
  it.each([
    { title: 'down at the top pulls the header', edges: top, to: 300, mode: 'down', d: 50 },
    { title: 'up at the end pulls the footer', edges: bottom, to: 100, mode: 'up', d: 50 },
    { title: 'down in the middle is a scroll', edges: middle, to: 300, mode: 'none', d: 0 },
    { title: 'up at the top is a scroll', edges: top, to: 100, mode: 'none', d: 0 },
    { title: 'a short list pulls both ways', edges: short, to: 120, mode: 'up', d: 40 },
  ])('$title', ({ edges, to, mode, d }) => {
    // The cap of 1000 stays out of reach, so distances are plain halves: from 200 to 300 is 100 of
    // travel and shows 50, from 200 to 120 is 80 and shows 40.
    const t = new PullTracker(1000);
    t.start(200);
    t.move(to, edges, both);
    expect(t.mode).toBe(mode);
    expect(t.distance).toBe(d);
  });

  it('starts pulling from where the list reached its top', () => {
    const t = new PullTracker(1000);
    t.start(100);
    // This move answers 0 but still records 200 as the last position. The next one takes that as
    // its base: 240 - 200 = 40, halved to 20, where counting from the start would give 70.
    t.move(200, middle, both); // scrolling up the list
    t.move(240, top, both); // reached the top on the way
    expect(t.mode).toBe('down');
    expect(t.distance).toBe(20);
  });

  it('gives the list back when pushed past its start', () => {
    const t = new PullTracker(1000);
    t.start(100);
    t.move(160, top, both);
    // 90 lies behind the base of 100, so the travel is -10 and the mode drops back to none before
    // the release.
    t.move(90, top, both);
    expect(t.mode).toBe('none');
    expect(t.end()).toEqual({ mode: 'none', distance: 0 });
  });

  it('does not pull what is not allowed, and caps the distance', () => {
    const t = new PullTracker(60);
    t.start(0);
    t.move(100, top, { down: false, up: true });
    expect(t.mode).toBe('none');
    t.start(0);
    // Half of 500 is 250, which the cap cuts to 60.
    t.move(500, top, both);
    expect(t.end()).toEqual({ mode: 'down', distance: 60 });
  });
});
