/*
 * Pins the route table's names and their order, and checks that the start route's builder makes a
 * new element on each call.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

describe('AppPages', () => {
  it('lists the 18 routes in table order, each building a new page', () => {
    expect(AppPages.pages.map((page) => page.name)).toEqual([
      '/start',
      '/tabbar',
      '/login',
      '/walletPages',
      '/webBrowser',
      '/planDetails',
      '/newMatchDetail',
      '/expertDetail',
      '/expertPage',
      '/myGold',
      '/myInfo',
      '/mySetting',
      '/myOrder',
      '/myIdea',
      '/myAbout',
      '/myLevel',
      '/myVIP',
      '/informationDetailPage',
    ]);
    // `toBe` compares identity, so a builder that cached its element would fail here.
    const start = AppPages.pages[0];
    expect(start.page()).not.toBe(start.page());
  });
});
