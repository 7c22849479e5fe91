import { asJsonObject, type JsonObject, type JsonValue } from '../generated/json/base/json_codec';
import { apiAddress, type ApiBase } from './api_address';
import { ApiService, type ApiResponse } from './api_service';

/** The service's answer: "code" (200 = success), "msg" and "data", as decoded. */
export type ApiEnvelope = JsonObject;

/** The decoded body as an envelope; fails when the body is not a JSON object. */
export function envelopeOf(response: ApiResponse): ApiEnvelope {
  return asJsonObject(response.data);
}

/** The envelope's "data" member, null when absent. */
export function dataOf(response: ApiResponse): JsonValue {
  return envelopeOf(response).data ?? null;
}

/** A member of an object answer, null when absent; fails when the value is not an object. */
export function memberOf(value: JsonValue, key: string): JsonValue {
  return asJsonObject(value)[key] ?? null;
}

/** GETs an endpoint and answers its envelope's "data" member. */
export async function getData(base: ApiBase, pathAndQuery: string): Promise<JsonValue> {
  return dataOf(await ApiService.get(apiAddress(base, pathAndQuery)));
}
