/*
 * Checks that the football header sizes its team logos with the width unit across and the height
 * unit down.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, Screen, w } from '../../../app_tools/screen_util';
import type { MatchRecord } from '../../tabbar/home/model/match_record';
import { MatchDetailSubResult } from './matchdetail_sub_result';

// The request stays pending for good, so the header is drawn from the state's starting values and
// no answer can change it mid-test.
vi.mock('../../../utils/http_match_detail', () => ({
  HttpMatchDetail: { matchDetailFBData: () => new Promise(() => {}) },
}));

/**
 * Seven leading values and ten nulls fill slots 0 to 16, which puts the score pair at 17 and the
 * logos at 18 and 19.
 */
const record: MatchRecord = [
  ...[7, 0, '主队', '客队', '联赛', null, 1],
  ...new Array<null>(10).fill(null),
  [1, 0],
  'https://logo.test/h.png',
  'https://logo.test/a.png',
];

describe('MatchDetailSubResult football header', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A tall screen, so width and height units differ.
    Screen.setSize(375, 1000);
  });

  afterEach(() => {
    cleanup();
    Screen.setSize(0, 0);
    vi.restoreAllMocks();
  });

  it('draws each logo 24 width units wide and 24 height units high', () => {
    render(<MatchDetailSubResult matchInfo={observable.box(record, { deep: false })} />);
    // Guards the check itself: if both units gave the same size, a swapped width and height would
    // pass unnoticed.
    expect(h(24)).not.toBeCloseTo(w(24));
    for (const side of ['fb-home', 'fb-away']) {
      const box = screen.getByTestId(side).querySelector<HTMLElement>('[data-picture-state]');
      expect(box).toHaveStyle({ width: `${w(24)}px`, height: `${h(24)}px` });
    }
  });
});
