import { BASKETBALL_LEAGUES, FOOTBALL_LEAGUES, type League, type Team } from './teams';
import { chinaDayKey, chinaDayStart, DAY_MS, seeded } from './sample_clock';
import type { MediaUrl } from './media_url';

/** 1 not started, 2 in progress, 3 finished, 4 faulty data; 9 a code the app does not know. */
export type MatchState = 1 | 2 | 3 | 4 | 9;

export interface SampleMatch {
  id: number;
  sport: 1 | 2;
  league: League;
  home: Team;
  away: Team;
  kickoff: number;
  state: MatchState;
  phase: number;
  /** Match clock in seconds. */
  elapsed: number;
  /** Football: home, away; basketball: totals, then home and away of each quarter. */
  scores: (number | null)[];
  live: 0 | 1;
  hot: boolean;
  /** The away team's logo address is missing (null). */
  logoless?: boolean;
}

/** Days before and after today that have matches. */
export const DAYS_AROUND = 6;

/**
 * Hours after the start of the China day, with fractions for minutes: 19.5 is 19:30.
 */
const KICKOFF_HOURS = [12.5, 15, 19.5, 21, 23];

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.floor(random() * list.length)];
}

function pair(league: League, random: () => number): [Team, Team] {
  const home = pick(league.teams, random);
  let away = pick(league.teams, random);
  // Draws again until the teams differ, so a league needs at least two teams or this never ends.
  while (away === home) away = pick(league.teams, random);
  return [home, away];
}

function footballScores(state: MatchState, random: () => number): (number | null)[] {
  if (state === 1 || state === 9) return [0, 0];
  if (state === 4) return [null, 2];
  return [Math.floor(random() * 4), Math.floor(random() * 3)];
}

/** Quarters played so far get points; the totals come first. */
function basketballScores(quarters: number, random: () => number): number[] {
  const parts: number[] = [];
  let home = 0;
  let away = 0;
  for (let q = 0; q < 4; q += 1) {
    // A played quarter gives 18 to 33 points a side; a quarter not yet reached gives 0 and draws
    // nothing.
    const h = q < quarters ? 18 + Math.floor(random() * 16) : 0;
    const a = q < quarters ? 18 + Math.floor(random() * 16) : 0;
    home += h;
    away += a;
    parts.push(h, a);
  }
  // Ten numbers in every case. After two quarters of 20-22 and 25-18 the result is 45, 40, 20, 22,
  // 25, 18 and four zeros.
  return [home, away, ...parts];
}

interface Slot {
  state: MatchState;
  phase: number;
  elapsed: number;
  live: 0 | 1;
  quarters: number;
  logoless?: boolean;
}

/** What a match of today is doing, by its place in the day. */
const TODAY_FOOTBALL: Slot[] = [
  { state: 3, phase: 100, elapsed: 5400, live: 0, quarters: 4 },
  { state: 2, phase: 1, elapsed: 1710, live: 1, quarters: 0 },
  { state: 2, phase: 31, elapsed: 2700, live: 1, quarters: 0 },
  { state: 1, phase: 0, elapsed: 0, live: 1, quarters: 0 },
  { state: 4, phase: 43, elapsed: 3300, live: 0, quarters: 0 },
  // Clocks at the edge of a minute's rounding, a phase code the app does not know, a state
  // code it does not know, and a missing logo.
  { state: 2, phase: 1, elapsed: 89, live: 0, quarters: 0 },
  { state: 2, phase: 99, elapsed: 90, live: 1, quarters: 0 },
  { state: 9, phase: 0, elapsed: 0, live: 0, quarters: 0, logoless: true },
];
const TODAY_BASKETBALL: Slot[] = [
  { state: 3, phase: 100, elapsed: 2880, live: 0, quarters: 4 },
  { state: 2, phase: 12, elapsed: 1020, live: 1, quarters: 2 },
  { state: 2, phase: 11100, elapsed: 720, live: 0, quarters: 1 },
  { state: 1, phase: 0, elapsed: 0, live: 0, quarters: 0 },
  { state: 4, phase: 43, elapsed: 1500, live: 0, quarters: 2 },
  { state: 2, phase: 13100, elapsed: 1980, live: 1, quarters: 3 },
];

/**
 * Handles days other than today, which has its own lists. Tomorrow's matches are marked live, and
 * those from two days ahead are not.
 */
function slotFor(dayOffset: number): Slot {
  if (dayOffset < 0) return { state: 3, phase: 100, elapsed: 5400, live: 0, quarters: 4 };
  return { state: 1, phase: 0, elapsed: 0, live: dayOffset < 2 ? 1 : 0, quarters: 0 };
}

function makeMatch(
  id: number,
  league: League,
  kickoff: number,
  slot: Slot,
  random: () => number,
): SampleMatch {
  const [home, away] = pair(league, random);
  const scores =
    league.sport === 1
      ? footballScores(slot.state, random)
      : basketballScores(slot.state === 1 ? 0 : slot.quarters, random);
  return {
    id,
    sport: league.sport,
    league,
    home,
    away,
    kickoff,
    state: slot.state,
    phase: slot.phase,
    elapsed: slot.elapsed,
    scores,
    live: slot.live,
    hot: false,
    logoless: slot.logoless,
  };
}

