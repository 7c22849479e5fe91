/*
 * Runs `DlnaManager` and `DlnaWeb` together against fake renderers, so fetching descriptions,
 * reading their XML and posting SOAP requests all use the app's own code. The two renderers are
 * started once and shared, and their recorded actions are emptied before each test. `search`
 * supplies the addresses and waits for enough renderers to be listed; the tests then compare what
 * the app asked for with what the renderer recorded.
 */
import { DlnaManager, type Renderer } from './dlna';
import { DlnaWeb } from './dlna_web';

interface FakeRenderer {
  descriptionUrl: string;
  actions: { action: string; uri: string; body: string; at: number }[];
  setBehaviour(b: { slowMs?: number; controlUrl?: string; silent?: boolean }): void;
  close(): Promise<void>;
}

// Loaded by path so that the app's type-check does not take in the Node server.
const RENDERER_MODULE = '../../../standin/renderer';
const start = async (name: string): Promise<FakeRenderer> => {
  const m = (await import(/* @vite-ignore */ RENDERER_MODULE)) as {
    startFakeRenderer(name: string): Promise<FakeRenderer>;
  };
  return m.startFakeRenderer(name);
};

let tv: FakeRenderer;
let box: FakeRenderer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  [tv, box] = await Promise.all([start('客厅电视'), start('卧室盒子')]);
});

afterAll(async () => {
  await Promise.all([tv.close(), box.close()]);
  vi.restoreAllMocks();
});

beforeEach(() => {
  for (const r of [tv, box]) {
    // Emptied in place rather than replaced, so whoever else holds this array sees it empty too.
    r.actions.length = 0;
    r.setBehaviour({});
  }
});

/** Searches the listed renderers until `count` are found. */
async function search(addresses: string[], count: number) {
  const manager = new DlnaManager(new DlnaWeb(async () => addresses));
  const stream = await manager.start();
  // `listen` hands over the latest report at once, so renderers found before this point count as
  // well. With a count of 2, a first map of size 1 is passed over; if the count is never reached,
  // the promise stays pending and the test times out.
  const found = await new Promise<ReadonlyMap<string, Renderer>>((done) =>
    stream.listen((map) => {
      if (map.size >= count) done(map);
    }),
  );
  return { manager, renderers: [...found.values()] };
}

const until = async (check: () => boolean) => {
  // Gives up after 200 rounds of 10 ms, about two seconds, without throwing; the expectation that
  // follows has to catch the failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((d) => setTimeout(d, 10));
};

describe('casting to a renderer on the network', () => {
  it('lists each renderer by its friendly name', async () => {
    const { manager, renderers } = await search([tv.descriptionUrl, box.descriptionUrl], 2);
    // Sorted because the descriptions are fetched side by side and may arrive in either order.
    expect(renderers.map((r) => r.friendlyName).sort()).toEqual(['卧室盒子', '客厅电视']);
    manager.stop();
  });

  it('sends the address XML-escaped with instance 0, then Play at speed 1', async () => {
    const { manager, renderers } = await search([tv.descriptionUrl], 1);
    const url = 'http://127.0.0.1/live.m3u8?a=1&b=<2>';
    await renderers[0].setAVTransportURI(url);
    await renderers[0].play();
    const [set, play] = tv.actions;
    expect(set.action).toBe('SetAVTransportURI');
    // Goes with the `CurrentURI` check below: the body carries `&amp;` and `&lt;`, while the
    // recorded address is the one that was passed in.
    expect(set.uri).toBe(url);
    expect(set.body).toContain('<InstanceID>0</InstanceID>');
    expect(set.body).toContain(
      '<CurrentURI>http://127.0.0.1/live.m3u8?a=1&amp;b=&lt;2&gt;</CurrentURI>',
    );
    expect(play.action).toBe('Play');
    expect(play.body).toContain('<Speed>1</Speed>');
    manager.stop();
  });

  it('sends Play before a slow renderer has answered SetAVTransportURI', async () => {
    tv.setBehaviour({ slowMs: 400 });
    const { manager, renderers } = await search([tv.descriptionUrl], 1);
    let answered = false;
    // Not awaited, so that `play` goes out while this request is still pending.
    renderers[0].setAVTransportURI('http://127.0.0.1/live.mp4').then(
      () => (answered = true),
      () => {},
    );
    renderers[0].play().catch(() => {});
    await until(() => tv.actions.length === 2);
    expect(tv.actions.map((a) => a.action)).toEqual(['SetAVTransportURI', 'Play']);
    // Still false with both actions recorded, which shows that Play did not wait for the first
    // answer.
    expect(answered).toBe(false);
    await until(() => answered);
    manager.stop();
  });

  it('does not list a renderer whose control lies on another host', async () => {
    // This origin differs from that of the description address, so `describe` leaves the box out.
    // The search below therefore waits for one renderer; waiting for two would never end.
    box.setBehaviour({ controlUrl: 'http://192.0.2.1/control/AVTransport' });
    const { manager, renderers } = await search([box.descriptionUrl, tv.descriptionUrl], 1);
    await new Promise((d) => setTimeout(d, 100));
    expect(renderers.map((r) => r.friendlyName)).toEqual(['客厅电视']);
    manager.stop();
  });

  it('reports nothing after the search stopped', async () => {
    const manager = new DlnaManager(new DlnaWeb(async () => [tv.descriptionUrl]));
    const stream = await manager.start();
    // `start` resolves once the description requests are under way, not when they are answered, so
    // this stop cuts them off before the listener is added.
    manager.stop();
    const seen: number[] = [];
    stream.listen((map) => seen.push(map.size));
    await new Promise((d) => setTimeout(d, 100));
    expect(seen).toEqual([]);
  });
});
