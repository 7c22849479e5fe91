// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpMy } from '../../../../utils/http_my';
import { levelProgress, MyLevelController } from './my_level_controller';

afterEach(() => vi.restoreAllMocks());

describe('level progress', () => {
  it.each([
    [150, 200, 0.75, 50],
    [200, 200, 1, 0],
    [250, 200, 1, 0],
    [0, 200, 0, 200],
    [-5, 200, 0, 205],
    [0, 0, 0, 0],
  ])('%i of %i: bar %d, distance %i', (current, next, filled, distance) => {
    expect(levelProgress({ currentExperience: current, nextLevelExperience: next })).toEqual({
      filled,
      distance,
    });
  });
});

describe('MyLevelController', () => {
  it('loads the record once when ready; an answer without a record keeps the defaults', async () => {
    const level = vi
      .spyOn(HttpMy, 'myLevel')
      .mockResolvedValueOnce('oops')
      .mockResolvedValueOnce({ currentLevelId: 3, currentExperience: 150 });
    const c = new MyLevelController();
    c.onReady();
    await vi.waitFor(() => expect(level).toHaveBeenCalledTimes(1));
    expect(c.level.currentLevelId).toBe(0);
    await c.getLevelData();
    expect(c.level.currentLevelId).toBe(3);
    expect(c.level.currentExperience).toBe(150);
  });
});
