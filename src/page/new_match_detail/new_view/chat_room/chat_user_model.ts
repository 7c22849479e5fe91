import { isJsonObject, type JsonObject } from '../../../../generated/json/base/json_codec';

/** Thrown by `ChatUserModel.fromJson` for a payload value of the wrong type. */
export class ChatPayloadError extends Error {}

/** A text field; a number in it reads as its decimal text (the client writes "roomId" so). */
function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new ChatPayloadError(`"${key}" is not a text`);
  return value;
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

function integer(json: JsonObject, key: string, parseText = false): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (parseText && typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const parsed = Number.parseInt(value, 10);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new ChatPayloadError(`"${key}" is not an integer`);
}

/** One server event payload as a chat line. */
export class ChatUserModel {
  uid = '';
  username = '';
  err = '';
  isVip = 0;
  level = 0;
  message = '';
  messageId = '';
  roomId = '';
  messageType = 0;
  /** "room_join", "room_message" or "room_leave"; set by the event handler, never sent. */
  msgType = '';

  /** Reads a payload; a value of the wrong type throws `ChatPayloadError`. */
  static fromJson(json: JsonObject): ChatUserModel {
    const model = new ChatUserModel();
    const ext = json.ext;
    if (ext !== undefined && ext !== null && !isJsonObject(ext)) {
      throw new ChatPayloadError('"ext" is not an object');
    }
    model.uid = text(json, 'userId') ?? text(json, 'uid') ?? '';
    model.username = text(json, 'username') ?? '';
    model.err = text(json, 'err') ?? '';
    model.isVip = (ext && integer(ext, 'isVip')) ?? integer(json, 'isVip') ?? 0;
    model.level = (ext && integer(ext, 'level', true)) ?? integer(json, 'level', true) ?? 0;
    model.message = text(json, 'message') ?? '';
    model.messageId = text(json, 'messageId') ?? '';
    model.roomId = text(json, 'roomId') ?? '';
    model.messageType = integer(json, 'messageType') ?? 0;
    return model;
  }

  toJson(): JsonObject {
    return {
      uid: this.uid,
      username: this.username,
      err: this.err,
      isVip: this.isVip,
      level: this.level,
      message: this.message,
      messageId: this.messageId,
      roomId: this.roomId,
      messageType: this.messageType,
    };
  }
}
