import { randomBytes } from 'node:crypto';
import {
  BENCH_ORDERS_PHONE,
  ORDERS_PHONE,
  PAID_PLAN,
  PAID_PLAN_TOO,
  SAMPLE_PHONE,
  SAMPLE_UID,
} from './data/sample_ids';

export { BENCH_ORDERS_PHONE, ORDERS_PHONE, SAMPLE_PHONE };

/** The code every stand-in SMS carries. */
export const STANDIN_SMS_CODE = '123456';

export interface StandinUser {
  uid: string;
  mobilePhone: string;
  nickName: string;
  /** A picture of data/media, with an optional query. */
  headPicture: string;
  sex: number;
  isVip: number;
  remark: string;
  gold: number;
  experience: number;
  registeredAt: number;
  /** Bought plan ids, oldest first. */
  purchases: number[];
  /** When each plan bought here was bought; the sample purchases were made before the start. */
  purchasedAt: Map<number, number>;
}

/** Where uploaded avatars are served under the media path, followed by the uid. */
export const UPLOADED_AVATARS = 'avatar_uploaded/';

const PHONE = /^1[3-9]\d{9}$/;

export function isPhoneNumber(text: unknown): text is string {
  return typeof text === 'string' && PHONE.test(text);
}

function sampleUser(): StandinUser {
  return {
    uid: SAMPLE_UID,
    mobilePhone: SAMPLE_PHONE,
    nickName: '球迷小V',
    headPicture: 'avatar.png',
    sex: 1,
    isVip: 0,
    remark: '足球是圆的',
    gold: 100,
    experience: 420,
    registeredAt: Date.UTC(2024, 0, 15),
    purchases: [5000, 5002, 5003, 5013],
    purchasedAt: new Map(),
  };
}

/** Drawn plans of the busy expert (hit, missed, hit, pushed in turn) and plans still on sale. */
const DRAWN_PLANS = Array.from({ length: 50 }, (_, i) => 9000 + i);
const ON_SALE_PLANS = [5000, PAID_PLAN, PAID_PLAN_TOO, 5030, 5040];

function buyer(uid: string, mobilePhone: string, purchases: number[]): StandinUser {
  return {
    uid,
    mobilePhone,
    nickName: `买家${uid}`,
    headPicture: '',
    sex: 0,
    isVip: 0,
    remark: '',
    gold: 0,
    experience: 150,
    registeredAt: Date.UTC(2024, 2, 1),
    purchases,
    purchasedAt: new Map(),
  };
}

function sampleBuyers(): StandinUser[] {
  const bench = Array.from({ length: 500 }, (_, i) => DRAWN_PLANS[i % DRAWN_PLANS.length]);
  return [
    buyer('10101', ORDERS_PHONE, [...ON_SALE_PLANS, ...DRAWN_PLANS.slice(0, 20)]),
    buyer('10102', BENCH_ORDERS_PHONE, bench),
  ];
}

/** Wrong codes for one phone after which its code logs in no more. */
export const WRONG_CODE_LIMIT = 5;

/** Why a code login is refused. */
export type LoginRefusal = 'noCode' | 'spent' | 'expired' | 'wrong';

/** The code last sent to a phone. */
interface SentCode {
  sentAt: number;
  wrongTries: number;
  /** False once it logged in, expired or met too many wrong tries. */
  live: boolean;
}

/** Adds a bought plan at `now`, unless the user has it already. */
export function addPurchase(user: StandinUser, planId: number, now = Date.now()): void {
  if (user.purchases.includes(planId)) return;
  user.purchases.push(planId);
  user.purchasedAt.set(planId, now);
}

/**
 * The user's purchases newest first, as the service lists them: those bought here by their time,
 * then the sample ones, bought before the start, by their plans' publishing time.
 */
