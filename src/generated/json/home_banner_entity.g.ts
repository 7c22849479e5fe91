/*
 * Converts a home banner between JSON and its entity, with one table shared by the reader and the
 * writer.
 */
import type { JsonObject } from './base/json_codec';
import { jsonConvert } from './base/json_convert_content';
import { any, readRecord, real, text, writeRecord, type FieldTable } from './base/json_field';
import type { HomeBannerEntity } from '../../page/tabbar/home/model/home_banner_entity';

/**
 * mediaType and redirectType are reals, so a mediaType of 1 is encoded as 1.0, and redirectType
 * '2.5' reads as 2.5.
 */
export const homeBannerEntityFields: FieldTable = [
  text('id'),
  real('mediaType'),
  text('title'),
  text('imageUrl'),
  any('videoUrl'),
  real('redirectType'),
  text('redirectId'),
  any('redirectUrl'),
  any('showDetailText'),
  text('liveTitle'),
  text('route'),
  text('arguments'),
];

export function $HomeBannerEntityFromJson(
  json: JsonObject,
  into: HomeBannerEntity,
): HomeBannerEntity {
  return readRecord(into, json, homeBannerEntityFields, jsonConvert);
}

export function $HomeBannerEntityToJson(entity: HomeBannerEntity): JsonObject {
  return writeRecord(entity, homeBannerEntityFields);
}
