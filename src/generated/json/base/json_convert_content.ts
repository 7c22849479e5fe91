// The converter behind every record reader, and the table of record readers by type name. Each
// record file registers its records here, so this file needs their types only.
import type { AdverData, AdverEntity } from '../../../app_manager/adver_entity';
import type { UpdateEntity } from '../../../app_manager/update_entity';
import type { ExpertDetailEntity } from '../../../page/new_expert/model/expert_detail_entity';
import type { ExpertHotEntity } from '../../../page/new_expert/model/expert_hot_entity';
import type {
  ExpertPlandetailsEntity,
  ExpertPlandetailsExpertTeams,
} from '../../../page/new_expert/model/expert_plandetails_entity';
import type {
  ExpertRecommendEntity,
  ExpertRecommendExpertTeams,
} from '../../../page/new_expert/model/expert_recommend_entity';
import type {
  AnalyzeFightsEntity,
  SpecificEventItem,
} from '../../../page/new_match_detail/new_model/analyze_fights_entity';
import type { AnalyzeFutureMatchesEntity } from '../../../page/new_match_detail/new_model/analyze_futureMatches_entity';
import type { AnalyzeIntegralEntity } from '../../../page/new_match_detail/new_model/analyze_integral_entity';
import type {
  AnalyzeRecentRecordAwayTeamData,
  AnalyzeRecentRecordEntity,
  AnalyzeRecentRecordHomeTeamData,
} from '../../../page/new_match_detail/new_model/analyze_recentRecord_entity';
import type { HomeBannerEntity } from '../../../page/tabbar/home/model/home_banner_entity';
import type { HomeNewsEntity } from '../../../page/tabbar/home/model/home_news_entity';
import type { InformationDetailEntity } from '../../../page/tabbar/information/information_detail_entity';
import type {
  TabbarsControllerDisplayLiveModule,
  TabbarsControllerDisplayModule,
  TabbarsControllerDisplayScoreModule,
  TabbarsControllerEntity,
} from '../../../page/tabbar/model/tabbars_controller_entity';
import type { UserDataEntity } from '../../../page/tabbar/my/model/user_data_entity';
import type {
  UserLevelEntity,
  UserLevelLevelPrivilegeList,
} from '../../../page/tabbar/my/model/user_level_entity';
import type { WalletDetailEntity } from '../../../page/tabbar/my/model/wallet_detail_entity';
import type {
  WalletGoldsetEntity,
  WalletGoldsetPayWayVos,
  WalletGoldsetRechargeSuiteList,
} from '../../../page/tabbar/my/model/wallet_goldset_entity';
import { describeJson, isJsonObject, type JsonInt, type JsonObject } from './json_codec';
import { textForm, wholeNumber, type ValueConverter } from './json_field';

/** The record types that the converter builds, by class name. */
export interface JsonRecordTypes {
  /**
   * Every key here also needs an entry in the table of JsonConvertClassCollection. The typed form
   * of convert accepts any key of this interface, so a key with no reader would compile and then
   * answer null at run time.
   */
  AdverEntity: AdverEntity;
  AdverData: AdverData;
  UpdateEntity: UpdateEntity;
  ExpertDetailEntity: ExpertDetailEntity;
  ExpertHotEntity: ExpertHotEntity;
  ExpertPlandetailsEntity: ExpertPlandetailsEntity;
  ExpertPlandetailsExpertTeams: ExpertPlandetailsExpertTeams;
  ExpertRecommendEntity: ExpertRecommendEntity;
  ExpertRecommendExpertTeams: ExpertRecommendExpertTeams;
  AnalyzeFightsEntity: AnalyzeFightsEntity;
  SpecificEventItem: SpecificEventItem;
  AnalyzeFutureMatchesEntity: AnalyzeFutureMatchesEntity;
  AnalyzeIntegralEntity: AnalyzeIntegralEntity;
  AnalyzeRecentRecordEntity: AnalyzeRecentRecordEntity;
  AnalyzeRecentRecordHomeTeamData: AnalyzeRecentRecordHomeTeamData;
  AnalyzeRecentRecordAwayTeamData: AnalyzeRecentRecordAwayTeamData;
  HomeBannerEntity: HomeBannerEntity;
  HomeNewsEntity: HomeNewsEntity;
  InformationDetailEntity: InformationDetailEntity;
  TabbarsControllerEntity: TabbarsControllerEntity;
  TabbarsControllerDisplayModule: TabbarsControllerDisplayModule;
  TabbarsControllerDisplayLiveModule: TabbarsControllerDisplayLiveModule;
  TabbarsControllerDisplayScoreModule: TabbarsControllerDisplayScoreModule;
  UserDataEntity: UserDataEntity;
  UserLevelEntity: UserLevelEntity;
  UserLevelLevelPrivilegeList: UserLevelLevelPrivilegeList;
  WalletDetailEntity: WalletDetailEntity;
  WalletGoldsetEntity: WalletGoldsetEntity;
  WalletGoldsetRechargeSuiteList: WalletGoldsetRechargeSuiteList;
  WalletGoldsetPayWayVos: WalletGoldsetPayWayVos;
}

