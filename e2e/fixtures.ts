import { test as base, expect, type APIRequestContext } from '@playwright/test';

const port = Number(process.env.VANTOR_TEST_PORT ?? 18686);
export const STANDIN = `http://127.0.0.1:${port}`;
export const WEB_HOST = `http://127.0.0.1:${port + 1}`;

/** Steering of the stand-in service from a test. */
export class StandinControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STANDIN}/__control/reset`);
  }

  /** Plays a failure on matching requests (see standin/scenarios.ts). */
  async scenario(scenario: Record<string, unknown>): Promise<void> {
    await this.request.post(`${STANDIN}/__control/scenario`, { data: scenario });
  }

  /** Changes the sample switches: popupAdvert, updateType (0, 1, 2), indexSwitch, showThirdAdv. */
  async switches(switches: Record<string, unknown>): Promise<void> {
    await this.request.post(`${STANDIN}/__control/switches`, { data: switches });
  }

  /** Sets the object the app's web stand-ins read (payments, adverts). */
  async client(control: Record<string, unknown>): Promise<void> {
    await this.request.post(`${STANDIN}/__control/client`, { data: control });
  }
}

export const test = base.extend<{ standin: StandinControl }>({
  standin: async ({ request }, use) => {
    const control = new StandinControl(request);
    await control.reset();
    await use(control);
    await control.reset();
  },
});

export { expect };
