/*
 * Renders the two home cards with records from one shared helper and checks the texts, icons and
 * classes that come out. The base record is a football match that has not started, with a live
 * picture and a score of 2 to 1; each case overrides only the slots it is about. The expected
 * clock times hold only when the kick-off is formatted in Shanghai time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetPicture } from '../../../../comm/asset_picture';
import type { JsonValue } from '../../../../generated/json/base/json_codec';
import type { MatchRecord } from '../model/match_record';
import { HotMatchItemView } from './hot_match_item_view';
import { HotRecView } from './hot_rec_view';

// 2024-03-15 19:30 in Asia/Shanghai.
const KICK_OFF = Date.UTC(2024, 2, 15, 11, 30);

/**
 * The first line fills slots 0 to 11 and the push fills 12 to 19, so the order of the values is
 * what gives them meaning.
 */
function record(slots: Record<number, JsonValue | undefined>): MatchRecord {
  const base: JsonValue[] = [7, KICK_OFF, '阿森纳', '切尔西', '英超', 0, 1, 0, 0, 0, 0, 1];
  base.push(0, 0, 0, 1, 0, [2, 1], 'h.png', 'a.png');
  // An undefined override keeps the base value, while null is written into the slot; cases use
  // null to stand for missing data.
  for (const [slot, value] of Object.entries(slots))
    if (value !== undefined) base[Number(slot)] = value;
  return base;
}

/**
 * Accepts a missing element and gives an empty list for it, so a failed lookup shows up as a text
 * mismatch rather than an exception.
 */
const texts = (el: Element | null, selector: string) =>
  [...(el?.querySelectorAll(selector) ?? [])].map((s) => s.textContent);

describe('HotMatchItemView', () => {
  // Only state 2 brings the badge, the dark score and the clock. The state text then starts with
  // three spaces and joins phase and minutes: 750 s / 60 = 12.5 gives 13′. The row words states 1
  // and 3 differently from the state table, and shows the bare code for 4 and 9.
  it.each([
    { slots: { 15: 1 }, badge: false, dark: false, state: '未开赛', icon: null },
    {
      slots: { 15: 2, 16: 1, 14: 89, 11: 0 },
      badge: true,
      dark: true,
      state: '   上半场1′',
      icon: 'live_none',
    },
    {
      slots: { 15: 2, 16: 2, 14: 90 },
      badge: true,
      dark: true,
      state: '   下半场2′',
      icon: 'live_action',
    },
    {
      slots: { 15: 2, 16: 99, 14: 750 },
      badge: true,
      dark: true,
      state: '   数据异常13′',
      icon: 'live_action',
    },
    { slots: { 15: 3 }, badge: false, dark: false, state: '完场', icon: null },
    { slots: { 15: 4 }, badge: false, dark: false, state: '4', icon: null },
    { slots: { 15: 9 }, badge: false, dark: false, state: '9', icon: null },
  ])('state $slots', ({ slots, badge, dark, state, icon }) => {
    render(<HotMatchItemView data={record(slots)} />);
    const row = screen.getByTestId('hot-match-row');
    expect(within(row).queryByText('直播中') !== null).toBe(badge);
    expect(within(row).getByText('19:30')).toBeInTheDocument();
    const score = row.querySelector('[data-role="score"]')!;
    // Matching the plain name relies on the test run leaving CSS module class names unhashed.
    expect(score.classList.contains('scoreLive')).toBe(dark);
    expect(row.querySelector('[data-role="state"]')!.textContent).toBe(state);
    const live = row.querySelector<HTMLImageElement>('[data-role="live-icon"]');
    // A null icon passes through the && as null, so the same assertion also checks that no icon is
    // drawn.
    expect(live?.getAttribute('src') ?? null).toBe(
      icon && assetPicture(`assets/images/new_match/${icon}.png`),
    );
  });

  // The edges of rounding: 149 / 60 = 2.48 stays at 2, while 150 / 60 = 2.5 goes up to 3.
  it.each([
    [0, '0′'],
    [89, '1′'],
    [90, '2′'],
    [149, '2′'],
    [150, '3′'],
  ])('shows %d elapsed seconds as %s', (seconds, minutes) => {
    render(<HotMatchItemView data={record({ 15: 2, 16: 1, 14: seconds })} />);
    expect(
      screen.getByTestId('hot-match-row').querySelector('[data-role="state"]')!.textContent,
    ).toBe(`   上半场${minutes}`);
  });

  it('shows null scores as "0" and "--:--" without a kick-off time', () => {
    render(<HotMatchItemView data={record({ 1: null, 17: [null, null] })} />);
    const row = screen.getByTestId('hot-match-row');
    expect(texts(row.querySelector('[data-role="score"]'), 'span')).toEqual(['0', '0']);
    expect(within(row).getByText('--:--')).toBeInTheDocument();
  });

  it('keys the badge on the state text, not on a live picture', () => {
    // The state is given as text here, which the reader passes on unchanged, so "2" and 2 find the
    // same entry.
    render(<HotMatchItemView data={record({ 15: '2', 11: 0 })} />);
    expect(screen.getByText('直播中')).toBeInTheDocument();
  });

  it('draws the default team logo for a missing one', () => {
    // Slot 19 is the away logo, and sport 2 in slot 6 selects the basketball default.
    render(<HotMatchItemView data={record({ 19: null, 6: 2 })} />);
    const fallback = screen.getByTestId('hot-match-row').querySelector('[data-team-logo]');
    expect(fallback?.getAttribute('data-team-logo')).toBe('basketball');
  });
});