/** Every type name `convert` knows: the built-in ones and the records. */
export interface JsonTypes extends JsonRecordTypes {
  String: string;
  /**
   * May be a bigint: whole numbers read from text that lie beyond ±(2^53 − 1) are kept exactly
   * instead of being rounded to a number.
   */
  int: JsonInt;
  double: number;
  DateTime: Date;
  bool: boolean;
  /**
   * The very object that was passed in, not a copy, so changes to the result show in the source
   * JSON.
   */
  Map: JsonObject;
}

/** A record reader: a string-keyed JSON object in, a new record out. */
export type JsonRecordReader = (json: JsonObject) => unknown;

/** A record class: its instances, and its reader. */
interface JsonRecordClass<T = object> {
  new (): T;
  fromJson(json: JsonObject): T;
}

/** The record type names, in the table's fixed order. */
const RECORD_NAMES: ReadonlyArray<keyof JsonRecordTypes> = [
  'AdverEntity',
  'AdverData',
  'UpdateEntity',
  'ExpertDetailEntity',
  'ExpertHotEntity',
  'ExpertPlandetailsEntity',
  'ExpertPlandetailsExpertTeams',
  'ExpertRecommendEntity',
  'ExpertRecommendExpertTeams',
  'AnalyzeFightsEntity',
  'SpecificEventItem',
  'AnalyzeFutureMatchesEntity',
  'AnalyzeIntegralEntity',
  'AnalyzeRecentRecordEntity',
  'AnalyzeRecentRecordHomeTeamData',
  'AnalyzeRecentRecordAwayTeamData',
  'HomeBannerEntity',
  'HomeNewsEntity',
  'InformationDetailEntity',
  'TabbarsControllerEntity',
  'TabbarsControllerDisplayModule',
  'TabbarsControllerDisplayLiveModule',
  'TabbarsControllerDisplayScoreModule',
  'UserDataEntity',
  'UserLevelEntity',
  'UserLevelLevelPrivilegeList',
  'WalletDetailEntity',
  'WalletGoldsetEntity',
  'WalletGoldsetRechargeSuiteList',
  'WalletGoldsetPayWayVos',
];

const registered = new Map<string, JsonRecordClass>();

/**
 * Called by each record file, once, for the records it declares: the converter learns a record
 * type when its file is loaded.
 */
export function registerJsonRecords(classes: {
  [K in keyof JsonRecordTypes]?: JsonRecordClass<JsonRecordTypes[K]>;
}): void {
  for (const [name, type] of Object.entries(classes)) registered.set(name, type);
}

/** The record readers by class name, in a fixed order. */
export class JsonConvertClassCollection {
  private readonly classes: ReadonlyMap<string, JsonRecordClass> = registered;

  /** The reader registered under a name, or null. */
  get(name: string): JsonRecordReader | null {
    return this.classes.get(name)?.fromJson ?? null;
  }

