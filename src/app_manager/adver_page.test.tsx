/*
 * Drives the pop-up advert through its port, as the app does: the page tests open it over a root
 * page with `openAdverPage`, then tap or go back. `universalJump` is replaced by a spy, so a tap
 * is judged by the route and argument map handed over, and no linked page opens. The argument
 * parser is also tested alone. The installed builder, the navigator's routes and the spies outlive
 * a test, so they are set up before and cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '../app_router/app_routes';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorView } from '../platform/navigation/navigator_view';
import { AdverData } from './adver_entity';
import { adverArguments, installAdverPage } from './adver_page';
import { openAdverPage, setAdverPageBuilder } from './adver_page_port';

/**
 * `args` is the raw text of the link's arguments, so a malformed one can be given as it stands.
 */
function advert(route: string, args: string): AdverData {
  const data = new AdverData();
  data.logoUrl = 'http://127.0.0.1:8686/media/popup_advert.png';
  data.route = route;
  data.arguments = args;
  return data;
}

let jump: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  jump = vi.spyOn(AppRoutes, 'universalJump').mockResolvedValue();
  Navigator.setRoutes([{ name: '/tabbar', page: () => <div>root</div> }]);
  render(<NavigatorView />);
  // Has to come before `show`: without an installed builder `openAdverPage` only logs and returns.
  installAdverPage();
  act(() => {
    void Navigator.toNamed('/tabbar');
  });
});

afterEach(() => {
  act(() => Navigator.reset());
  setAdverPageBuilder(null);
  vi.restoreAllMocks();
});

function show(data: AdverData): void {
  act(() => openAdverPage(data));
}

describe('adverArguments', () => {
  it.each([
    ['', {}],
    ['{}', {}],
    ['{"id":"5001","isOther":2}', { id: '5001', isOther: 2 }],
    ['[1,2]', null],
    ['"text"', null],
    ['{broken', null],
  ])('%j → %j', (text, expected) => {
    // A list and a quoted text are valid JSON but not objects, while the broken text makes the
    // decoder throw; both ways end in null.
    expect(adverArguments(text)).toEqual(expected);
  });
});

describe('pop-up advert', () => {
  it('is a dialog the size of the screen width that a tap outside leaves open', () => {
    show(advert('/myVIP', '{}'));
    const picture = screen.getByRole('button', { name: '广告' });
    // The width is 375 / 1.2 = 312.5 px, while the height is the undivided screen width.
    expect(picture.style.width).toBe(`${375 / 1.2}px`);
    expect(picture.style.height).toBe('375px');
    act(() => fireEvent.click(document.querySelector('[data-route-kind="dialog"]') as HTMLElement));
    expect(screen.queryByTestId('adver-page')).not.toBeNull();
  });

  it.each([
    ['/myVIP', '{}', {}],
    ['/expertPage', '', {}],
    ['/planDetails', '{"id":"5001"}', { id: '5001' }],
  ])('a tap on the picture follows %s and stays open', (route, args, map) => {
    show(advert(route, args));
    fireEvent.click(screen.getByRole('button', { name: '广告' }));
    expect(jump).toHaveBeenCalledWith(route, map);
    expect(screen.queryByTestId('adver-page')).not.toBeNull();
  });

  it('arguments that are not a JSON object open nothing', () => {
    // The list decodes without error but gives null arguments, so `followAdver` returns before the
    // jump.
    show(advert('/myVIP', '[]'));
    fireEvent.click(screen.getByRole('button', { name: '广告' }));
    expect(jump).not.toHaveBeenCalled();
  });

  it('the close button and the back key close it onto the root page', () => {
    show(advert('/myVIP', '{}'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryByTestId('adver-page')).toBeNull();
    expect(screen.getByText('root')).toBeInTheDocument();

    // Opened again because the button has closed the first one; `dismissible: false` does not stop
    // the back key.
    show(advert('/myVIP', '{}'));
    act(() => {
      Navigator.systemBack();
    });
    expect(screen.queryByTestId('adver-page')).toBeNull();
  });
});