describe('HotRecView', () => {
  // The head shows the phase while a match is in progress and the state otherwise. Scores and
  // kick-off exclude each other, so one flag decides both checks.
  it.each([
    { slots: { 15: 1 }, head: '未开始', scores: false },
    { slots: { 15: 2, 16: 31, 17: [3, null] }, head: '中场', scores: true },
    { slots: { 15: 2, 16: 13100 }, head: '数据异常', scores: true },
    { slots: { 15: 3 }, head: '已完场', scores: false },
    { slots: { 15: 4 }, head: '数据异常', scores: false },
    { slots: { 15: 9 }, head: '数据异常', scores: false },
  ])('state $slots', ({ slots, head, scores }) => {
    render(<HotRecView data={record(slots)} onTap={() => {}} />);
    const card = screen.getByTestId('hot-rec-card');
    expect(within(card).getByText('英超')).toBeInTheDocument();
    expect(within(card).getByText(head)).toBeInTheDocument();
    expect(card.querySelector('[data-role="living"]') !== null).toBe(scores);
    const when = card.querySelector('[data-role="kick-off"]');
    expect(when === null).toBe(scores);
    if (scores) {
      // Only the case that overrides slot 17 expects 3 and 0, its null entry showing as "0"; the
      // other one keeps the base score. The cast is needed because not every case declares that
      // slot.
      const expected = (slots as Record<number, JsonValue | undefined>)[17]
        ? ['3', '0']
        : ['2', '1'];
      expect(texts(card, '[class*="score"]')).toEqual(expected);
    } else {
      expect(texts(when, 'span')).toEqual(['03/15', '19:30']);
      expect(texts(card, '[class*="score"]')).toEqual([]);
    }
  });

  it('shows "--/--" and "--:--" without a kick-off time; a tap anywhere calls back', () => {
    const onTap = vi.fn();
    // A text in slot 1 is not an integer, so day and time both fall back to their placeholders.
    render(<HotRecView data={record({ 1: 'soon' })} onTap={onTap} />);
    const card = screen.getByTestId('hot-rec-card');
    expect(texts(card.querySelector('[data-role="kick-off"]'), 'span')).toEqual(['--/--', '--:--']);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