  containsKey(name: string): boolean {
    return this.classes.has(name);
  }

  /** Whether the value already is a record of the named type. */
  isRecordOf(value: unknown, name: string): boolean {
    const type = this.classes.get(name);
    return type !== undefined && value instanceof type;
  }

  /** The registered names, in the table's order. */
  get keys(): string[] {
    return RECORD_NAMES.filter((name) => this.classes.has(name));
  }
}

const WHOLE = /^[+-]?\d+$/;
// No two quantifiers may claim the same digits: a long digit run must fail in linear time.
const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Answers null for text that is no number and leaves the meaning to the caller: the int case of
 * _asT passes the null on, the double case throws.
 */
function readReal(s: string): number | null {
  const trimmed = s.trim();
  return REAL.test(trimmed) ? Number(trimmed) : null;
}

function readWhole(s: string): JsonInt | null {
  const trimmed = s.trim();
  if (!WHOLE.test(trimmed)) return null;
  const value = Number(trimmed);
  // Above 2^53 − 1 a number can no longer hold every integer: "9007199254740993" would become
  // 9007199254740992. Such values are parsed again from the text as a bigint. The test against 0
  // turns the -0 that "-0" yields into 0.
  if (Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  return BigInt(trimmed);
}

/** Turns JSON values into the types that record fields hold. */
export class JsonConvert implements ValueConverter {
  private collection: JsonConvertClassCollection | null = null;

  /** The class table, made at the first record conversion. */
  get classCollection(): JsonConvertClassCollection {
    // Built on demand, so creating the shared jsonConvert while the module loads touches none of
    // the record classes. Later reads get the same table.
    return (this.collection ??= new JsonConvertClassCollection());
  }

  /**
   * Converts a value to the named type, or answers null. Never throws: a failed conversion
   * prints one debug line and answers null.
   */
  convert<K extends keyof JsonTypes>(value: unknown, type: K): JsonTypes[K] | null;
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    switch (type) {
      case 'String':
        if (typeof value === 'string') return value;
        break;
      case 'int':
        if (typeof value === 'bigint' || Number.isInteger(value)) return value;
        break;
      case 'double':
        if (typeof value === 'number') return value;
        break;
      case 'bool':
        if (typeof value === 'boolean') return value;
        break;
      default:
        if (typeof value === 'object' && this.classCollection.isRecordOf(value, type)) return value;
    }
    try {
      return this._asT(value, type);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.log('asT<' + type + '> ' + String(error) + ' ' + stack);
      return null;
    }
  }

  /** The conversion proper: answers a value of the named type or null, or throws. */
  _asT(value: unknown, type: string): unknown {
    switch (type) {
      case 'String':
        return textForm(value);
      case 'int': {
        const s = textForm(value);
        const whole = readWhole(s);
        if (whole !== null) return whole;
        const real = readReal(s);
        if (real === null) return null;
        if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: ${s}.toInt()`);
        return wholeNumber(real);
      }
      case 'double': {
        const s = textForm(value);
        const real = readReal(s);
        if (real === null) throw new SyntaxError(`Invalid double (text of ${s.length} characters)`);
        return real;
      }
      case 'DateTime': {
        const s = textForm(value);
        const time = ISO_DATE.test(s) ? Date.parse(s.replace(' ', 'T')) : Number.NaN;
        if (Number.isNaN(time))
          throw new SyntaxError(`Invalid date format (text of ${s.length} characters)`);
        return new Date(time);
      }
      case 'bool': {
        const s = textForm(value);
        return s === '0' || s === '1' ? s === '1' : s === 'true';
      }
    }
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonObject(value)) throw new TypeError(`${describeJson(value)} is not a Map`);
      return value;
    }
    const reader = this.classCollection.get(type);
    if (reader !== null) {
      if (!isJsonObject(value)) throw new TypeError(`${describeJson(value)} is not a Map`);
      return reader(value);
    }
    throw new Error(type + ' unimplemented,you can try running the app again');
  }
}

/** The one shared converter. */
export const jsonConvert = new JsonConvert();
