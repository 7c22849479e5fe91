/**
 * Each route's argument: what `Navigator.toNamed` and `offNamed` must pass for it, and what the
 * page's reader of its argument answers. `undefined`: the route takes none. A server link may
 * still carry anything, so the readers check what they are given.
 */
export interface RouteArgumentTable {
  '/start': undefined;
  '/tabbar': undefined;
  '/login': undefined;
  '/walletPages': undefined;
  '/webBrowser': WebBrowserArguments;
  '/planDetails': IdArgument;
  '/newMatchDetail': IdArgument;
  /** The expert id as a text. */
  '/expertDetail': string;
  '/expertPage': undefined;
  '/myGold': undefined;
  '/myInfo': undefined;
  '/mySetting': undefined;
  '/myOrder': undefined;
  '/myIdea': undefined;
  '/myAbout': undefined;
  '/myLevel': undefined;
  '/myVIP': undefined;
  '/informationDetailPage': IdArgument;
}

export type RouteName = keyof RouteArgumentTable;

/** The argument of "/webBrowser": the address and the title shown above it. */
export interface WebBrowserArguments {
  url: string;
  title: string;
}

/** A record's id as a text: a plan, a match or an article. */
export interface IdArgument {
  id: string;
}

/** The routes that take no argument. */
export type PlainRoute = {
  [N in RouteName]: RouteArgumentTable[N] extends undefined ? N : never;
}[RouteName];
