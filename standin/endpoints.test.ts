// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import desjs from 'des.js';
import { DES_KEY } from './cipher';
import type { Standin } from './server';
import { postControl, startTestStandin } from './test_standin';
import { SAMPLE_PHONE, STANDIN_SMS_CODE, WRONG_CODE_LIMIT } from './accounts';

/**
 * One server serves the whole file. Both variables are filled before the first test, so helpers
 * may read them only inside tests and hooks.
 */
let standin: Standin;
let base: string;

interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

/**
 * Returns the JSON envelope and drops the HTTP status, so a test that cares about the status has
 * to fetch by itself. The path has no leading slash, because the base is joined with one.
 */
async function call(
  path: string,
  { method = 'GET', body, token }: { method?: string; body?: unknown; token?: string } = {},
): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The token is the whole header value, without a scheme word in front.
  if (token !== undefined) headers.authorization = token;
  const res = await fetch(`${base}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/**
 * DES output is raw bytes, so it is written as base64 and then percent-encoded, which turns a
 * trailing "=" into "%3D". The server has to undo both steps before it can decipher.
 */
function encipher(text: string): string {
  const cipher = desjs.DES.create({ type: 'encrypt', key: Buffer.from(DES_KEY, 'utf8') });
  return encodeURIComponent(
    Buffer.from(cipher.update(Buffer.from(text, 'utf8')).concat(cipher.final())).toString('base64'),
  );
}

/**
 * Checks nothing itself, so tests can also use it to look at a refusal.
 */
function sendCode(phone: string): Promise<Envelope> {
  const payload = JSON.stringify({ phone, smsType: 'login', uid: 0, countryCode: '' });
  return call('live-passport-api/user/vantor/sendSmsCode', {
    method: 'POST',
    body: { encryptData: encipher(payload) },
  });
}

/**
 * Sends a code and uses it up, checking both answers, so a failure shows here and not in a later
 * step. Within one test a phone can go through this only once, unless smsWindowMs has been set to
 * 0.
 */
async function login(phone: string): Promise<string> {
  const sent = await sendCode(phone);
  expect(sent.code).toBe(200);
  const answer = await call('live-passport-api/user/codeLogin', {
    method: 'POST',
    body: { mobile: phone, smsCode: STANDIN_SMS_CODE },
  });
  expect(answer.code).toBe(200);
  return (answer.data as { token: string }).token;
}

/**
 * Hands back the raw response, because the payment tests need its status as well as its body.
 */
const control = (what: string, body?: unknown) => postControl(base, what, body);

/**
 * The userId in the address is the sample user's on purpose, whoever asks: what the answer reveals
 * must depend on the token alone.
 */
const plan = (id: number, token?: string) =>
  call(`sports-api/v4/obs/plan_detail/${id}?userId=10001`, { token });
const gold = async (token: string) =>
  ((await call('live-passport-api/user/query/wallet', { token })).data as { ugoldNum: number })
    .ugoldNum;

beforeAll(async () => {
  ({ standin, base } = await startTestStandin());
});

afterAll(() => standin.close());

// Tests share phones and buy the same plan 5010, so each one relies on this to bring back the
// starting gold, purchases, switches and resend windows.
beforeEach(async () => {
  await control('reset');
});

describe('stand-in accounts', () => {
  it('logs in only with a code it sent, to a phone from a payload it can decipher', async () => {
    // The code is the right one, but none was sent to this phone. The login at the end uses the
    // same number, which shows that the missing code caused the refusal and not the phone.
    const noCode = await call('live-passport-api/user/codeLogin', {
      method: 'POST',
      body: { mobile: '13900000000', smsCode: STANDIN_SMS_CODE },
    });
    expect(noCode.code).not.toBe(200);
    // The value has the outer form that encipher gives, percent-encoded base64, but was not made
    // with the key.
    const garbled = await call('live-passport-api/user/vantor/sendSmsCode', {
      method: 'POST',
      body: { encryptData: 'bm90IGVuY3J5cHRlZA%3D%3D' },
    });
    expect(garbled.code).toBe(400);
    expect(await login('13900000000')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses a second code for one phone inside the resend window, which a switch sets', async () => {
    expect((await sendCode('13900000002')).code).toBe(200);
    const again = await sendCode('13900000002');
    expect([again.code, again.msg]).toEqual([500, '发送过于频繁']);
    // Another phone gets its code at once, so the window is counted per phone.
    expect((await sendCode('13900000003')).code).toBe(200);
    // The new window also applies to a code sent before the switch: this phone was refused just
    // above and is now served.
    await control('switches', { smsWindowMs: 0 });
    expect((await sendCode('13900000002')).code).toBe(200);
  });

  it('registers a new phone with an empty nickname; the sample phone has its name and gold', async () => {
    // An unknown phone needs no separate sign-up; its first login creates the user, with 0 gold.
    const token = await login('13900000004');
    const who = await call('live-passport-api/user/getMyLevelByUserId', { token });
    expect((who.data as { nickname: string }).nickname).toBe('');
    expect(await gold(token)).toBe(0);
    expect(await gold(await login(SAMPLE_PHONE))).toBe(100);
  });

  it('knows the user by the token, never by a userId parameter', async () => {
    // Without a token the request is refused even though it names an existing user.
    const orders = await call('sports-api/v4/expert/purchase/list?userId=10001&page=1&size=20');
    expect(orders.code).toBe(401);
    const stranger = await login('13900000001');
    // The stranger asks for the sample user's orders by id and gets an empty list, which is the
    // stranger's own.
    const theirs = await call('sports-api/v4/expert/purchase/list?userId=10001&page=1&size=20', {
      token: stranger,
    });
    expect(theirs.data).toEqual([]);
    // Plan 5000 is one the sample user has bought. The stranger must find no planContent member at
    // all, not just an empty one.
    const details = (await plan(5000, stranger)).data as Record<string, unknown>;
    expect(details.purchase).toBe(false);
    expect(details).not.toHaveProperty('planContent');
    const owner = await login(SAMPLE_PHONE);
    const mine = (await plan(5000, owner)).data as Record<string, unknown>;
    expect(mine.purchase).toBe(true);
    expect(typeof mine.planContent).toBe('string');
  });
});

describe('stand-in SMS codes', () => {
  const codeLogin = async (phone: string, smsCode = STANDIN_SMS_CODE) => {
    // Fetches directly because the HTTP status is checked too, and `call` would drop it.
    const res = await fetch(`${base}/live-passport-api/user/codeLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: phone, smsCode }),
    });
    // Refusals come in a 200 answer: the login page then shows its own failure message.
    expect(res.status).toBe(200);
    return ((await res.json()) as Envelope).code;
  };

  it('logs in once per code; a new code logs in again', async () => {
    // The test sends two codes to one phone in quick succession, which the normal window would
    // refuse.
    await control('switches', { smsWindowMs: 0 });
    expect((await sendCode(SAMPLE_PHONE)).code).toBe(200);
    expect(await codeLogin(SAMPLE_PHONE)).toBe(200);
    // The same code again, well within its lifetime: the first login has used it up.
    expect(await codeLogin(SAMPLE_PHONE)).toBe(500);
    expect((await sendCode(SAMPLE_PHONE)).code).toBe(200);
    expect(await codeLogin(SAMPLE_PHONE)).toBe(200);
  });

  it('refuses a code past its lifetime, which a switch shortens', async () => {
    // The lifetime has to outlast the requests up to the first login, yet end before the wait of
    // 60 ms below does.
    await control('switches', { smsCodeLifetimeMs: 40 });
    expect((await sendCode('13900000010')).code).toBe(200);
    expect((await sendCode('13900000011')).code).toBe(200);
    // This login in time shows that the shortened lifetime still lets a fresh code through, so the
    // later refusal comes from age.
    expect(await codeLogin('13900000010')).toBe(200);
    await new Promise((done) => setTimeout(done, 60));
    expect(await codeLogin('13900000011')).toBe(500);
  });

  // The two rows sit on either side of the limit: one wrong try fewer still lets the right code
  // in, while reaching the limit spoils it.
  it.each([
    [WRONG_CODE_LIMIT - 1, 200],
    [WRONG_CODE_LIMIT, 500],
  ])(
    'after %i wrong codes the right one answers %i, until a new code is sent',
    async (wrong, code) => {
      // The number of tries becomes part of the phone, so the two rows use different accounts.
      const phone = `1390000002${wrong}`;
      expect((await sendCode(phone)).code).toBe(200);
      for (let i = 0; i < wrong; i++) expect(await codeLogin(phone, '000000')).toBe(500);
      expect(await codeLogin(phone)).toBe(code);
      // The resend window still holds; once it is open a new code logs in.
      expect((await sendCode(phone)).code).toBe(500);
      // Opens the window without a reset, so the count of wrong tries is still there and it must
      // be the new code that clears it.
      await control('switches', { smsWindowMs: 0 });
      expect((await sendCode(phone)).code).toBe(200);
      expect(await codeLogin(phone)).toBe(200);
    },
  );
});