/**
 * The matches of the days around `now`: finished ones before today, upcoming ones after it,
 * and today every state in both sports. Ids and teams stay the same for a given day.
 */
export function buildMatches(now: number): SampleMatch[] {
  const today = chinaDayStart(now);
  const matches: SampleMatch[] = [];
  for (let offset = -DAYS_AROUND; offset <= DAYS_AROUND; offset += 1) {
    const day = today + offset * DAY_MS;
    const dayKey = chinaDayKey(day);
    // One generator serves the whole day, so adding a football slot also changes the basketball
    // matches after it.
    const random = seeded(dayKey);
    // A day key ending in 40615 gives 4061500: football ids start at 4061501 and basketball ids at
    // 4061551, which leaves room for 50 football matches.
    const base = (dayKey % 100000) * 100;
    const football: Slot[] = offset === 0 ? TODAY_FOOTBALL : [slotFor(offset), slotFor(offset)];
    const basketball: Slot[] = offset === 0 ? TODAY_BASKETBALL : [slotFor(offset), slotFor(offset)];
    football.forEach((slot, i) => {
      // Adding DAYS_AROUND keeps the index from going negative, as offset starts at -6 and a
      // negative remainder would find no league.
      const league = FOOTBALL_LEAGUES[(i + offset + DAYS_AROUND) % FOOTBALL_LEAGUES.length];
      const kickoff = day + KICKOFF_HOURS[i % KICKOFF_HOURS.length] * 3600 * 1000;
      matches.push(makeMatch(base + i + 1, league, kickoff, slot, random));
    });
    basketball.forEach((slot, i) => {
      const league = BASKETBALL_LEAGUES[(i + offset + DAYS_AROUND) % BASKETBALL_LEAGUES.length];
      // Basketball starts two hours before the football slot of the same place, so 12:30 becomes
      // 10:30.
      const kickoff = day + (KICKOFF_HOURS[i % KICKOFF_HOURS.length] - 2) * 3600 * 1000;
      matches.push(makeMatch(base + 50 + i + 1, league, kickoff, slot, random));
    });
  }
  // The id settles equal kickoffs, which keeps the order fixed.
  matches.sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  // Hot means in progress, or not started but marked live.
  for (const m of matches) m.hot = m.state === 2 || (m.state === 1 && m.live === 1);
  return matches;
}

/** The positional record of one match. */
export function matchRecord(m: SampleMatch, media: MediaUrl): unknown[] {
  const record: unknown[] = new Array(20).fill(null);
  record[0] = m.id;
  record[1] = m.kickoff;
  record[2] = m.home.name;
  record[3] = m.away.name;
  record[4] = m.league.name;
  record[5] = m.league.id;
  record[6] = m.sport;
  record[7] = 0;
  record[8] = 0;
  record[9] = 0;
  record[10] = 0;
  record[11] = m.live;
  record[12] = 0;
  record[13] = 0;
  record[14] = m.elapsed;
  record[15] = m.state;
  record[16] = m.phase;
  record[17] = [...m.scores];
  record[18] = media(`team_${m.home.badge}.png`);
  record[19] = m.logoless ? null : media(`team_${m.away.badge}.png`);
  return record;
}

/** Days a bulk list spreads its matches over, from today on. */
const BULK_DAYS = 5;

/** First id of each bulk list (both sports, football, basketball), so every bulk id names one match. */
const BULK_ID_BASE = { both: 900_000_000, 1: 910_000_000, 2: 920_000_000 } as const;
const BULK_ID_SPAN = 10_000_000;

/**
 * `count` made-up matches for load tests: spread over a few days from today, cycling through
 * today's states; of `sport`, or both sports in turn when it is null.
 */
export function bulkMatches(now: number, count: number, sport: 1 | 2 | null): SampleMatch[] {
  const idBase = BULK_ID_BASE[sport ?? 'both'];
  const today = chinaDayStart(now);
  const random = seeded(count);
  const perDay = Math.max(1, Math.ceil(count / BULK_DAYS));
  const matches: SampleMatch[] = [];
  for (let i = 0; i < count; i += 1) {
    const kind = sport ?? (i % 2 === 0 ? 1 : 2);
    const slots = kind === 1 ? TODAY_FOOTBALL : TODAY_BASKETBALL;
    const leagues = kind === 1 ? FOOTBALL_LEAGUES : BASKETBALL_LEAGUES;
    const day = today + Math.floor(i / perDay) * DAY_MS;
    const kickoff = day + 10 * 3600 * 1000 + (i % perDay) * 60 * 1000;
    const m = makeMatch(
      idBase + i,
      leagues[i % leagues.length],
      kickoff,
      slots[i % slots.length],
      random,
    );
    m.hot = true;
    matches.push(m);
  }
  return matches;
}

/** The match of a bulk list of `count` with this id, as that list shows it. */
export function bulkMatchById(now: number, count: number, id: string): SampleMatch | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  for (const sport of [null, 1, 2] as const) {
    const index = n - BULK_ID_BASE[sport ?? 'both'];
    if (index >= 0 && index < Math.min(count, BULK_ID_SPAN))
      return bulkMatches(now, count, sport)[index];
  }
  return undefined;
}
