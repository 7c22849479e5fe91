// @vitest-environment node
import { MatchStateChange } from './match_state_change';

describe('MatchStateChange.getBigState', () => {
  // "4" has its own table entry, while "5" and the empty text reach the fallback. "null" matters
  // because the record reader produces that text for a null or missing state slot.
  it.each([
    ['1', '未开始'],
    ['2', '进行中'],
    ['3', '已完场'],
    ['4', '数据异常'],
    ['5', '数据异常'],
    ['', '数据异常'],
    ['null', '数据异常'],
  ])('%j gives %s', (code, text) => {
    expect(MatchStateChange.getBigState(code)).toBe(text);
  });
});

describe('MatchStateChange.getSmartState', () => {
  it.each([
    ['0', '未开始'],
    ['1', '上半场'],
    ['11100', '第一节结束'],
    ['12100', '第二节结束'],
    ['14100', '第四节结束'],
    ['13100', '数据异常'],
    ['31', '中场'],
    ['100', '完场'],
    ['99', '数据异常'],
  ])('%j gives %s', (code, text) => {
    expect(MatchStateChange.getSmartState(code)).toBe(text);
  });

  it('has the 20 phase codes in order', () => {
    // A Map iterates in insertion order, so this comparison pins the order of the entries as well
    // as the set of codes.
    expect([...MatchStateChange._smartDataMap.keys()]).toEqual(
      '0 1 2 11 11100 12 12100 13 14 14100 20 21 22 25 31 40 41 42 43 100'.split(' '),
    );
  });
});
