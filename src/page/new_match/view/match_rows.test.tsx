/*
 * Renders the football and basketball rows from hand-built records and checks the texts, scores,
 * icons and style classes, then what a tap passes to the navigator. Each case overrides a few
 * slots of one base record, so a case lists only what matters to it. The style checks use plain
 * class names, which requires CSS modules to keep those names in the test setup.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetPicture } from '../../../comm/asset_picture';
import { asJsonArray, decodeJson, type JsonValue } from '../../../generated/json/base/json_codec';
import { Navigator } from '../../../platform/navigation/navigator';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import { BkListItemViewNew } from './bk_list_item_view_new';
import { MatchListItemViewNew } from './match_list_item_view_new';

// 2024-03-15 19:30 in Asia/Shanghai.
const KICK_OFF = Date.UTC(2024, 2, 15, 11, 30);
const LIVE = assetPicture('assets/images/new_match/live_action.png');
const NO_LIVE = assetPicture('assets/images/new_match/live_none.png');

/**
 * A record is an array read by position. The slots used here are 0 id, 1 kick-off, 2 and 3 team
 * names, 4 league, 11 live picture, 14 elapsed seconds, 15 state code, 16 phase, 17 scores, 18 and
 * 19 logos.
 */
function record(slots: Record<number, JsonValue | undefined>): MatchRecord {
  const base: JsonValue[] = [7, KICK_OFF, '阿森纳', '切尔西', '英超', 0, 1, 0, 0, 0, 0, 1];
  base.push(0, 0, 0, 1, 0, [1, 0], 'h.png', 'a.png');
  // Object keys arrive as text, hence the conversion. An undefined override keeps the base value,
  // and slot 17 is replaced as a whole, not merged.
  for (const [slot, value] of Object.entries(slots))
    if (value !== undefined) base[Number(slot)] = value;
  return base;
}

afterEach(() => vi.restoreAllMocks());

describe('MatchListItemViewNew', () => {
  // The clock shows whole minutes: 1385 seconds is 23 minutes and 5 seconds, so "23′". An icon is
  // expected only in progress, although the base record has a live picture in every case that does
  // not clear slot 11.
  it.each([
    {
      name: 'not started, null scores',
      slots: { 15: 1, 17: [null, null] },
      badge: false,
      scores: ['0', '0'],
      liveScore: false,
      state: '未开赛',
      icon: null,
    },
    {
      name: 'in progress',
      slots: { 15: 2, 16: 1, 14: 1385, 17: [2, 1] },
      badge: true,
      scores: ['2', '1'],
      liveScore: true,
      state: '   上半场23′',
      icon: LIVE,
    },
    {
      name: 'in progress without a live picture',
      slots: { 15: 2, 16: 31, 14: 2700, 11: 0 },
      badge: true,
      scores: ['1', '0'],
      liveScore: true,
      state: '   中场45′',
      icon: NO_LIVE,
    },
    {
      name: 'finished',
      slots: { 15: 3 },
      badge: false,
      scores: ['1', '0'],
      liveScore: false,
      state: '完场',
      icon: null,
    },
    {
      name: 'faulty data',
      slots: { 15: 4, 16: 43 },
      badge: false,
      scores: ['1', '0'],
      liveScore: false,
      state: '未知',
      icon: null,
    },
  ])('$name', ({ slots, badge, scores, liveScore, state, icon }) => {
    render(<MatchListItemViewNew data={record(slots)} />);
    const row = screen.getByTestId('match-row');
    expect(within(row).queryByText('直播中') !== null).toBe(badge);
    // The kick-off is 11:30 UTC, eight hours behind the time shown.
    expect(within(row).getByText('19:30')).toBeInTheDocument();
    expect(within(row).getByText('英超')).toBeInTheDocument();
    const score = row.querySelector('[data-role="score"]')!;
    expect([...score.querySelectorAll('span')].map((s) => s.textContent)).toEqual(scores);
    expect(score.classList.contains('scoreLive')).toBe(liveScore);
    const stateColumn = row.querySelector('[data-role="state"]')!;
    // Compared on the raw text, because the three leading spaces of the live state count and a
    // text query would trim them.
    expect(stateColumn.textContent).toBe(state);
    expect(stateColumn.querySelector('img')?.getAttribute('src') ?? null).toBe(icon);
  });
});

