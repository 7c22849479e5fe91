/*
 * Exercises the chat tab of a match from both ends: the page through the browser, the server
 * through its control requests. `chatControl` pushes frames, drops the link or silences it, while
 * `chatConnections` and `chatRegs` tell what the server saw, which is how joins, heartbeats and
 * sends are counted. Those requests are answered outside the page, so the tests poll them wherever
 * the page may still be at work. Heartbeats are reached by moving the page's clock, which is
 * installed before the app starts.
 */
import { test, expect } from './fixtures';
import { startAgreed } from './start_helpers';
import {
  chatConnections,
  chatControl,
  chatEvent,
  chatRegs,
  pauseAndResume,
  openChat,
  openChatSignedIn,
} from './match_chat_helpers';
import { signIn } from './sign_in';
import { SAMPLE_PHONE, SAMPLE_UID } from '../standin/data/sample_ids';

const NOTICE = /^系统消息:Vantor体育依法对内容进行24小时巡查/;

test.beforeEach(async ({ page, standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
  await page.clock.install();
  await startAgreed(page);
  await expect(page.getByTestId('root-tab-page')).toBeVisible();
});

test('visitor joins: the notice, the join line, a tap hides the notice for good', async ({
  page,
  request,
}) => {
  const id = await openChat(page, request);
  const room = page.getByTestId('chat-room-page');
  await expect(room.getByText(NOTICE)).toBeVisible();
  const lines = page.getByTestId('chat-lines');
  await expect(lines.getByText(/访客.*: 进入直播间！/)).toBeVisible();
  // A visitor has no account id, so the join carries a token of 16 digits.
  const [reg] = await chatRegs(request);
  expect(reg.token).toMatch(/^\d{16}$/);
  expect(JSON.stringify(reg)).toContain(`"roomId":${id}`);
  await page.screenshot({ path: 'test-results/screens/c22_chat_visitor.png' });

  const field = page.getByPlaceholder('聊几句吧~');
  await field.click();
  await expect(room.getByText(NOTICE)).toHaveCount(0);
  // The field is empty here. The press only shows that the notice stays away once it has been
  // hidden.
  await page.getByRole('button', { name: '发送' }).click();
  await expect(room.getByText(NOTICE)).toHaveCount(0);

  // Above a phone's bottom inset the bar still stands 60 units high.
  const cdp = await page.context().newCDPSession(page);
  // The inset is set through the browser's debugging protocol, which Playwright offers for
  // Chromium only.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  const bar = page.getByRole('button', { name: '发送' }).locator('..');
  // The 34 units of the inset are taken off first, so the bar must measure at least 94 in all. It
  // is polled because the layout follows the override a little later.
  await expect
    .poll(() => bar.evaluate((e) => e.getBoundingClientRect().height - 34))
    .toBeGreaterThanOrEqual(60);

  // The heartbeat runs every 10 s once joined.
  await page.clock.fastForward(10_000);
  await expect
    .poll(async () => (await chatConnections(request))[0].frames.filter((f) => f.text === '2'))
    .toHaveLength(1);
});

test('server events: leaving, counts, malformed frames and refusals', async ({ page, request }) => {
  await openChat(page, request);
  const lines = page.getByTestId('chat-lines');
  // Waiting for the visitor's own join line gives the count below a fixed start of one.
  await expect(lines.locator('p')).toHaveCount(1);
  // Of these seven frames only the leaving one may add a line, so 1 + 1 = 2 remain at the end. The
  // count, the three malformed frames and the message with a level that is no number add none, and
  // the refusal shows its text without becoming a line.
  await chatControl(request, {
    push: [
      chatEvent('leaveRoom', { uid: '9', username: '路人' }),
      chatEvent('onlineCount', { count: 12 }),
      '42/chat,notjson',
      '42/chat,[1,{}]',
      '42/chat,["message","x"]',
      chatEvent('message', { username: '坏', level: 'abc', message: 'x' }),
      chatEvent('message', { err: '发言太快了' }),
    ],
  });
  await expect(lines.getByText('路人: 离开直播间～', { exact: false })).toBeVisible();
  // The refusal is the last frame pushed. Waiting for its text before counting gives the bad
  // frames before it their turn.
  await expect(page.getByText('发言太快了')).toBeVisible();
  await expect(lines.locator('p')).toHaveCount(2);
});

test('tab switch keeps the lines and the connection', async ({ page, request }) => {
  await openChat(page, request);
  const lines = page.getByTestId('chat-lines');
  await expect(lines.locator('p')).toHaveCount(1);
  await chatControl(request, { push: chatEvent('joinRoom', { uid: '9', username: '路人' }) });
  await expect(lines.locator('p')).toHaveCount(2);
  const tabs = page.getByTestId('match-detail-page').getByRole('tab');
  await tabs.filter({ hasText: '情报' }).click();
  await expect(page.getByTestId('chat-room-page')).not.toBeInViewport();
  await tabs.filter({ hasText: '聊天' }).click();
  // The same two lines after the way there and back show that the tab kept its content.
  await expect(lines.locator('p')).toHaveCount(2);
  // A sideways swipe over the lines moves the pages on to the next tab.
  const selected = page
    .getByTestId('match-detail-page')
    .getByRole('tablist')
    .first()
    .getByRole('tab', { selected: true });
  await expect(selected).toHaveText('聊天');
  const box = (await lines.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer moves over the lines first.
  // The 400 is the horizontal distance.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.wheel(400, 0);
  await expect(selected).toHaveText('荐彩');
  await tabs.filter({ hasText: '聊天' }).click();
  const connections = await chatConnections(request);
  // One entry, still open: a reconnect during the switches would have added a second one.
  expect(connections.map((c) => c.open)).toEqual([true]);
});

test('pause and resume: a new join under a new visitor id, and none after leaving the page', async ({
  page,
  request,
}) => {
  await openChat(page, request);
  // The first join must have reached the server before the pause, or the count of two below could
  // not be told from a late first join.
  await expect.poll(async () => (await chatRegs(request)).length).toBe(1);
  await pauseAndResume(page);
  await expect.poll(async () => (await chatRegs(request)).length).toBe(2);
  const [first, second] = await chatRegs(request);
  // A visitor's token is made anew for each join, unlike the account id of a signed-in user, which
  // stays the same.
  expect(second.token).not.toBe(first.token);
  // Connections are listed oldest first: the pause closed the first and the resume opened the
  // second.
  expect((await chatConnections(request)).map((c) => c.open)).toEqual([false, true]);

  await page
    .getByTestId('match-detail-page')
    .getByRole('banner')
    .getByRole('button', { name: 'Back' })
    .click();
  await expect.poll(async () => (await chatConnections(request)).every((c) => !c.open)).toBe(true);
  // The page has been left, so this resume must reach no listener that would join again. The extra
  // second lets a delayed reconnect show itself before the count.
  await pauseAndResume(page);
  await page.clock.fastForward(1_000);
  expect(await chatConnections(request)).toHaveLength(2);
});

test('signed-in user sends: the line shows only after the echo, with badge and crown', async ({
  page,
  request,
}) => {
  // Signing in comes before the chat opens, so that the first join already carries the user.
  await signIn(page);
  await openChat(page, request);
  const lines = page.getByTestId('chat-lines');
  await expect(lines.getByText('球迷小V: 进入直播间！', { exact: false })).toBeVisible();

  const field = page.getByPlaceholder('聊几句吧~');
  // The quotes and the line break check two things at once: how the field grows, and how the text
  // is escaped in the frame.
  await field.fill('好球 "漂亮"\n第二行');
  // The field grows to hold both lines whole: nothing scrolled or cut at its top.
  expect(await field.evaluate((e) => [e.scrollTop, e.scrollHeight <= e.clientHeight])).toEqual([
    0,
    true,
  ]);
  await page.getByRole('button', { name: '发送' }).click();
  await expect(field).toHaveValue('');
  await expect(lines.getByText(/球迷小V: 好球 "漂亮"/)).toBeVisible();
  const sent = (await chatConnections(request))[0].frames.find((f) =>
    f.text.startsWith('42/chat,["message"'),
  );
  // Inside the JSON frame the quotes appear as \" and the line break as \n, so the whole text
  // travels as one message.
  expect(sent?.text).toMatch(/"message":"好球 \\"漂亮\\"\\n第二行"/);

  await chatControl(request, {
    push: chatEvent('message', {
      userId: '7',
      username: '会员甲',
      ext: { isVip: 1, level: '7' },
      message: '冲！',
    }),
  });
  // The expected image comes with `isVip` 1, and the "Lv 7" badge with the level, which is sent
  // here as a string.
  const vipLine = lines.locator('p', { hasText: '会员甲: 冲！' });
  await expect(vipLine.locator('img')).toBeVisible();
  await expect(vipLine.getByText('Lv 7', { exact: false })).toHaveCSS(
    'background-color',
    'rgb(83, 89, 101)',
  );
  await page.clock.fastForward(300);
  await page.screenshot({ path: 'test-results/screens/c22_chat_signed_in.png' });
});

test('drop and resume: the text waits, a send or a resume reconnects', async ({
  page,
  request,
}) => {
  await openChatSignedIn(page, request);
  await chatControl(request, { drop: true });
  // The drop has to be complete before the send, or the text could still leave over the old link.
  await expect
    .poll(async () => (await chatConnections(request)).map((c) => c.open))
    .toEqual([false]);

  const field = page.getByPlaceholder('聊几句吧~');
  await field.fill('还在吗');
  // Without a link the press sends nothing: the text stays in the field, a message explains the
  // wait, and a new join starts, the second one.
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('聊天室连接中，请稍后再试')).toBeVisible();
  await expect(field).toHaveValue('还在吗');
  await expect.poll(async () => (await chatRegs(request)).length).toBe(2);

  await pauseAndResume(page);
  await expect.poll(async () => (await chatRegs(request)).length).toBe(3);
  const regs = await chatRegs(request);
  // All three joins carry the same token, because it belongs to the account and not to the
  // connection.
  expect(regs.map((r) => r.token)).toEqual([regs[0].token, regs[0].token, regs[0].token]);
});

test('a link gone silent: after two unanswered heartbeats the unechoed text is back in the field, and a send connects again', async ({
  page,
  request,
}) => {
  await openChatSignedIn(page, request);
  await chatControl(request, { silent: true });

  const field = page.getByPlaceholder('聊几句吧~');
  await field.fill('有人吗');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(field).toHaveValue('');
  // Heartbeats are counted on the first connection alone, so a later reconnect cannot add to the
  // number.
  const beats = async () =>
    (await chatConnections(request))[0].frames.filter((f) => f.text === '2').length;
  // `runFor` fires every timer on its way, so 20 seconds give the beats at 10 and at 20.
  // `fastForward` would fire the repeating timer only once.
  await page.clock.runFor(20_000);
  await expect.poll(beats).toBe(2);
  await expect(field).toHaveValue('');
  // At 30 seconds two beats have gone unanswered. The page gives the link up in place of a third
  // beat, so the count stays at two and the unechoed text returns to the field.
  await page.clock.runFor(10_000);
  await expect(field).toHaveValue('有人吗');
  await page.screenshot({ path: 'test-results/screens/c22_chat_silent_link.png' });
  await expect.poll(async () => (await chatConnections(request))[0].open).toBe(false);
  expect(await beats()).toBe(2);

  await chatControl(request, { silent: false });
  // The first press after the loss only reconnects and keeps the text. The second, made once the
  // new join has arrived, sends it.
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('聊天室连接中，请稍后再试')).toBeVisible();
  await expect(field).toHaveValue('有人吗');
  await expect.poll(async () => (await chatRegs(request)).length).toBe(2);
  await page.getByRole('button', { name: '发送' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('chat-lines').getByText(/球迷小V: 有人吗/)).toBeVisible();
});

test('a visitor sending goes to the login page: back keeps the text, a login joins again', async ({
  page,
  request,
}) => {
  await openChat(page, request);
  await expect.poll(async () => (await chatRegs(request)).length).toBe(1);
  const field = page.getByPlaceholder('聊几句吧~');
  await field.fill('我要发言');
  await page.getByRole('button', { name: '发送' }).click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: 'Back' }).click();
  await expect(login).toHaveCount(0);
  await expect(field).toHaveValue('我要发言');
  // Opening the login page and coming back without a login must not cause another join.
  expect(await chatRegs(request)).toHaveLength(1);

  await page.getByRole('button', { name: '发送' }).click();
  await login.getByLabel('手机号').fill(SAMPLE_PHONE);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox', { name: '同意协议' }).click();
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect(login).toHaveCount(0);
  await expect(field).toHaveValue('我要发言');
  // The list holds exactly two joins in order: the visitor's 16 digits, then the account id once
  // the login is done.
  await expect
    .poll(async () => (await chatRegs(request)).map((r) => r.token))
    .toEqual([expect.stringMatching(/^\d{16}$/), SAMPLE_UID]);
  // Frames of both connections are searched. The text waiting in the field must not go out by
  // itself after the login.
  const sent = (await chatConnections(request)).flatMap((c) => c.frames.map((f) => f.text));
  expect(sent.some((t) => t.includes('我要发言'))).toBe(false);
});