export function newestPurchasesFirst<T extends { planId: number; publishTime: number }>(
  user: StandinUser,
  plans: readonly T[],
): T[] {
  const order = (plan: T) => user.purchasedAt.get(plan.planId) ?? -1;
  return [...plans].sort(
    (a, b) => order(b) - order(a) || b.publishTime - a.publishTime || b.planId - a.planId,
  );
}

/** Users by phone and by token; the codes sent; what they bought; their uploaded avatars. */
export class Accounts {
  private byPhone = new Map<string, StandinUser>();
  private byToken = new Map<string, StandinUser>();
  private codes = new Map<string, SentCode>();
  /** The latest upload of each user, by uid. */
  private avatars = new Map<string, Buffer>();
  private nextUid = 10002;
  private uploads = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byPhone.clear();
    this.byToken.clear();
    this.codes.clear();
    this.avatars.clear();
    this.nextUid = 10002;
    this.uploads = 0;
    const sample = sampleUser();
    this.byPhone.set(sample.mobilePhone, sample);
    for (const user of sampleBuyers()) this.byPhone.set(user.mobilePhone, user);
  }

  /** The user the "Authorization" token belongs to. */
  userByToken(token: string): StandinUser | undefined {
    return token === '' ? undefined : this.byToken.get(token);
  }

  /** Whether `uid` is the id of an account. */
  hasUid(uid: string): boolean {
    return [...this.byPhone.values()].some((user) => user.uid === uid);
  }

  /** Sends a code unless one went to the same phone less than `windowMs` ago. */
  sendCode(phone: string, windowMs: number, now = Date.now()): boolean {
    const last = this.codes.get(phone);
    if (last !== undefined && now - last.sentAt < windowMs) return false;
    this.codes.set(phone, { sentAt: now, wrongTries: 0, live: true });
    return true;
  }

  /**
   * Takes a code for the phone: the code last sent, within `lifetimeMs` of its sending, once.
   * After WRONG_CODE_LIMIT wrong codes it is void until a new one is sent.
   */
  private takeCode(
    phone: string,
    code: string,
    lifetimeMs: number,
    now: number,
  ): LoginRefusal | null {
    const sent = this.codes.get(phone);
    if (!sent) return 'noCode';
    if (!sent.live) return 'spent';
    if (now - sent.sentAt >= lifetimeMs) {
      sent.live = false;
      return 'expired';
    }
    if (code !== STANDIN_SMS_CODE) {
      sent.wrongTries += 1;
      if (sent.wrongTries >= WRONG_CODE_LIMIT) sent.live = false;
      return 'wrong';
    }
    sent.live = false;
    return null;
  }

  /** Logs in with a code sent to the phone; a new phone registers. Answers the new token. */
  login(
    phone: string,
    code: string,
    lifetimeMs: number,
    now = Date.now(),
  ): { token: string; user: StandinUser } | LoginRefusal {
    const refusal = this.takeCode(phone, code, lifetimeMs, now);
    if (refusal) return refusal;
    let user = this.byPhone.get(phone);
    if (!user) {
      user = {
        uid: String(this.nextUid++),
        mobilePhone: phone,
        nickName: '',
        headPicture: '',
        sex: 0,
        isVip: 0,
        remark: '',
        gold: 0,
        experience: 0,
        registeredAt: now,
        purchases: [],
        purchasedAt: new Map(),
      };
      this.byPhone.set(phone, user);
    }
    const token = randomBytes(16).toString('hex');
    this.byToken.set(token, user);
    return { token, user };
  }

  /** Keeps `bytes` as the user's avatar; answers its picture name, new at each upload. */
  keepAvatar(user: StandinUser, bytes: Buffer): string {
    this.uploads += 1;
    this.avatars.set(user.uid, bytes);
    return `${UPLOADED_AVATARS}${user.uid}?v=${this.uploads}`;
  }

  /** The bytes of the avatar the user of `uid` uploaded last. */
  avatarOf(uid: string): Buffer | undefined {
    return this.avatars.get(uid);
  }
}
