// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../generated/json/base/json_codec';
import { ChatPayloadError, ChatUserModel } from './chat_user_model';

describe('ChatUserModel', () => {
  // Each row gives a name, a payload and the fields to compare; fields not listed are not checked.
  // For "ext" over the top level, `ext.level` "3" is parsed to 3 and wins over 1, while a null in
  // "ext" falls through to the top-level value.
  it.each<[string, JsonObject, Partial<ChatUserModel>]>([
    ['"userId" before "uid"', { userId: 'a', uid: 'b' }, { uid: 'a' }],
    ['"uid" when "userId" is null', { userId: null, uid: 'b' }, { uid: 'b' }],
    [
      '"ext" over the top level, a level text parsed',
      { isVip: 0, level: 1, ext: { isVip: 1, level: '3' } },
      { isVip: 1, level: 3 },
    ],
    [
      'the top level where "ext" holds nulls',
      { isVip: 1, level: '4', ext: { isVip: null, level: null } },
      { isVip: 1, level: 4 },
    ],
    ['defaults for an empty payload', {}, { uid: '', username: '', isVip: 0, level: 0 }],
    ['a negative level', { level: -2 }, { level: -2 }],
    [
      'numbers in text fields as their decimal text',
      { roomId: 12345, userId: 10001, messageId: 1700000000000123, username: 5 },
      { roomId: '12345', uid: '10001', messageId: '1700000000000123', username: '5' },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(ChatUserModel.fromJson(json)).toMatchObject(expected);
  });

  // Only "level" accepts digits as text, so "abc" fails its pattern and `isVip: '1'` is refused
  // although it looks like a number. 1.5 fails the safe-integer check.
  it.each<[string, JsonObject]>([
    ['a level text that is no integer', { level: 'abc' }],
    ['a flag for a text', { username: true }],
    ['an object for a text', { message: { text: 'x' } }],
    ['a text for an integer', { isVip: '1' }],
    ['a real for an integer', { messageType: 1.5 }],
    ['an "ext" that is no object', { ext: 'vip' }],
  ])('refuses %s', (_name, json) => {
    expect(() => ChatUserModel.fromJson(json)).toThrow(ChatPayloadError);
  });

  it('writes nine keys in order, without the event type', () => {
    const model = ChatUserModel.fromJson({ uid: 'u', message: 'm', roomId: '7', messageType: 1 });
    // Set on purpose before writing, to show that the event type stays out of the JSON.
    // `Object.keys` follows insertion order, so the list also fixes the order of the keys.
    model.msgType = 'room_message';
    expect(Object.keys(model.toJson())).toEqual([
      'uid',
      'username',
      'err',
      'isVip',
      'level',
      'message',
      'messageId',
      'roomId',
      'messageType',
    ]);
  });
});