describe('BkListItemViewNew', () => {
  // Totals first, then home and away for each quarter: 20+30+26+25 is 101 and 25+22+27+25 is 99.
  const scores = [101, 99, 20, 25, 30, 22, 26, 27, 25, 25];
  // An unknown phase replaces only the phase text; the clock still follows, 1980 seconds giving
  // 33′. The four trailing spaces belong to the states that are not live.
  it.each([
    { name: 'finished', slots: { 15: 3 }, state: '已完场    ', live: false },
    { name: 'faulty data', slots: { 15: 4 }, state: '数据异常    ', live: false },
    { name: 'not started', slots: { 15: 1 }, state: '未开始    ', live: false },
    { name: 'second quarter', slots: { 15: 2, 16: 12, 14: 420 }, state: '第二节 7′', live: true },
    {
      name: 'a phase missing from the table',
      slots: { 15: 2, 16: 13100, 14: 1980 },
      state: '数据异常 33′',
      live: true,
    },
  ])('$name', ({ slots, state, live }) => {
    // The case's slots are spread last, so they win over the shared basketball values.
    render(<BkListItemViewNew data={record({ 6: 2, 17: scores, ...slots })} />);
    const row = screen.getByTestId('match-row');
    expect(within(row).getByText('英超 19:30')).toBeInTheDocument();
    const stateText = row.querySelector('[data-role="state"]')!;
    expect(stateText.textContent).toBe(state);
    expect(stateText.classList.contains('bkLive')).toBe(live);
    // Quarters 1 to 4, then the totals; home above away.
    const pairs = [...row.querySelectorAll('.pair')].map((p) =>
      [...p.querySelectorAll('span')].map((s) => s.textContent).join('/'),
    );
    expect(pairs).toEqual(['20/25', '30/22', '26/27', '25/25', '101/99']);
    expect(row.querySelectorAll('.pair')[4]).toHaveClass('total');
  });

  it('cuts the home name without an ellipsis and ends the away name with one', () => {
    // Not started and without a live picture: the basketball row still draws the icon, in grey.
    render(<BkListItemViewNew data={record({ 6: 2, 17: scores, 11: 0 })} />);
    expect(screen.getByText('阿森纳')).toHaveClass('clip');
    expect(screen.getByText('切尔西')).toHaveClass('ellipsis');
    expect(
      screen.getByTestId('match-row').querySelector('[data-role="live-icon"]'),
    ).toHaveAttribute('src', NO_LIVE);
  });
});

describe('a row tap', () => {
  it.each([
    ['football', MatchListItemViewNew],
    ['basketball', BkListItemViewNew],
  ])('opens the %s match by its exact id as text, and ignores the answer', (_, Row) => {
    const toNamed = vi.spyOn(Navigator, 'toNamed').mockReturnValue(new Promise(() => {}));
    // This id is above 2^53 and odd, so a JavaScript number cannot hold it exactly. Decoding it
    // from JSON text lets the test prove that every digit reaches the route.
    const long = asJsonArray(decodeJson('[1790000000000000001]'))[0];
    // Ten scores suit both rows, as the football row reads only the first two.
    render(<Row data={record({ 0: long, 6: 2, 17: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] })} />);
    // A blank part of the row takes the tap too.
    fireEvent.click(screen.getByTestId('match-row'));
    expect(toNamed).toHaveBeenCalledWith('/newMatchDetail', {
      arguments: { id: '1790000000000000001' },
    });
  });
});
