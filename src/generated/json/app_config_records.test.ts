// @vitest-environment node
import type { MockInstance } from 'vitest';
import { decodeJson, encodeJson, asJsonObject, type JsonObject } from './base/json_codec';
import { AdverData, AdverEntity } from '../../app_manager/adver_entity';
import { UpdateEntity } from '../../app_manager/update_entity';
import { TabbarsControllerEntity } from '../../page/tabbar/model/tabbars_controller_entity';

/**
 * Replaced before each test, so a call count covers only the lines logged by the running test.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the silenced version does not outlive the test.
afterEach(() => log.mockRestore());

describe('TabbarsControllerEntity', () => {
  it('has three empty lists and four switches at 0 by default', () => {
    expect(new TabbarsControllerEntity().toJson()).toEqual({
      displayModule: [],
      displayLiveModule: [],
      displayScoreModule: [],
      indexSwitch: 0,
      searchSwitch: 0,
      rechargeSwitch: 0,
      recommendSwitch: 0,
    });
  });

  // A missing key and an empty list must give the same result, so callers can map over the tabs
  // without a null check.
  it.each<JsonObject>([{}, { displayScoreModule: [] }])('%j leaves no score tabs', (json) => {
    expect(TabbarsControllerEntity.fromJson(json).displayScoreModule).toEqual([]);
  });

  // The switch arrives as the text '1' and must be held as the number 1.
  it('reads tabs in order and the switch from a text', () => {
    const switches = TabbarsControllerEntity.fromJson({
      displayScoreModule: [{ id: 3, name: '分析', defaultDisplay: 0 }],
      indexSwitch: '1',
    });
    expect(switches.displayScoreModule.map((tab) => tab.name)).toEqual(['分析']);
    expect(switches.indexSwitch).toBe(1);
  });

  // The second module omits `defaultDisplay` and must be written with 0, while the third keeps its
  // given 1. This shows that defaults are filled in on reading and then written out.
  it('writes all three module kinds through one writer', () => {
    const switches = TabbarsControllerEntity.fromJson({
      displayModule: [{ id: 1, name: 'a' }],
      displayLiveModule: [{ id: 2, name: 'b' }],
      displayScoreModule: [{ id: 3, name: 'c', defaultDisplay: 1 }],
    });
    const json = switches.toJson();
    expect(json.displayLiveModule).toEqual([{ id: 2, name: 'b', defaultDisplay: 0 }]);
    expect(json.displayScoreModule).toEqual([{ id: 3, name: 'c', defaultDisplay: 1 }]);
  });

  // The cases are a text in place of a list, a null item inside a list, and a map in place of a
  // list. Unlike a missing key, each must throw and not fall back to an empty list.
  it.each<JsonObject>([
    { displayModule: 'x' },
    { displayLiveModule: [null] },
    { displayScoreModule: {} },
  ])('fails on a bad list %j', (json) => {
    expect(() => TabbarsControllerEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('AdverEntity', () => {
  // An advert missing from the JSON is null, not an empty advert, so the pop-up and the splash can
  // be told apart by presence alone.
  it('without showThirdAdv reads 0; with only the splash advert, no pop-up', () => {
    const config = AdverEntity.fromJson({ advertConfigQdy: { logoUrl: 'http://x/a.png' } });
    expect(config.showThirdAdv).toBe(0);
    expect(config.advertConfig).toBeNull();
    expect(config.advertConfigQdy?.logoUrl).toBe('http://x/a.png');
  });

  // One malformed advert must not spoil the rest of the configuration: the bad field becomes null,
  // while its neighbours are still read. The numeric id 1 also comes back as the text '1'.
  it.each(['text', 5, [1]])(
    'an advert field holding %j gives nothing and one debug line',
    (bad) => {
      const config = AdverEntity.fromJson({
        advertConfig: bad,
        advertMatchInfo: { id: 1 },
        showThirdAdv: 1,
      });
      expect(config.advertConfig).toBeNull();
      expect(config.advertMatchInfo?.id).toBe('1');
      expect(config.showThirdAdv).toBe(1);
      expect(log).toHaveBeenCalledTimes(1);
      // The debug line has to name the expected type, so that a bad advert can be traced from the
      // log.
      expect(String(log.mock.calls[0][0])).toMatch(/^asT<AdverData> /);
    },
  );

  // Array comparison is ordered, so this pins the order of the written keys as well as their
  // names. Twelve of the 15 keys are absent from the input and must still be written.
  it('the stored splash text has 15 keys with defaults and reads back equal', () => {
    const splash = AdverData.fromJson({
      logoUrl: 'http://x/s.jpg',
      route: '/webBrowser',
      timeLong: '5',
    });
    const text = encodeJson(splash.toJson());
    expect(Object.keys(asJsonObject(decodeJson(text)))).toEqual([
      'id',
      'linkType',
      'linkId',
      'linkOpenWay',
      'linkUrl',
      'logoUrl',
      'clientType',
      'remark',
      'startTime',
      'endTime',
      'freq',
      'route',
      'arguments',
      'isOther',
      'timeLong',
    ]);
    expect(text).toContain('"arguments":""');
    // Reading the stored text must rebuild an equal advert, including `timeLong`, which was first
    // given as a text.
    expect(AdverData.fromJson(asJsonObject(decodeJson(text)))).toEqual(splash);
  });
});

describe('UpdateEntity', () => {
  // Covers two conversions: the text '2' becomes the number 2, and the number 1 becomes true for
  // `enable`.
  it('reads the update type, the download address and the enable flag', () => {
    const update = UpdateEntity.fromJson({
      updateType: '2',
      downloadUrl: 'http://d',
      enable: 1,
      remark: '新版本',
    });
    expect([update.updateType, update.downloadUrl, update.enable, update.remark]).toEqual([
      2,
      'http://d',
      true,
      '新版本',
    ]);
    // An entity built without any JSON starts at update type 0.
    expect(new UpdateEntity().updateType).toBe(0);
  });
});
