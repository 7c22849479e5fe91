// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../../app_router/route_arguments';
import { Navigator } from './navigator';
import { Controller } from '../state/controller';
import { Registry } from '../state/registry';

/**
 * Counts its closings, so a test can tell a controller closed exactly once from one never closed
 * or closed twice.
 */
class PageController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

/**
 * Names of the built pages in build order, shared by the tests; a repeated opening shows up as a
 * repeated name.
 */
const built: string[] = [];
function page(name: string) {
  return {
    name,
    page: () => {
      built.push(name);
      return null;
    },
  };
}

// Navigator and Registry are shared by all the tests here. `Navigator.reset` closes the routes but
// keeps the route table, so `setRoutes` also undoes a table that the test before installed.
beforeEach(() => {
  Navigator.reset();
  Registry.reset();
  built.length = 0;
  Navigator.setRoutes([page('/start'), page('/tabbar'), page('/planDetails'), page('/login')]);
});

/**
 * The stack from bottom to top as "kind:name"; an overlay has no name, so a dialog reads
 * "dialog:".
 */
const names = () => Navigator.stack.map((e) => `${e.kind}:${e.name}`);

describe('navigation conventions', () => {
  type Step = { open: string; allowDuplicates?: boolean };
  const cases: Array<{ title: string; steps: Step[]; stack: string[]; current: string }> = [
    {
      title: 'opening a route puts it on top',
      steps: [{ open: '/start' }, { open: '/tabbar' }],
      stack: ['/start', '/tabbar'],
      current: '/tabbar',
    },
    {
      title: 'opening the current route does nothing',
      steps: [{ open: '/start' }, { open: '/start' }],
      stack: ['/start'],
      current: '/start',
    },
    {
      title: 'duplicates allowed open a second page',
      steps: [{ open: '/start' }, { open: '/start', allowDuplicates: true }],
      stack: ['/start', '/start'],
      current: '/start',
    },
    {
      title: 'a page of that name deeper in the stack never prevents opening',
      steps: [{ open: '/planDetails' }, { open: '/login' }, { open: '/planDetails' }],
      stack: ['/planDetails', '/login', '/planDetails'],
      current: '/planDetails',
    },
    {
      title: 'an unknown route opens nothing',
      steps: [{ open: '/start' }, { open: '/nowhere' }],
      stack: ['/start'],
      current: '/start',
    },
  ];
  // Opening builds the page and changes the stack before the call returns, so the stack can be
  // read without awaiting. The promises stay pending until their page closes, hence `void`. The
  // log is silenced because an unknown route writes to it.
  it.each(cases)('$title', ({ steps, stack, current }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const s of steps)
      void Navigator.toNamedUnchecked(s.open, { preventDuplicates: !s.allowDuplicates });
    expect(Navigator.stack.map((e) => e.name)).toEqual(stack);
    expect(Navigator.currentRoute).toBe(current);
    log.mockRestore();
  });

  it('builds a new page for every opening', () => {
    void Navigator.toNamedUnchecked('/planDetails');
    // "/planDetails" is already current, so without this option the second call would return early
    // and build nothing.
    void Navigator.toNamedUnchecked('/planDetails', { preventDuplicates: false });
    expect(built).toEqual(['/planDetails', '/planDetails']);
  });

  it('answers the value the page closes with, undefined when closed by back', async () => {
    void Navigator.toNamed('/start');
    const login = Navigator.toNamed<boolean>('/login');
    Navigator.back(true);
    await expect(login).resolves.toBe(true);
    // The first login page is gone and "/start" is current again, so this opening does not count
    // as a duplicate.
    const again = Navigator.toNamed('/login');
    Navigator.systemBack();
    await expect(again).resolves.toBeUndefined();
  });

  it('keeps the current route under dialogs and sheets, which answer values too', async () => {
    void Navigator.toNamed('/start');
    const dialog = Navigator.dialog<string>(() => null);
    const sheet = Navigator.bottomSheet(() => null);
    expect(names()).toEqual(['page:/start', 'dialog:', 'sheet:']);
    expect(Navigator.currentRoute).toBe('/start');
    // Closes the sheet, which lies on top; the next back reaches the dialog. Each opener gets the
    // value of its own closing, whatever the order of opening.
    Navigator.back();
    Navigator.back('chosen');
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBe('chosen');
  });

  it('answers the file of a page pushed without a name', async () => {
    void Navigator.toNamed('/start');
    const crop = Navigator.push<string>(() => null);
    // The pushed page has an empty name but still counts as a page, so the search from the top
    // stops at it and does not go down to "/start".
    expect(Navigator.currentRoute).toBe('');
    Navigator.back('avatar.jpg');
    await expect(crop).resolves.toBe('avatar.jpg');
  });

  it('lets a page refuse the system back, and never pops the last page', () => {
    void Navigator.toNamed('/start');
    // Refused because one entry is left. Below, with two entries, the refusal can come only from
    // `willPop`.
    expect(Navigator.systemBack()).toBe(false);
    void Navigator.toNamed('/tabbar');
    Navigator.top!.willPop = () => false;
    expect(Navigator.systemBack()).toBe(false);
    expect(Navigator.currentRoute).toBe('/tabbar');
  });

  it('gives the route being built its argument, and removes its controllers with it', () => {
    let seen: unknown;
    let controller: PageController | undefined;
    Navigator.setRoutes([
      page('/start'),
      {
        name: '/planDetails',
        page: () => {
          // The entry joins the stack only after its builder has returned. The getter therefore
          // has to answer from the route being built; reading the top of the stack would give the
          // argument of "/start", which is undefined.
          seen = Navigator.arguments;
          controller = Registry.put(new PageController());
          return null;
        },
      },
    ]);
    void Navigator.toNamed('/start');
    void Navigator.toNamed('/planDetails', { arguments: { id: '7' } });
    expect(seen).toEqual({ id: '7' });
    expect(Registry.isRegistered(PageController)).toBe(true);
    Navigator.back();
    // The controller was put while the builder ran in the route's scope, so closing the route
    // removes it by the route's id, with no call from the page.
    expect(Registry.isRegistered(PageController)).toBe(false);
    expect(controller?.closed).toBe(1);
  });
});

