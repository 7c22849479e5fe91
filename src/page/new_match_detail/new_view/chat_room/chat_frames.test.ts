// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  decodeEvent,
  generatedId,
  joinFrame,
  messageFrame,
  redactFrame,
  roomIdOf,
  shownError,
} from './chat_frames';

describe('chat frames', () => {
  // The frames are compared as raw text, so the space after "uid": and the quoted level matter as
  // much as the values. Building the frame with a single JSON.stringify call would lose that space
  // and fail here.
  it.each([
    [
      'visitor',
      { uid: '1700000000000123', username: '访客abcdef', isVip: 0, level: 0 },
      '42/chat,["reg",{"token":"1700000000000123","roomId":3001,"platform":"APP","deviceId":"dev-1","user":{"username":"访客abcdef","isVip":0,"level":"0","uid": "1700000000000123"}}]',
    ],
    [
      'user with quotes, backslash, control characters and emoji',
      { uid: '10001', username: 'a"b\\c\n\t\u0001⚽😀', isVip: 1, level: 3 },
      '42/chat,["reg",{"token":"10001","roomId":3001,"platform":"APP","deviceId":"dev-1","user":{"username":"a\\"b\\\\c\\n\\t\\u0001⚽😀","isVip":1,"level":"3","uid": "10001"}}]',
    ],
  ])('writes the join of a %s byte for byte', (_name, who, expected) => {
    expect(joinFrame(who, '3001', 'dev-1')).toBe(expected);
  });

  it('writes a message byte for byte, the text untrimmed and escaped', () => {
    // Quotes in the name and the level as text "12" show that both go through the JSON quoting,
    // while isVip and roomId stay bare numbers.
    const who = { uid: '10001', username: '球迷"小V"', isVip: 0, level: 12 };
    expect(messageFrame(who, ' 好球\\ "进了"\r\n🎉 ', '1700000000000456', '3001', 'dev-1')).toBe(
      '42/chat,["message",{"messageId":"1700000000000456","username":"球迷\\"小V\\"","messageType":1,"message":" 好球\\\\ \\"进了\\"\\r\\n🎉 ","roomId":3001,"platform":"APP","deviceId":"dev-1","ext":{"isVip":0,"level":"12"},"userId": "10001"}]',
    );
  });

  it('decodes to valid JSON that keeps every text', () => {
    const who = { uid: 'u"1', username: '\\\u0000\u2028', isVip: 1, level: 2 };
    // slice(8) removes "42/chat" and its comma, which leaves the JSON array of name and payload.
    const [, payload] = JSON.parse(joinFrame(who, '7', 'd\\').slice(8)) as [string, object];
    expect(payload).toEqual({
      token: 'u"1',
      roomId: 7,
      platform: 'APP',
      deviceId: 'd\\',
      user: { username: '\\\u0000\u2028', isVip: 1, level: '2', uid: 'u"1' },
    });
  });

  it('makes ids of the time and three digits from 100 to 998', () => {
    expect(generatedId(1700000000000, 0)).toBe('1700000000000100');
    // 0.999999 * 899 is just under 899, so the floor is 898 and the suffix 998. Math.random stays
    // below 1, so 999 cannot come up.
    expect(generatedId(1700000000000, 0.999999)).toBe('1700000000000998');
    expect(generatedId()).toMatch(/^\d{13}\d{3}$/);
  });

  // The digits are written unquoted into the frames, so text such as '3001,"x":1' would add a
  // member to the payload if it passed. The bigint row keeps digits that a number could not hold
  // exactly.
  it.each([
    [3001, '3001'],
    ['3001', '3001'],
    [12345678901234567890n, '12345678901234567890'],
    ['30a1', null],
    ['3001,"x":1', null],
    [-5, null],
    [1.5, null],
    ['', null],
    [undefined, null],
  ])('takes the match id %s as the room %s', (id, room) => {
    expect(roomIdOf(id)).toBe(room);
  });

  // The rows stop at different checks: "notjson" in JSON.parse, the object at the array test, the
  // missing payload at the length test, and the others at the type of name or payload.
  it.each([
    ['notjson', '42/chat,notjson'],
    ['a number for the name', '42/chat,[1,{}]'],
    ['a text for the payload', '42/chat,["message","x"]'],
    ['a list for the payload', '42/chat,["message",[]]'],
    ['no payload', '42/chat,["message"]'],
    ['an object', '42/chat,{"a":1}'],
  ])('drops %s', (_name, frame) => {
    expect(decodeEvent(frame)).toBeNull();
  });

  it('decodes an event of a name and an object', () => {
    expect(decodeEvent('42/chat,["onlineCount",{"count":3}]')).toEqual({
      name: 'onlineCount',
      payload: { count: 3 },
    });
  });

  it('hides device ids and tokens in logged frames, escaped quotes included', () => {
    // The pattern takes a backslash and the character after it as one unit, so the escaped quote
    // in a\"b does not end the value early. The spacing around the colon is put back as it was.
    expect(
      redactFrame('42/chat,["message",{"deviceId":"a\\"b","token" : "t1","username":"x"}]'),
    ).toBe('42/chat,["message",{"deviceId":"***","token" : "***","username":"x"}]');
  });

  it('cuts error texts at 100 characters, whole emoji kept', () => {
    expect(shownError('短')).toBe('短');
    const long = '😀'.repeat(120);
    // An emoji here is two UTF-16 units, so counting goes by Array.from. A plain slice(0, 100) on
    // the string would keep 50 emoji instead of 100.
    expect(Array.from(shownError(long))).toHaveLength(100);
    expect(shownError(long)).toBe('😀'.repeat(100));
  });
});
