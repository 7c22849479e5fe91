// @vitest-environment node
import { Settings } from '../../appconfig/settings';
import { ExpertDetailEntity } from '../../page/new_expert/model/expert_detail_entity';
import { ExpertHotEntity } from '../../page/new_expert/model/expert_hot_entity';

// describe, it and expect aren't imported, so these tests need vitest's globals switched on.
describe('ExpertDetailEntity', () => {
  it('from an empty object: default picture, empty texts, zeros, no trend; the writer fails at focus', () => {
    const expert = ExpertDetailEntity.fromJson({});
    expect(expert.headPic).toBe(Settings.expertDefaultPicture);
    expect([expert.name, expert.introduction, expert.status10]).toEqual(['', '', '']);
    expect([expert.numM, expert.numN, expert.historyConHit, expert.historyRedNum]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(expert.status5).toEqual([]);
    // focus is the one required field of the record, so it is the one an empty object leaves unset
    // for the writer to trip over.
    expect(() => expert.toJson()).toThrow("Field 'focus'");
  });

  it('keeps "status10" and the elements of "status5" as received', () => {
    // focus is supplied so that toJson below can run; its 0 also reads as false.
    const expert = ExpertDetailEntity.fromJson({
      status10: '3310',
      status5: [1, 'a', null],
      focus: 0,
    });
    expect(expert.status10).toBe('3310');
    expect(expert.status5).toEqual([1, 'a', null]);
    expect(expert.focus).toBe(false);
    expect(expert.toJson().status5).toEqual([1, 'a', null]);
  });

  // The text 'x' is rejected even though a string can be iterated, so a single value is not taken
  // as a list of one.
  it.each(['x', { a: 1 }, 3])('fails when "status5" is %j', (status5) => {
    expect(() => ExpertDetailEntity.fromJson({ status5 })).toThrow(TypeError);
  });

  it('reads the profit rates as reals', () => {
    // Number text is parsed, and a whole number is accepted for a real.
    const expert = ExpertDetailEntity.fromJson({ monthWinrate: '12.345', n10Winrate: 8 });
    expect([expert.monthWinrate, expert.n10Winrate]).toEqual([12.345, 8]);
  });
});

describe('ExpertHotEntity', () => {
  it.each<[unknown, number]>([
    [1024, 1024],
    [7.9, 7.9],
    ['15', 15],
  ])('"id": %j holds %d', (id, expected) => {
    // The cast lets values of unknown type through the parameter's type check.
    expect(ExpertHotEntity.fromJson({ id } as never).id).toBe(expected);
  });

  // 85.6 gives 85, so the fraction is cut off; rounding would give 86.
  it.each<[unknown, number]>([
    ['85', 85],
    [85.6, 85],
  ])('"rate": %j holds %d', (rate, expected) => {
    expect(ExpertHotEntity.fromJson({ rate } as never).rate).toBe(expected);
  });

  it('has no default picture', () => {
    expect(ExpertHotEntity.fromJson({}).picUrl).toBe('');
  });
});
