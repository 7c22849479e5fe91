// @vitest-environment node
// Every record: a full sample read and written back, the empty object, and a text round-trip.
import './testing/all_records';
import { jsonConvert } from './base/json_convert_content';
import {
  decodeJson,
  encodeJson,
  asJsonObject,
  type JsonObject,
  type JsonValue,
} from './base/json_codec';
import {
  any,
  anyList,
  bool,
  id,
  int,
  real,
  record,
  recordList,
  text,
  textList,
  UnsetFieldError,
  type FieldDef,
  type FieldTable,
  type JsonRecord,
} from './base/json_field';

/**
 * The eager option loads the modules at once, so the tables below are complete before the tests
 * are declared.
 */
const modules = import.meta.glob<Record<string, unknown>>('./*.g.ts', { eager: true });

/**
 * Keyed by record name, the same name that the class table and the type argument of record and
 * recordList use.
 */
const tables = new Map<string, FieldTable>();
for (const module of Object.values(modules)) {
  for (const [name, value] of Object.entries(module)) {
    // Cuts the six letters of 'Fields' and raises the first letter: 'userLevelEntityFields'
    // becomes 'UserLevelEntity'. An export that breaks this pattern is not found under its record
    // name.
    if (name.endsWith('Fields'))
      tables.set(name[0].toUpperCase() + name.slice(1, -6), value as FieldTable);
  }
}

/**
 * The kinds are taken from throwaway fields made by the real builders, so the switch below needs
 * no knowledge of their values.
 */
const kinds = {
  text: text('k').kind,
  int: int('k').kind,
  id: id('k').kind,
  real: real('k').kind,
  bool: bool('k').kind,
  any: any('k').kind,
  record: record('k', 'T').kind,
  recordList: recordList('k', 'T').kind,
  textList: textList('k').kind,
  anyList: anyList('k').kind,
};

/**
 * Goes through the class table by name, as a nested record does, and throws on an unknown name.
 */
function read(name: string, json: JsonObject): JsonRecord {
  const reader = jsonConvert.classCollection.get(name);
  if (reader === null) throw new Error(`no reader for ${name}`);
  return reader(json) as JsonRecord;
}

/**
 * The index makes neighbouring fields of one kind differ, so swapped values show up: two int
 * fields at 3 and 4 get 103 and 104.
 */
function sampleValue(field: FieldDef, index: number): JsonValue {
  switch (field.kind) {
    case kinds.text:
      return `${field.key}-文本`;
    case kinds.int:
      return 100 + index;
    case kinds.id:
      // One above 2 to the 53rd, which a plain number cannot hold exactly; an id rounded on the
      // way fails the comparison.
      return 9007199254740993n + BigInt(index);
    case kinds.real:
      // The half keeps the value from being whole, so reading it as an integer would show.
      return index + 0.5;
    case kinds.bool:
      return true;
    case kinds.any:
      return { key: field.key, list: [index, null] };
    case kinds.record:
      // Recurses through the nested record's own table. A record that contained itself would never
      // end here.
      return sample(field.type);
    case kinds.recordList:
      return [sample(field.type), sample(field.type)];
    case kinds.textList:
      return ['a', field.key];
    case kinds.anyList:
      return [1, 'a', null, { b: 2 }];
  }
  // Reached when a field's kind has no case above, so a new kind needs a sample here first.
  throw new Error(`unknown kind of ${field.key}`);
}

/**
 * Keys go in by table order, which the key-order check relies on.
 */
function sample(name: string): JsonObject {
  const table = tables.get(name);
  if (table === undefined) throw new Error(`no table for ${name}`);
  const out: JsonObject = {};
  table.forEach((field, index) => {
    out[field.key] = sampleValue(field, index);
  });
  return out;
}

/**
 * Finds required fields by reading each property of a freshly read record: one that throws
 * UnsetFieldError counts. The result keeps table order.
 */
