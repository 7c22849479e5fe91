import type { SocketLike } from '../../../../platform/chat_socket/chat_socket';

/** An in-memory websocket whose opening, frames and end a test plays by hand. */
export class FakeSocket implements SocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  readonly sent: string[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(readonly address: string) {
    FakeSocket.made.push(this);
  }

  static get last(): FakeSocket {
    return FakeSocket.made[FakeSocket.made.length - 1];
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(text: string): void {
    this.onmessage?.({ data: text });
  }

  end(): void {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/** The phone the chat tests run on, for `vi.mock` of the device identity module. */
export const testDeviceModule = {
  DeviceIdentity: {
    platform: () => 'android',
    packageVersion: () => Promise.resolve('1.0.0'),
    deviceId: () => Promise.resolve('abcdef123456'),
    android: () => Promise.resolve({ brand: 'b', deviceName: 'd', sdkLevel: 33, buildId: 'x' }),
  },
};

/** A level request that answers level 3, for `vi.mock` of the account endpoints. */
export const testLevelModule = {
  HttpMy: { myLevel: () => Promise.resolve({ currentLevelId: 3 }) },
};