describe('route arguments', () => {
  // Covers the types and the run-time path: the compiler reports an expect-error mark whose call
  // compiles, and the opening below shows the argument arriving on the stack entry unchanged.
  it('takes each route argument in its table shape and hands it to the page', () => {
    // Type-checked only: each call is a compile error.
    const wrong = () => {
      // @ts-expect-error "/planDetails" needs its {"id"}.
      void Navigator.toNamed('/planDetails');
      // @ts-expect-error the id is a text.
      void Navigator.toNamed('/planDetails', { arguments: { id: 7 } });
      // @ts-expect-error "/myGold" takes none.
      void Navigator.toNamed('/myGold', { arguments: { id: '7' } });
      // @ts-expect-error the expert id is a text, not a map.
      void Navigator.offNamed('/expertDetail', { arguments: { id: '7' } });
    };
    // The function is only mentioned, never called, so none of the wrong calls opens a page.
    void wrong;
    void Navigator.toNamed('/start');
    void Navigator.toNamed('/planDetails', { arguments: { id: '8' } });
    expect(Navigator.stack.map((e) => [e.name, e.arguments])).toEqual([
      ['/start', undefined],
      ['/planDetails', { id: '8' }],
    ]);
  });
});

describe('offNamed', () => {
  it('replaces the top page: its controllers close, its opener is answered, back returns past it', async () => {
    const opened: PageController[] = [];
    Navigator.setRoutes([
      page('/tabbar'),
      {
        name: '/informationDetailPage',
        page: () => {
          opened.push(Registry.put(new PageController()));
          return null;
        },
      },
    ]);
    void Navigator.toNamed('/tabbar');
    const first = Navigator.toNamed('/informationDetailPage', { arguments: { id: '1' } });
    // Same name as the current page: unlike `toNamed`, `offNamed` has no duplicate check, so the
    // page is replaced.
    const second = Navigator.offNamed<string>('/informationDetailPage', {
      arguments: { id: '2' },
    });

    // Being replaced answers the first opener with undefined; without that its promise would stay
    // pending for good.
    await expect(first).resolves.toBeUndefined();
    expect(names()).toEqual(['page:/tabbar', 'page:/informationDetailPage']);
    expect(Navigator.arguments).toEqual({ id: '2' });
    // A fresh controller, not the closed one found again.
    expect(opened).toHaveLength(2);
    // The old controller must be removed before the new page is built. Otherwise `Registry.put`
    // would keep the registered one, and both entries of `opened` would be the same closed
    // instance.
    expect(opened[0].closed).toBe(1);
    expect(Registry.find(PageController)).toBe(opened[1]);

    // The new page took the place of the old one, so a single back leaves just "/tabbar".
    Navigator.back('done');
    await expect(second).resolves.toBe('done');
    expect(names()).toEqual(['page:/tabbar']);
    expect(opened[1].closed).toBe(1);
  });

  it('does nothing for an unknown route', async () => {
    void Navigator.toNamed('/start');
    // The cast gets an unlisted name past the compiler. The lookup fails before the top route is
    // touched, so "/start" stays open.
    await expect(Navigator.offNamed('/nowhere' as RouteName)).resolves.toBeUndefined();
    expect(names()).toEqual(['page:/start']);
  });
});

describe('registry', () => {
  it('keeps the registered instance unless told to replace it', () => {
    const first = Registry.put(new PageController());
    // The second instance is not registered; the caller gets the first one back and must use the
    // returned value.
    expect(Registry.put(new PageController())).toBe(first);
    const second = Registry.put(new PageController(), { replace: true });
    expect(second).not.toBe(first);
    // Replacing closes the old instance, once.
    expect(first.closed).toBe(1);
    expect(Registry.find(PageController)).toBe(second);
  });

  it('keys instances by tag and throws when finding a missing one', () => {
    const a = Registry.put(new PageController(), { tag: 'a' });
    expect(Registry.find(PageController, 'a')).toBe(a);
    // Tagged and untagged instances have separate keys, so the one under "a" does not answer a
    // lookup without a tag.
    expect(Registry.isRegistered(PageController)).toBe(false);
    expect(() => Registry.find(PageController)).toThrow(/PageController/);
    expect(Registry.remove(PageController, 'a')).toBe(true);
    expect(a.closed).toBe(1);
  });
});

describe('Navigator.preload', () => {
  // Of the three names, "/start" has no preload and "/unknown" has no route, so one fetch runs and
  // the promise still resolves. Preloading builds no page, so `built` stays empty.
  it('fetches the code of the named routes that have any, and skips the rest', async () => {
    const preload = vi.fn(async () => {});
    Navigator.setRoutes([page('/start'), { ...page('/planDetails'), preload }]);
    await Navigator.preload('/start', '/planDetails', '/unknown');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(built).toEqual([]);
  });
});
