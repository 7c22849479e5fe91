import {
  lazy,
  Suspense,
  useEffect,
  useReducer,
  type ComponentProps,
  type ComponentType,
  type JSX,
} from 'react';
import { onConnectionBack } from '../platform/connectivity/connectivity';
import { QvDataStatePage } from './qv_data_state_page';
import styles from './lazy_view.module.css';

// The same bound React's own `lazy` takes: props are checked where the view is used.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
/** The props a caller writes for `T`, its default props optional. */
type PropsOf<T extends AnyComponent> = JSX.LibraryManagedAttributes<T, ComponentProps<T>>;

const LOAD_FAILED = '网络错误,点击重新刷新';

/** Stylesheet links whose load failed; a later attempt adds them again. */
const failedStyles = new WeakSet<Element>();
if (typeof document !== 'undefined') {
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLLinkElement && event.target.rel === 'stylesheet')
        failedStyles.add(event.target);
    },
    true,
  );
}

function dropFailedStyles(): void {
  for (const link of document.querySelectorAll('link[rel="stylesheet"]'))
    if (failedStyles.has(link)) link.remove();
}

/** A lazy view that can also fetch its code ahead of its first showing. */
export type LazyView<T extends AnyComponent> = ComponentType<PropsOf<T>> & {
  /** Loads the code now; a failure is dropped, and the first showing loads it again. */
  preload(): Promise<void>;
};

/** A thenable that calls back at once, so a view whose code is here renders without suspending. */
function settled<V>(value: V): Promise<V> {
  return { then: (resolve: (v: V) => unknown) => resolve(value) } as unknown as Promise<V>;
}

/**
 * A view whose code loads when it first shows (or earlier, through `preload`). When the code
 * fails to load it shows the network-error state in its place, logs the failure once, and loads
 * again (a fresh import) on a tap or when the connection comes back.
 */
export function lazyView<T extends AnyComponent>(load: () => Promise<{ default: T }>): LazyView<T> {
  let failed = false;
  let loaded: { default: T } | undefined;
  const loadCode = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });
  const listeners = new Set<() => void>();

  const retry = () => {
    if (!failed) return;
    failed = false;
    dropFailedStyles();
    View = makeView();
    for (const listener of listeners) listener();
  };

  function LoadFailed() {
    useEffect(() => onConnectionBack(retry), []);
    return (
      <div className={styles.failed} onClick={retry} role="button" data-testid="lazy-load-failed">
        <QvDataStatePage imagePath="assets/images/app/no_data_0.png" text={LOAD_FAILED} />
      </div>
    );
  }

  const fail = (error: unknown) => {
    failed = true;
    console.error('页面代码加载失败', error);
    return { default: LoadFailed as unknown as T };
  };
  // The browser keeps a failed module fetch as failed until a reload, so no load starts while
  // it reports no connection; the state waits for the connection instead.
  const makeView = () =>
    lazy(() =>
      loaded
        ? settled(loaded)
        : navigator.onLine === false
          ? Promise.resolve(fail(new Error('no connection')))
          : loadCode().catch(fail),
    );
  let View = makeView();

  const preload = (): Promise<void> => {
    if (loaded || navigator.onLine === false) return Promise.resolve();
    return loadCode().then(
      () => undefined,
      // A stylesheet that failed with it would be taken as present by the next load.
      () => dropFailedStyles(),
    );
  };

  function LazyView(props: PropsOf<T>) {
    const [, reload] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      listeners.add(reload);
      return () => void listeners.delete(reload);
    }, []);
    return (
      <Suspense fallback={null}>
        <View {...(props as ComponentProps<typeof View>)} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}