describe('stand-in avatars', () => {
  // Sets no content type, since fetch has to add the multipart one with its boundary; that is why
  // `call` can't be used. The default file name is the one the service accepts.
  const upload = (token: string, bytes: Uint8Array<ArrayBuffer>, filename = 'uploadHeader.jpg') => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), filename);
    return fetch(`${base}/live-passport-api/user/app/headImage`, {
      method: 'POST',
      headers: { authorization: token },
      body: form,
    }).then((res) => res.json() as Promise<Envelope>);
  };
  // The first four bytes are the start of a JPEG file. The fill makes each upload different, so a
  // test can tell whose bytes came back.
  const jpeg = (fill: number) => Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...Array(64).fill(fill)]);

  it('serves the bytes of the latest upload at the address it answered, per user', async () => {
    const owner = await login(SAMPLE_PHONE);
    const other = await login('13900000030');
    const first = await upload(owner, jpeg(1));
    expect(first).toMatchObject({ code: 200, msg: '上传成功' });
    const picture = await fetch(first.data as string);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(jpeg(1));

    const second = await upload(owner, jpeg(2));
    // A new address per upload means that a client which caches pictures by address will load the
    // new one.
    expect(second.data).not.toBe(first.data);
    await upload(other, jpeg(3));
    // Both addresses must give the owner's second picture: the old one follows the latest upload,
    // and the other user's upload in between changes neither.
    for (const address of [first.data, second.data]) {
      const bytes = new Uint8Array(await (await fetch(address as string)).arrayBuffer());
      expect(bytes).toEqual(jpeg(2));
    }
    const level = await call('live-passport-api/user/getMyLevelByUserId', { token: owner });
    expect((level.data as { headImage: string }).headImage).toBe(second.data);

    // The bytes are good here and only the file name is wrong; the next line has the right name
    // but no bytes.
    expect((await upload(owner, jpeg(4), 'other.jpg')).code).toBe(400);
    expect((await upload(owner, new Uint8Array())).code).toBe(400);
    await control('reset');
    // Reset drops uploaded pictures too, so an address from an earlier test leads nowhere.
    expect((await fetch(second.data as string)).status).toBe(404);
  });
});