function requiredFields(target: object, table: FieldTable): string[] {
  return table
    .filter((field) => {
      try {
        // The read itself is the test; void drops its value.
        void (target as Record<string, unknown>)[field.key];
        return false;
      } catch (error) {
        expect(error).toBeInstanceOf(UnsetFieldError);
        expect((error as Error).message).toContain(field.key);
        return true;
      }
    })
    .map((field) => field.key);
}

const names = jsonConvert.classCollection.keys;

const SUMMARY = [
  'totalNum',
  'winRate',
  'goal',
  'fumble',
  'handicapRate',
  'handicapWonCount',
  'handicapDrawnCount',
  'handicapLostCount',
  'scoreRate',
  'scoreWonCount',
  'scoreDrawnCount',
  'scoreLostCount',
];

/** The required fields of each record that has any, in record order. */
const REQUIRED: Record<string, string[]> = {
  UserLevelLevelPrivilegeList: ['iconUrl', 'code', 'content', 'secondContent', 'level', 'status'],
  ExpertRecommendEntity: ['expertId', 'weekWinrate', 'planId'],
  ExpertRecommendExpertTeams: [
    'matchId',
    'sportType',
    'leagueName',
    'homeTeamName',
    'guestTeamName',
    'matchTime',
    'status',
    'hostTeamScore',
    'guestTeamScore',
    'recommendedGameplay',
  ],
  ExpertPlandetailsEntity: [
    'expertId',
    'des',
    'rate',
    'planId',
    'purchase',
    'lottyClass',
    'freeTime',
    'sportId',
    'top',
    'saleVolume',
    'hitsNum',
    'isVipFree',
    'isSelf',
    'isSelfSupport',
    'divideScale',
    'fee',
    'closeStatus',
    'lotteryClassName',
    'endDate',
  ],
  ExpertDetailEntity: ['focus'],
  AnalyzeFightsEntity: SUMMARY,
  AnalyzeRecentRecordHomeTeamData: SUMMARY,
  AnalyzeRecentRecordAwayTeamData: SUMMARY,
  SpecificEventItem: [
    'thirdMatchId',
    'homeTeamScore',
    'homeFirstHalfScore',
    'cornerScore',
    'awayTeamScore',
    'awayFirstHalfScore',
    'wdl',
    'handicapCount',
    'goalCount',
    'goalResult',
    'winRate',
    'handicapRate',
  ],
};

// Both sides are sorted because only membership matters; a table without a class fails as well as
// a class without a table.
it('every record of the class table has a field table', () => {
  expect([...tables.keys()].sort()).toEqual([...names].sort());
});

describe.each(names)('%s', (name) => {
  const table = tables.get(name) as FieldTable;

  it('reads a full sample and writes it back key for key, in order', () => {
    const json = sample(name);
    const written = read(name, json).toJson();
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(written)).toEqual(table.map((field) => field.key));
    expect(written).toEqual(json);
  });

  it('survives a round-trip through compact text', () => {
    const first = read(name, sample(name)).toJson();
    // The large ids must come through the text unchanged, still as bigint, or the comparison below
    // fails.
    const again = read(name, asJsonObject(decodeJson(encodeJson(first)))).toJson();
    expect(again).toEqual(first);
  });

  it('reads the empty object: required fields unset, the writer fails on the first', () => {
    const empty = read(name, {});
    const required = requiredFields(empty, table);
    // A record missing from REQUIRED must have no required field at all.
    expect(required).toEqual(REQUIRED[name] ?? []);
    if (required.length > 0) {
      // For UserLevelLevelPrivilegeList this expects the message to name 'iconUrl', the first
      // entry of its table.
      expect(() => empty.toJson()).toThrow(`Field '${required[0]}' has not been initialized.`);
    } else if (name !== 'AnalyzeRecentRecordEntity') {
      // Fields that were absent from the input still have to appear as keys in the output.
      expect(Object.keys(empty.toJson())).toEqual(table.map((field) => field.key));
    }
  });
});
