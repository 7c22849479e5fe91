// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpInformation } from '../../../utils/http_information';
import { articleIdOf, InformationDetailController } from './information_detail_controller';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('article id of the route argument', () => {
  it.each([
    [{ id: '880001' }, '880001'],
    [{ id: '' }, ''],
    [{ id: 880001 }, '880001'],
    [{ id: 1.5 }, null],
    [{ id: null }, null],
    [{}, null],
    [undefined, null],
    ['880001', null],
  ])('%j gives %j', (args, id) => {
    expect(articleIdOf(args)).toBe(id);
  });
});

describe('InformationDetailController', () => {
  it('shows the article and the related rows as they arrive', async () => {
    const detail = vi
      .spyOn(HttpInformation, 'informationDetailInfo')
      .mockResolvedValue({ title: 'T', content: '<p>c</p>', cover: '' });
    vi.spyOn(HttpInformation, 'informationDetailRecommend').mockResolvedValue([{ id: '1' }, 'x']);
    const c = new InformationDetailController({ id: 880001 });
    c.onInit();
    await settle();
    expect(detail).toHaveBeenCalledWith('880001');
    expect([c.detail.title, c.detail.content]).toEqual(['T', '<p>c</p>']);
    expect(c.relatedList).toEqual([{ id: '1' }]);
    expect(console.log).toHaveBeenCalledWith('object');
  });

  it('keeps the empty record for a failed or non-object article; related rows load on their own', async () => {
    vi.spyOn(HttpInformation, 'informationDetailInfo').mockRejectedValueOnce(new Error('500'));
    vi.spyOn(HttpInformation, 'informationDetailRecommend').mockResolvedValue([{ id: '1' }]);
    const failed = new InformationDetailController({ id: '1' });
    failed.onInit();
    vi.mocked(HttpInformation.informationDetailInfo).mockResolvedValueOnce(['not', 'an object']);
    const odd = new InformationDetailController({ id: '2' });
    odd.onInit();
    await settle();
    for (const c of [failed, odd]) {
      expect([c.detail.title, c.detail.content, c.detail.cover]).toEqual(['', '', '']);
      expect(c.relatedList).toHaveLength(1);
    }
  });

  it('asks for nothing without an id', async () => {
    const detail = vi.spyOn(HttpInformation, 'informationDetailInfo');
    const related = vi.spyOn(HttpInformation, 'informationDetailRecommend');
    new InformationDetailController({ id: { nested: 1 } }).onInit();
    await settle();
    expect(detail).not.toHaveBeenCalled();
    expect(related).not.toHaveBeenCalled();
  });
});