describe('stand-in plans and prices', () => {
  it('opens free plans to everyone and keeps paid content out of lists', async () => {
    const free = (await plan(5001)).data as Record<string, unknown>;
    expect(free.isFree).toBe(1);
    expect(typeof free.planContent).toBe('string');
    const list = (await call('sports-api/v4/expert/plan?type=1&size=50&sportType=1'))
      .data as Record<string, unknown>[];
    for (const item of list) {
      // Compares presence with price in both directions: a free plan must carry its content and a
      // paid one must not have the member.
      expect('planContent' in item).toBe(item.isFree === 1);
    }
  });

  it('withholds the pick of an unbought paid plan in lists and details alike', async () => {
    // Reduces a plan to one pair per team, the recommended text and its index, so that lists,
    // details and orders can be compared in the same way.
    const picks = (p: unknown) =>
      ((p as { expertTeams: Record<string, unknown>[] }).expertTeams ?? []).map((t) => [
        t.recommendedGameplay,
        t.recommendIndex,
      ]);
    // One team with both members blank. Comparing with this also requires that the plan has
    // exactly one team.
    const hidden = [['', '']];
    const list = (await call('sports-api/v4/expert/plan?type=1&size=50&sportType=1'))
      .data as Record<string, unknown>[];
    // Makes sure the list holds a paid plan, as otherwise the loop below would pass without
    // testing the withholding.
    expect(list.some((item) => item.isFree === 0)).toBe(true);
    for (const item of list) {
      if (item.isFree === 1) expect(picks(item)).not.toEqual(hidden);
      else expect(picks(item)).toEqual(hidden);
    }
    const stranger = await login('13900000003');
    expect(picks((await plan(5000, stranger)).data)).toEqual(hidden);
    expect(picks((await plan(5001, stranger)).data)).not.toEqual(hidden);
    const owner = await login(SAMPLE_PHONE);
    expect(picks((await plan(5000, owner)).data)).not.toEqual(hidden);
    // The userId is not the owner's, so the orders that come back are found by the token.
    const orders = await call('sports-api/v4/expert/purchase/list?userId=1&page=1&size=20', {
      token: owner,
    });
    for (const item of orders.data as unknown[]) expect(picks(item)).not.toEqual(hidden);
  });

  it('charges the plan price whatever amount is sent, and answers 550 when gold is short', async () => {
    const owner = await login(SAMPLE_PHONE);
    // Read from the service so the test follows the price table. With the present table it is 18,
    // which leaves 82 gold after the purchase.
    const price = ((await plan(5010)).data as { price: number }).price;
    const bought = await call('live-passport-api/goldFlow/purchase/plan', {
      method: 'POST',
      token: owner,
      body: { userId: 99, planId: 5010, amount: 0.01 },
    });
    expect(bought).toMatchObject({ code: 200, msg: '操作成功' });
    expect(await gold(owner)).toBe(100 - price);
    expect(typeof ((await plan(5010, owner)).data as Record<string, unknown>).planContent).toBe(
      'string',
    );

    // A new user has 0 gold. Sending an amount of 0 must not make the plan affordable.
    const poor = await login('13900000002');
    const short = await call('live-passport-api/goldFlow/purchase/plan', {
      method: 'POST',
      token: poor,
      body: { userId: 0, planId: 5010, amount: 0 },
    });
    expect(short.code).toBe(550);
  });

  // Plays the part of the payment confirmation and returns the HTTP status with the granted flag,
  // so one comparison covers both.
  const paid = async (prepayId: unknown) => {
    const answer = await control('wechat-paid', { prepayId });
    return [answer.status, ((await answer.json()) as { granted: boolean }).granted];
  };

  it('recharges the suite gold whatever amount is sent, once the WeChat payment is confirmed', async () => {
    const owner = await login(SAMPLE_PHONE);
    const order = await call(
      'live-passport-api/recharge/getWxRechargeApp?productId=2&amount=0.01',
      {
        token: owner,
      },
    );
    expect(order.code).toBe(200);
    expect(order.data).toMatchObject({ package: 'Sign=WXPay' });
    // The order alone must not add gold; the balance moves only after the confirmation below.
    expect(await gold(owner)).toBe(100);
    const prepayId = (order.data as { prepayid: string }).prepayid;
    expect(await paid(prepayId)).toEqual([200, true]);
    // Product 2 adds 300 gold to the starting 100, although the request named an amount of 0.01.
    expect(await gold(owner)).toBe(400);
    // An order can be confirmed only once. The repeat is answered like an unknown one and the
    // balance stays at 400.
    expect(await paid(prepayId)).toEqual([404, false]);
    expect(await gold(owner)).toBe(400);
    // The Alipay order comes as one string, unlike the WeChat order, which is an object with
    // members.
    const ali = await call('live-passport-api/recharge/getAliRechargeApp?productId=1&amount=1', {
      token: owner,
    });
    expect(typeof ali.data).toBe('string');
  });

  it('grants a WeChat plan purchase on its payment confirmation, not at order time', async () => {
    const buyer = await login('13900000004');
    const buy = () =>
      call('live-passport-api/goldFlow/purchase/planByWx', {
        method: 'POST',
        token: buyer,
        body: { userId: 0, planId: 5010, amount: 0 },
      });
    // Reads the purchase flag of the plan as the buyer sees it, so it turns true only once the
    // plan is granted.
    const content = async () =>
      ((await plan(5010, buyer)).data as Record<string, unknown>).purchase;
    const first = await buy();
    expect(first).toMatchObject({ code: 200, msg: '操作成功' });
    expect(await content()).toBe(false);
    // A second order is allowed while the first is unpaid, since the buyer doesn't own the plan
    // yet.
    const second = await buy();
    expect(second.code).toBe(200);
    expect(await paid('wx-unknown')).toEqual([404, false]);
    expect(await paid((second.data as { prepayid: string }).prepayid)).toEqual([200, true]);
    expect(await content()).toBe(true);
    // The older order paying later grants nothing twice.
    expect(await paid((first.data as { prepayid: string }).prepayid)).toEqual([200, true]);
    // Owning the plan blocks new orders, whereas the older order above could still be confirmed.
    expect((await buy()).msg).toBe('您已购买该方案');
  });

  it('lists bought plans newest first: a new purchase, then the samples by publishing time', async () => {
    const owner = await login(SAMPLE_PHONE);
    const orders = async () =>
      (
        await call('sports-api/v4/expert/purchase/list?userId=1&page=1&size=20', {
          token: owner,
        })
      ).data as { planId: number; publishTime: number }[];
    const samples = await orders();
    const times = samples.map((p) => p.publishTime);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    await call('live-passport-api/goldFlow/purchase/plan', {
      method: 'POST',
      token: owner,
      body: { planId: 5010 },
    });
    // The new purchase comes first because it was bought last, and the samples keep their order
    // behind it.
    expect((await orders()).map((p) => p.planId)).toEqual([5010, ...samples.map((p) => p.planId)]);
  });

  it('lists bought plans by draw status', async () => {
    const owner = await login(SAMPLE_PHONE);
    const count = async (drawStatus: string) =>
      (
        (
          await call(
            `sports-api/v4/expert/purchase/list?userId=1&page=1&size=20&drawStatus=${drawStatus}`,
            { token: owner },
          )
        ).data as unknown[]
      ).length;
    // An empty status lists all four samples. The three statuses account for one each, so one
    // sample belongs to none of them.
    expect([await count(''), await count('0'), await count('1'), await count('2')]).toEqual([
      4, 1, 1, 1,
    ]);
  });
});

