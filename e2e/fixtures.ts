import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { CONTROL_HEADERS } from '../src/platform/standin_control/control_headers';
import { startStandin } from '../standin/server';

// Each worker has a stand-in of its own, two ports up from the one before: the API (which serves
// the test build) and the service's web pages. TEST_PARALLEL_INDEX runs from 0 to workers - 1,
// and a worker that replaces a failed one takes its index once it has gone.
const port =
  Number(process.env.VANTOR_TEST_PORT ?? 18686) + 2 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const STANDIN = `http://127.0.0.1:${port}`;
export const WEB_HOST = `http://127.0.0.1:${port + 1}`;

/**
 * Steering of the stand-in service from a test. Every control request carries CONTROL_HEADERS
 * (a JSON body type and our own header); the stand-in refuses any other. The app's web stand-ins
 * that post to the control endpoint go through `postStandinControl`
 * (src/platform/standin_control/service_control.ts), which sends the same headers.
 */
export class StandinControl {
  constructor(private readonly request: APIRequestContext) {}

  private async post(what: string, data?: unknown): Promise<void> {
    const answer = await this.request.post(`${STANDIN}/__control/${what}`, {
      headers: CONTROL_HEADERS,
      data: data === undefined ? undefined : JSON.stringify(data),
    });
    if (!answer.ok()) throw new Error(`stand-in control ${what} refused: ${answer.status()}`);
  }

  async reset(): Promise<void> {
    await this.post('reset');
  }

  /** Plays a failure on matching requests (see standin/scenarios.ts). */
  async scenario(scenario: Record<string, unknown>): Promise<void> {
    await this.post('scenario', scenario);
  }

  /**
   * Changes the sample switches: popupAdvert, updateType (0, 1, 2), indexSwitch, showThirdAdv,
   * matchAdvert (fields replacing the match advert's, or null for none), matchLines (match id to
   * the video-line entries answered for it), smsWindowMs (the SMS resend window),
   * topExpertCount (experts on the top list, default 12), bulkMatches (N: both match lists answer
   * N records on page 1), newsHotRows (rows of the news tab, 65), newsBanners (0, 1, 2), bulkTextLive (N: every
   * text live answers N entries), homeBanners (0, 1, 3).
   */
  async switches(switches: Record<string, unknown>): Promise<void> {
    await this.post('switches', switches);
  }

  /** Sets the object the app's web stand-ins read (payments, adverts). */
  async client(control: Record<string, unknown>): Promise<void> {
    await this.post('client', control);
  }
}

export interface StandinWorkerOptions {
  /** Each worker starts its own stand-in (the benchmarks start one for the whole run instead). */
  standinPerWorker: boolean;
}

export const test = base.extend<
  { standin: StandinControl },
  StandinWorkerOptions & { standinServer: string }
>({
  standinPerWorker: [true, { scope: 'worker', option: true }],
  standinServer: [
    async ({ standinPerWorker }, use) => {
      if (!standinPerWorker) return use(STANDIN);
      const server = await startStandin({
        port,
        webPort: port + 1,
        distDir: 'dist-test',
        quiet: true,
      });
      await use(STANDIN);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standinServer }, use) => use(standinServer),
  standin: async ({ request }, use) => {
    const control = new StandinControl(request);
    await control.reset();
    await use(control);
    await control.reset();
  },
});

export { expect };
