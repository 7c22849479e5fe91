/** Recharge suites: the service's prices and gold. */
export const RECHARGE_SUITES = [
  { id: '1', suiteName: '60金币', price: 6, goldNum: 60, sort: 1 },
  { id: '2', suiteName: '300金币', price: 30, goldNum: 300, sort: 2 },
  { id: '3', suiteName: '680金币', price: 68, goldNum: 680, sort: 3 },
  { id: '4', suiteName: '1280金币', price: 128, goldNum: 1280, sort: 4 },
  { id: '5', suiteName: '3280金币', price: 328, goldNum: 3280, sort: 5 },
  { id: '6', suiteName: '6480金币', price: 648, goldNum: 6480, sort: 6 },
];

/**
 * Builds new records on every call, so a caller may change an answer without touching
 * RECHARGE_SUITES.
 */
export function goldSet(): Record<string, unknown> {
  return {
    goldNum: 0,
    discountRate: 100,
    maxRechargeAmount: 5000,
    rechargeSuiteList: RECHARGE_SUITES.map((s) => ({
      id: s.id,
      clientType: 1,
      suiteName: s.suiteName,
      price: s.price,
      goldNum: s.goldNum,
      status: 1,
      sort: s.sort,
      deleted: 0,
      createTime: '2024-06-01 00:00:00',
      createUserId: null,
      updateTime: null,
      updateUserId: null,
    })),
    payWayVos: [
      { value: 1, des: '微信支付' },
      { value: 2, des: '支付宝支付' },
    ],
  };
}

/**
 * The index of a step is the level it opens, so the steps must stay in ascending order and start
 * at 0.
 */
export const LEVEL_STEPS = [0, 100, 300, 800, 2000, 5000, 10000];

/**
 * The last step reached wins: 420 passes 0, 100 and 300 but not 800, which gives level 2.
 * Experience below 0 also gives level 0.
 */
export function levelOf(experience: number): number {
  let level = 0;
  LEVEL_STEPS.forEach((step, i) => {
    if (experience >= step) level = i;
  });
  return level;
}

/**
 * The position decides the level that unlocks a privilege: the first needs level 1, the third
 * level 3. Reordering the list changes who has what.
 */
const PRIVILEGES = [
  { code: 'badge', content: '等级勋章', secondContent: '聊天室专属等级标识' },
  { code: 'color', content: '彩色昵称', secondContent: '聊天室昵称变色' },
  { code: 'entry', content: '进场特效', secondContent: '进入聊天室时展示特效' },
];

export function levelRecord(user: {
  uid: string;
  headImage: string;
  nickName: string;
  experience: number;
}): Record<string, unknown> {
  // Progress is measured from zero, not from the current step: 420 of 800 gives 0.53. At level 2
  // the first two privileges get status 1 and the third 0.
  const current = levelOf(user.experience);
  // The top level has no successor, so next stays at the last index and LEVEL_STEPS[next] is never
  // undefined.
  const next = Math.min(current + 1, LEVEL_STEPS.length - 1);
  return {
    userId: user.uid,
    headImage: user.headImage,
    nickname: user.nickName,
    currentLevelId: current,
    currentLevelExperience: LEVEL_STEPS[current],
    currentExperience: user.experience,
    nextLevelId: next,
    nextLevelExperience: LEVEL_STEPS[next],
    completePre: Math.round((user.experience / LEVEL_STEPS[next]) * 100) / 100,
    levelPrivilegeList: PRIVILEGES.map((p, i) => ({
      iconUrl: '',
      code: p.code,
      content: p.content,
      secondContent: p.secondContent,
      level: i + 1,
      status: current >= i + 1 ? 1 : 0,
    })),
  };
}