describe('stand-in scenarios', () => {
  it('answers null data when asked to', async () => {
    // Scenario paths start with a slash, unlike those given to `call`. With times set to 1 only
    // the next answer changes, and the second request gets the normal list again.
    await control('scenario', { path: '/sports-api/v4/expert/top', nullData: true, times: 1 });
    expect((await call('sports-api/v4/expert/top')).data).toBeNull();
    expect(Array.isArray((await call('sports-api/v4/expert/top')).data)).toBe(true);
  });

  it('answers an empty list or an exact body when asked to', async () => {
    // The code is a string here, unlike the number in normal answers, so the comparison shows that
    // the body goes out exactly as given.
    const exact = { code: '200', msg: '操作成功', data: { rows: [] } };
    // An array sets several scenarios in one request. The second path is only the beginning of the
    // address requested below, so a prefix is enough to match.
    await control('scenario', [
      { path: '/sports-api/v4/expert/top', emptyData: true, times: 1 },
      { path: '/info-api/', body: exact, times: 1 },
    ]);
    expect((await call('sports-api/v4/expert/top')).data).toEqual([]);
    expect(await call('info-api/v1/info/list?type=&page=1')).toEqual(exact);
  });
});

describe('stand-in match lists', () => {
  it('answers a bulk list of the asked size on page 1 only, of the asked sport', async () => {
    await control('switches', { bulkMatches: 45 });
    const basketball = (await call('sports-api/v1/app/matchList?sport_id=2&pageNum=1&limit=20'))
      .data as unknown[][];
    // The switch decides the length: 45 rows come back although the request limits them to 20.
    expect(basketball).toHaveLength(45);
    // Rows are plain arrays; position 6 holds the sport and position 0 the match id.
    expect(new Set(basketball.map((r) => r[6]))).toEqual(new Set([2]));
    expect(new Set(basketball.map((r) => r[0])).size).toBe(45);
    const hot = (await call('sports-api/v1/app/hotList?pageNum=1&limit=20')).data as unknown[][];
    expect(new Set(hot.map((r) => r[6]))).toEqual(new Set([1, 2]));
    // Page 2 must be empty, or a client that loads more pages would get the same rows again.
    expect((await call('sports-api/v1/app/hotList?pageNum=2&limit=20')).data).toEqual([]);
  });

  it('answers the record of every bulk row, as its list shows it', async () => {
    await control('switches', { bulkMatches: 45 });
    const football = (await call('sports-api/v1/app/matchList?sport_id=1&pageNum=1&limit=20'))
      .data as unknown[][];
    const hot = (await call('sports-api/v1/app/hotList?pageNum=1&limit=20')).data as unknown[][];
    // Takes rows near the start and the very last of each list, where a mistake in working out a
    // row from its id would show.
    for (const row of [football[0], football[44], hot[1], hot[44]]) {
      const info = await call(`sports-api/v1/app/matchInfo?match_id=${String(row[0])}`);
      expect(info.data).toEqual(row);
    }
    // Two lists of 45 give 90 different ids, so an id alone tells which list's row to answer.
    expect(new Set([...football, ...hot].map((r) => r[0])).size).toBe(90);
    // The id right after the last hot row belongs to no match, which pins down the upper end of
    // the range.
    const past = await call(`sports-api/v1/app/matchInfo?match_id=${Number(hot[44][0]) + 1}`);
    expect(past.code).toBe(404);
  });
});

