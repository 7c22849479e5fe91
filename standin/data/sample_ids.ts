// The ids of the sample users, plans, experts and articles that tests name. The sample data
// builds these records; tests import the ids from here rather than repeating the numbers.

/** A user who exists from the start, with gold and bought plans. */
export const SAMPLE_PHONE = '13800138000';
/** The sample user's id. */
export const SAMPLE_UID = '10001';
/** A user with 25 bought plans over every draw state: two pages of the full list. */
export const ORDERS_PHONE = '13800138001';
/** A user with 500 bought plans, for the orders benchmark. */
export const BENCH_ORDERS_PHONE = '13800138002';

/** Paid plans on sale that the sample user has not bought. */
export const PAID_PLAN = 5010;
export const PAID_PLAN_TOO = 5020;
/** Free plans, of two experts. */
export const FREE_PLAN = 5001;
export const FREE_PLAN_TOO = 5021;
/** A bought plan whose content tries a script, a picture's onerror, a script link, a frame and a style. */
export const HOSTILE_PLAN = 5013;

/** The first sample expert: a football expert with a few plans. */
export const SAMPLE_EXPERT_ID = 1024;
/** An expert whose statistics carry nothing: no picture, introduction or results. */
export const EMPTY_EXPERT_ID = 1040;
/** An expert with a long introduction and the results 5红 3黑 2走. */
export const LONG_EXPERT_ID = 1041;
/** An expert with fifty plans. */
export const BUSY_EXPERT_ID = 1042;

/** The first featured article (a league table); the others follow it by one. */
export const TABLE_ARTICLE_ID = 990001;
/** The long article. */
export const LONG_ARTICLE_ID = 990002;
/** An article whose body tries scripts and frames. */
export const HOSTILE_ARTICLE_ID = 990006;
/** An article of 100,000 nested spans, opened only by its id. */
export const DEEP_ARTICLE_ID = 990099;
/** An article of a protocol-relative and an https picture, opened only by its id. */
export const PICTURE_SCHEMES_ARTICLE_ID = 990100;
