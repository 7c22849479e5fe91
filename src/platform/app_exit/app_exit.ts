import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { action, makeObservable, observable } from 'mobx';

/** Quitting the app. A web page cannot end its process: it shows a closed state instead. */
class AppExitState {
  closed = false;

  constructor() {
    makeObservable(this, { closed: observable, quit: action });
  }

  quit(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    this.closed = true;
    window.close();
  }
}

export const AppExit = new AppExitState();
