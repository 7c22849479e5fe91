import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';
import { STANDIN } from './fixtures';
import { sampleMatchId } from './match_detail_helpers';
import { openRoute } from './test_hooks';
import { signIn } from './sign_in';

export interface ChatConnection {
  id: number;
  open: boolean;
  frames: Array<{ dir: 'in' | 'out'; text: string }>;
}

/** Steers the stand-in chat server (see standin/chat.ts `ChatControl`). */
export async function chatControl(request: APIRequestContext, body: object): Promise<void> {
  const answer = await request.post(`${STANDIN}/__control/chat`, {
    headers: CONTROL_HEADERS,
    data: JSON.stringify(body),
  });
  expect(answer.ok()).toBe(true);
}

/** Every chat connection the stand-in saw since the last reset, with its frames. */
export async function chatConnections(request: APIRequestContext): Promise<ChatConnection[]> {
  const answer = await request.get(`${STANDIN}/__control/chat`, { headers: CONTROL_HEADERS });
  return ((await answer.json()) as { connections: ChatConnection[] }).connections;
}

/** The "reg" payloads received over every connection, in order. */
export async function chatRegs(
  request: APIRequestContext,
): Promise<Array<{ token: string; user: { username: string; uid: string } }>> {
  return (await chatConnections(request)).flatMap((c) =>
    c.frames
      .filter((f) => f.dir === 'in' && f.text.startsWith('42/chat,["reg"'))
      .map((f) => (JSON.parse(f.text.slice(8)) as [string, never])[1]),
  );
}

/** A server event frame. */
export function chatEvent(name: string, payload: object): string {
  return `42/chat,${JSON.stringify([name, payload])}`;
}

/** Opens the detail page of a football match in progress and its "聊天" tab. */
export async function openChat(page: Page, request: APIRequestContext): Promise<string> {
  const id = await sampleMatchId(request, 1, 2);
  await openRoute(page, '/newMatchDetail', { id });
  const tabs = page.getByTestId('match-detail-page').getByRole('tab');
  await tabs.filter({ hasText: '聊天' }).click();
  await expect(page.getByTestId('chat-room-page')).toBeVisible();
  return id;
}

/** Tells the page it went to the background and came back, as a phone app would. */
export async function pauseAndResume(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Signs in, opens the chat tab and waits for its one join. */
export async function openChatSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page);
  await openChat(page, request);
  await expect.poll(async () => (await chatRegs(request)).length).toBe(1);
}
