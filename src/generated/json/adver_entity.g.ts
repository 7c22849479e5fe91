/*
 * Reads and writes the advert records by way of two field tables, each naming the JSON keys and
 * the kind of value they hold. One table serves both directions: the FromJson functions pass it to
 * readRecord with the object to fill, the ToJson functions to writeRecord. The entity classes are
 * imported as types only, so that import loads nothing at run time.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { int, readRecord, record, text, writeRecord, type FieldTable } from './base/json_field';
import type { AdverEntity, AdverData } from '../../app_manager/adver_entity';

/**
 * Four keys hold the same kind of record, given by its name as text. Only the reading side also
 * passes jsonConvert.
 */
export const adverEntityFields: FieldTable = [
  record('advertConfig', 'AdverData'),
  record('advertConfigQdy', 'AdverData'),
  record('advertConfigGgy', 'AdverData'),
  record('advertMatchInfo', 'AdverData'),
  int('showThirdAdv'),
];

export function $AdverEntityFromJson(json: JsonObject, into: AdverEntity): AdverEntity {
  return readRecord(into, json, adverEntityFields, jsonConvert);
}

export function $AdverEntityToJson(entity: AdverEntity): JsonObject {
  return writeRecord(entity, adverEntityFields);
}

export const adverDataFields: FieldTable = [
  text('id'),
  int('linkType'),
  text('linkId'),
  int('linkOpenWay'),
  text('linkUrl'),
  text('logoUrl'),
  int('clientType'),
  text('remark'),
  text('startTime'),
  text('endTime'),
  int('freq'),
  text('route'),
  text('arguments'),
  int('isOther'),
  int('timeLong'),
];

export function $AdverDataFromJson(json: JsonObject, into: AdverData): AdverData {
  return readRecord(into, json, adverDataFields, jsonConvert);
}

export function $AdverDataToJson(entity: AdverData): JsonObject {
  return writeRecord(entity, adverDataFields);
}