describe('stand-in experts', () => {
  it('answers as many top experts as the switch says, each with statistics', async () => {
    const top = async () =>
      (await call('sports-api/v4/expert/top')).data as { id: number; picUrl: string }[];
    expect(await top()).toHaveLength(12);
    // Covers none, one, and counts both below and above the usual 12. The distinct ids checked
    // below show that experts aren't repeated to fill the list.
    for (const count of [0, 1, 8, 9, 17]) {
      await control('switches', { topExpertCount: count });
      const experts = await top();
      expect(experts).toHaveLength(count);
      expect(new Set(experts.map((x) => x.id)).size).toBe(count);
    }
    // The switch still stands at 17 from the last round, so this also reaches the experts beyond
    // the usual 12.
    for (const expert of await top()) {
      const stat = await call(`sports-api/v4/plan/expert/stat?expertId=${expert.id}`);
      expect(stat.code).toBe(200);
    }
  });

  it('has an expert without data, one with 5红 3黑 2走, and one with fifty plans', async () => {
    const stat = async (id: number) =>
      (await call(`sports-api/v4/plan/expert/stat?expertId=${id}`)).data as Record<string, unknown>;
    // Asks for type 3 with an expert id, which answers an object whose history holds that expert's
    // drawn plans.
    const plans = async (id: number) =>
      (
        (await call(`sports-api/v4/expert/plan?type=3&size=50&expertId=${id}`)).data as {
          history: { planId: number }[];
        }
      ).history;
    expect(await stat(1040)).toMatchObject({ headPic: '', introduction: '', status10: '' });
    // One digit stands for each result: the string has five 3s, three 0s and two 1s, which matches
    // 5红 3黑 2走.
    expect(await stat(1041)).toMatchObject({
      status10: '3303103130',
      n10Winrate: 12.5,
      monthWinrate: 0,
    });
    expect(await plans(1041)).toEqual([]);
    const busy = await plans(1042);
    expect(busy).toHaveLength(50);
    // Opens the last of the fifty, to show that plans at the end of a long history have a details
    // page too.
    const detail = await call(`sports-api/v4/obs/plan_detail/${busy[49].planId}`);
    expect(detail.code).toBe(200);
    // Drawn plans stay off the hot lists.
    const hot = (await call('sports-api/v4/expert/plan?type=1&size=50&sportType=1')).data as {
      expertId: number;
    }[];
    expect(hot.some((p) => p.expertId === 1042)).toBe(false);
  });
});
