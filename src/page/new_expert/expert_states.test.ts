// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpExpert } from '../../utils/http_expert';
import { HttpHome } from '../../utils/http_home';
import { ExpertDetailState } from './expert_detail_state';
import { ExpertPageNewState } from './expert_page_state';

// The spies sit on objects shared by the whole module, so one left in place would go on answering
// in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the expected log lines out of the test output and returns the spy, so a test can also
 * check what was logged.
 */
function quiet() {
  return vi.spyOn(console, 'log').mockImplementation(() => {});
}

/**
 * planId, expertId and weekWinrate have no default in ExpertRecommendEntity, so the record
 * supplies them; the title carries the number, which lets a test tell plans apart.
 */
const plan = (planId: number) => ({ planId, expertId: 1, weekWinrate: 0, title: `方案${planId}` });

describe('expert detail loads', () => {
  it.each([
    { argument: '1024', sent: '1024' },
    { argument: { id: 1024 }, sent: '1024' },
    { argument: { id: 'x' }, sent: null },
    { argument: undefined, sent: null },
  ])('argument $argument', async ({ argument, sent }) => {
    const log = quiet();
    const detail = vi.spyOn(HttpExpert, 'getExpertDetail').mockResolvedValue({ name: '老周' });
    const plans = vi
      .spyOn(HttpExpert, 'getSpeciaRecommended')
      .mockResolvedValue([plan(1), plan(2)]);
    const state = new ExpertDetailState();
    state.start(argument);
    // start is not awaited, so the test polls until both plans have arrived. With `sent` null the
    // condition is true at the first check.
    await vi.waitFor(() => expect(sent === null || state.plans.length === 2).toBe(true));
    if (sent === null) {
      expect(detail).not.toHaveBeenCalled();
      expect(plans).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('专家id无效', argument);
      expect(state.detail.name).toBe('');
    } else {
      expect(detail).toHaveBeenCalledWith(sent);
      expect(plans).toHaveBeenCalledWith('3', { expertId: sent });
      expect(state.detail.name).toBe('老周');
      expect(log).toHaveBeenCalledWith('~~~~~~~');
    }
  });

  it('answers of the wrong shape and failures keep what the page shows', async () => {
    quiet();
    // An array is a valid JSON value but no JSON object, so it cannot be read as an expert's
    // record.
    vi.spyOn(HttpExpert, 'getExpertDetail').mockResolvedValue([1, 2]);
    vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockRejectedValue(new Error('请检查网络链接'));
    const state = new ExpertDetailState();
    const before = state.detail;
    await state.getExpertDetail('1');
    await expect(state.getExpertrecommended('1')).rejects.toThrow();
    // toBe compares identity: the very same detail object must still be there, not a new one with
    // equal fields.
    expect(state.detail).toBe(before);
    expect(state.plans).toEqual([]);
  });
});

describe('expert home loads', () => {
  it('a failure or a non-list answer keeps the lists', async () => {
    quiet();
    const state = new ExpertPageNewState();
    // The first round fills both lists, so that the second round has something it could wrongly
    // clear.
    vi.spyOn(HttpHome, 'getSpecialist').mockResolvedValue([{ id: 7, name: '甲', rate: 50 }]);
    vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockResolvedValue([plan(1)]);
    await state.getExperthome();
    await state.getExpertrecommended('1');
    // The answer is an object, not an array, even though it contains a list. entityList therefore
    // gives null and setHotExperts is not called.
    vi.spyOn(HttpHome, 'getSpecialist').mockResolvedValue({ list: [] });
    vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockRejectedValue(new Error('请检查网络链接'));
    await state.getExperthome();
    // getExpertrecommended passes the rejection on to its caller; the catch that logs it sits in
    // loadPlans, which this test bypasses.
    await expect(state.getExpertrecommended('2')).rejects.toThrow();
    expect(state.hotExperts.map((x) => x.name)).toEqual(['甲']);
    expect(state.hotPlans.map((p) => p.title)).toEqual(['方案1']);
  });

  it('of two plan loads only the later one is applied, whichever answers last', async () => {
    const state = new ExpertPageNewState();
    const answers: Record<string, (value: unknown) => void> = {};
    vi.spyOn(HttpExpert, 'getSpeciaRecommended').mockImplementation(
      (_type, filter) =>
        new Promise((resolve) => {
          // Each promise's resolve is kept under its sport type, so the test decides which answer
          // arrives first.
          answers[filter!.sportType!] = resolve as (value: unknown) => void;
        }),
    );
    // Basketball takes the earlier ticket and football the later one. Football's answer is
    // applied; when basketball's follows, its ticket is no longer the latest and 方案22 is dropped.
    const basketball = state.getExpertrecommended('2');
    const football = state.getExpertrecommended('1');
    answers['1']([plan(11)]);
    await football;
    answers['2']([plan(22)]);
    await basketball;
    expect(state.hotPlans.map((p) => p.title)).toEqual(['方案11']);
  });
});
