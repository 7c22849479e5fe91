import { randomBytes } from 'node:crypto';

/** The code every stand-in SMS carries. */
export const STANDIN_SMS_CODE = '123456';
/** A user who exists from the start, with gold and bought plans. */
export const SAMPLE_PHONE = '13800138000';
/** A user with 25 bought plans over every draw state: two pages of the full list. */
export const ORDERS_PHONE = '13800138001';
/** A user with 500 bought plans, for the orders benchmark. */
export const BENCH_ORDERS_PHONE = '13800138002';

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
}

const PHONE = /^1[3-9]\d{9}$/;

export function isPhoneNumber(text: unknown): text is string {
  return typeof text === 'string' && PHONE.test(text);
}

function sampleUser(): StandinUser {
  return {
    uid: '10001',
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
  };
}

/** Drawn plans of the busy expert (hit, missed, hit, pushed in turn) and plans still on sale. */
const DRAWN_PLANS = Array.from({ length: 50 }, (_, i) => 9000 + i);
const ON_SALE_PLANS = [5000, 5010, 5020, 5030, 5040];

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
  };
}

function sampleBuyers(): StandinUser[] {
  const bench = Array.from({ length: 500 }, (_, i) => DRAWN_PLANS[i % DRAWN_PLANS.length]);
  return [
    buyer('10101', ORDERS_PHONE, [...ON_SALE_PLANS, ...DRAWN_PLANS.slice(0, 20)]),
    buyer('10102', BENCH_ORDERS_PHONE, bench),
  ];
}

/** Users by phone and by token; who was sent a code; what they bought. */
export class Accounts {
  private byPhone = new Map<string, StandinUser>();
  private byToken = new Map<string, StandinUser>();
  /** When a code was last sent to each phone (epoch ms). */
  private codesSent = new Map<string, number>();
  private nextUid = 10002;
  private uploads = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byPhone.clear();
    this.byToken.clear();
    this.codesSent.clear();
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
    const last = this.codesSent.get(phone);
    if (last !== undefined && now - last < windowMs) return false;
    this.codesSent.set(phone, now);
    return true;
  }

  /** Logs in with a code sent to the phone; a new phone registers. Answers the new token. */
  login(phone: string, code: string): { token: string; user: StandinUser } | null {
    if (!this.codesSent.has(phone) || code !== STANDIN_SMS_CODE) return null;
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
        registeredAt: Date.now(),
        purchases: [],
      };
      this.byPhone.set(phone, user);
    }
    const token = randomBytes(16).toString('hex');
    this.byToken.set(token, user);
    return { token, user };
  }

  /** A fresh address for an uploaded avatar. */
  uploadedPicture(): string {
    this.uploads += 1;
    return `avatar_uploaded.png?v=${this.uploads}`;
  }
}
