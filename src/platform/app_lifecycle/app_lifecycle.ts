import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** The app states a page can be told about: back in front, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

const observers = new Set<AppLifecycleObserver>();
let installed = false;

function notify(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer(state);
}

/** The phone reports its app state; in a browser the page's visibility stands for it. */
function install(): void {
  if (installed) return;
  installed = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) =>
      notify(isActive ? 'resumed' : 'paused'),
    );
    return;
  }
  document.addEventListener('visibilitychange', () =>
    notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
}

export const AppLifecycle = {
  /** Starts telling `observer` about state changes; answers the function that stops it. */
  addObserver(observer: AppLifecycleObserver): () => void {
    install();
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
};
