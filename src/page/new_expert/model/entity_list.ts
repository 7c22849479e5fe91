import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../../generated/json/base/json_codec';

/**
 * The records of a list answer, or null when the answer is not a list (the load then ends
 * quietly). An element that is not a JSON object fails the load.
 */
export function entityList<T>(data: JsonValue, fromJson: (json: JsonObject) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((element) => fromJson(asJsonObject(element)));
}
