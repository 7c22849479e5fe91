import { isJsonObject, type JsonObject } from '../../../../generated/json/base/json_codec';

/** The namespace join, sent first and answered alike by the server. */
export const NAMESPACE_FRAME = '40/chat';
export const EVENT_PREFIX = '42/chat';
export const HEARTBEAT_FRAME = '2';

const q = (value: string): string => JSON.stringify(value);

export interface ChatIdentity {
  uid: string;
  username: string;
  isVip: number;
  level: number;
}

/** The "reg" frame. `roomId` is the match id's bare digits. */
export function joinFrame(who: ChatIdentity, roomId: string, deviceId: string): string {
  return (
    `${EVENT_PREFIX},["reg",{"token":${q(who.uid)},"roomId":${roomId},"platform":"APP",` +
    `"deviceId":${q(deviceId)},"user":{"username":${q(who.username)},"isVip":${who.isVip},` +
    `"level":${q(String(who.level))},"uid": ${q(who.uid)}}}]`
  );
}

/** The "message" frame of a logged-in user. */
export function messageFrame(
  who: ChatIdentity,
  text: string,
  messageId: string,
  roomId: string,
  deviceId: string,
): string {
  return (
    `${EVENT_PREFIX},["message",{"messageId":${q(messageId)},"username":${q(who.username)},` +
    `"messageType":1,"message":${q(text)},"roomId":${roomId},"platform":"APP",` +
    `"deviceId":${q(deviceId)},"ext":{"isVip":${who.isVip},"level":${q(String(who.level))}},` +
    `"userId": ${q(who.uid)}}]`
  );
}

/** A fresh id: the time in epoch milliseconds followed by three random digits (100 to 998). */
export function generatedId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}${100 + Math.floor(random * 899)}`;
}

/** A match id usable as a bare JSON number, or null. */
export function roomIdOf(matchId: unknown): string | null {
  const digits =
    typeof matchId === 'number' || typeof matchId === 'bigint' ? String(matchId) : matchId;
  return typeof digits === 'string' && /^\d+$/.test(digits) ? digits : null;
}

interface ChatEvent {
  name: string;
  payload: JsonObject;
}

/** The event of a "42/chat," frame; null unless it is an array of a name and an object. */
export function decodeEvent(frame: string): ChatEvent | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(frame.slice(EVENT_PREFIX.length + 1));
  } catch {
    return null;
  }
  if (!Array.isArray(decoded) || decoded.length < 2) return null;
  const [name, payload] = decoded as unknown[];
  if (typeof name !== 'string') return null;
  if (!isJsonObject(payload)) return null;
  return { name, payload };
}

const PRIVATE_MEMBER = /"(deviceId|token)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/** A received frame fit for the console: device ids and tokens hidden. */
export function redactFrame(frame: string): string {
  return frame.replace(PRIVATE_MEMBER, '"$1"$2"***"');
}

/** An error text from the server, cut to 100 characters for the overlay. */
export function shownError(err: string): string {
  const characters = Array.from(err);
  return characters.length > 100 ? characters.slice(0, 100).join('') : err;
}
