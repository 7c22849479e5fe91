// @vitest-environment node
import { Settings } from '../../appconfig/settings';
import type { JsonObject } from './base/json_codec';
import { HomeBannerEntity } from '../../page/tabbar/home/model/home_banner_entity';
import { HomeNewsEntity } from '../../page/tabbar/home/model/home_news_entity';
import { InformationDetailEntity } from '../../page/tabbar/information/information_detail_entity';

describe('HomeBannerEntity', () => {
  // A missing key and a null both give the default picture, but an empty text counts as a value
  // and is kept.
  it.each<[JsonObject, string]>([
    [{}, Settings.bannerDefaultPicture],
    [{ imageUrl: null }, Settings.bannerDefaultPicture],
    [{ imageUrl: '' }, ''],
    [{ imageUrl: 'http://b/1.jpg' }, 'http://b/1.jpg'],
  ])('%j holds the picture %j', (json, picture) => {
    expect(HomeBannerEntity.fromJson(json).imageUrl).toBe(picture);
  });

  it('holds an integer media type as a real', () => {
    const banner = HomeBannerEntity.fromJson({ mediaType: 1, redirectType: '2.5' });
    // In JavaScript the real 1 and the integer 1 are the same number; the difference shows only
    // when the record is encoded.
    expect(banner.mediaType).toBe(1);
    expect(banner.redirectType).toBe(2.5);
  });
});

describe('HomeNewsEntity', () => {
  it('holds numbers in columnType as texts, in order, and keeps uid as received', () => {
    // The numbers in columnType become texts, while uid stays as it came because its kind is any.
    const news = HomeNewsEntity.fromJson({ columnType: [3, 1, 'x'], uid: '12' });
    expect(news.columnType).toEqual(['3', '1', 'x']);
    expect(news.uid).toBe('12');
  });

  // Both a bare text and a list with a null element are refused, so no 'null' text ends up in the
  // list.
  it.each<JsonObject>([{ columnType: 'a' }, { columnType: [null] }])('fails on %j', (json) => {
    expect(() => HomeNewsEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('InformationDetailEntity', () => {
  it('reads uid as an integer and leaves cover empty when missing', () => {
    // uid arrives as text and is held as a number; the two covers are absent from the JSON.
    const article = InformationDetailEntity.fromJson({ uid: '12', title: '标题' });
    expect(article.uid).toBe(12);
    expect(article.cover).toBe('');
    expect(article.cover2).toBe('');
  });
});