test('rows of one and several lines stay stacked, a gap apart, after jumps to other lines', async ({
  page,
  request,
}) => {
  await openChat(page, request);
  const lines = page.getByTestId('chat-lines');
  await expect(lines.locator('p')).toHaveCount(1);
  // Every fourth text is long, in three lengths, so rows differ in height. Text 1 repeats its
  // phrase 8 + 1 * 6 = 14 times, text 5 repeats it 20 times and text 9 repeats it 8 times.
  const texts = Array.from({ length: 120 }, (_, i) =>
    i % 4 === 1 ? `长句${i}${'很长的话'.repeat(8 + (i % 3) * 6)}` : `短句${i}`,
  );
  await chatControl(request, {
    push: texts.map((message, i) =>
      chatEvent('message', { userId: '9', username: '路人', message, messageId: `s${i}` }),
    ),
  });
  await page.clock.fastForward(300);
  // A new batch must leave the list at its end, with the last text in view.
  await expect(lines.getByText(texts[119], { exact: false })).toBeInViewport();

  /** The rendered rows in order: their texts and the space between each and the next. */
  const stack = () =>
    lines.evaluate((list) => {
      // Rows are sorted by their index, because their order in the document need not be the order
      // on screen.
      const rows = Array.from(list.querySelectorAll<HTMLElement>('[data-index]')).sort(
        (a, b) => Number(a.dataset.index) - Number(b.dataset.index),
      );
      // Each space is the top of a row minus the bottom of the one before. `slice(1)` shifts the
      // list by one, so `boxes[i]` is that earlier row.
      const boxes = rows.map((r) => r.getBoundingClientRect());
      return {
        indexes: rows.map((r) => Number(r.dataset.index)),
        texts: rows.map((r) => r.textContent ?? ''),
        spaces: boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i].bottom)),
      };
    });
  const expectStacked = async () => {
    // Polled, because rows may still be moving into place just after a jump.
    await expect
      .poll(async () => {
        const { indexes, texts: shown, spaces } = await stack();
        const inOrder = indexes.every((n, i) => i === 0 || n === indexes[i - 1] + 1);
        // Row 0 is the join line, so row n shows `texts[n - 1]`: row 5 carries text 4. Only the
        // end is compared, since the name stands before the message.
        const matches = indexes.every((n, i) => n === 0 || shown[i].endsWith(texts[n - 1]));
        // All spaces must be one and the same positive number. Overlapping rows give a negative
        // space, and a list with fewer than two rows fails as well.
        return inOrder && matches && new Set(spaces).size === 1 && spaces[0] > 0;
      })
      .toBe(true);
  };
  await expectStacked();
  for (const to of [0, 0.5, 1]) {
    // The share is taken of the distance that can be scrolled: 0 is the top, 0.5 the middle and 1
    // the very end.
    await lines.evaluate((list, share) => {
      list.scrollTop = (list.scrollHeight - list.clientHeight) * share;
    }, to);
    await expectStacked();
  }
});
