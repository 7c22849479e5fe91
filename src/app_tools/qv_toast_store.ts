import { action, makeObservable, observableRef } from 'mobx';
import type { Color } from '../appconfig/color';

/** How long a toast stays: the platform's short length. */
export const TOAST_SHORT_MS = 2000;

export interface ToastMessage {
  readonly id: number;
  readonly message: string;
  readonly background: Color;
  readonly textColor: Color;
  /** Logical pixels. */
  readonly fontSize: number;
}

/** The one centred toast the app shows; a new one replaces it. */
class ToastState {
  current: ToastMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, cancel: action });
  }

  show(message: string, look: Omit<ToastMessage, 'id' | 'message'>): void {
    this.cancel();
    const toast: ToastMessage = { id: this.nextId++, message, ...look };
    this.current = toast;
    this.timer = setTimeout(
      action(() => {
        if (this.current === toast) this.current = null;
        this.timer = null;
      }),
      TOAST_SHORT_MS,
    );
  }

  /** Removes the toast that is showing, if any. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
  }
}

export const ToastStore = new ToastState();
