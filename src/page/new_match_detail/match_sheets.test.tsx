/*
 * Checks the tab host, the line picker and the player menu by rendering each alone, without the
 * match controller or the Navigator. Assertions go through button roles, the pressed state and
 * visible text, so the components must keep real buttons and set their pressed state.
 */
import { observable } from 'mobx';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MatchRecord } from '../tabbar/home/model/match_record';
import type { LineMap } from '../../utils/live_list_map';
import { buildDetailTab, keepsDetailTabAlive } from './detail_tabs';
import { PlayerOptionsSheet } from './player_options_sheet';
import { VideoSourceSwitchDialog } from './video_source_switch_dialog';

/**
 * Makes a new object on each call, so two calls with the same arguments are equal in content but
 * are not the same reference.
 */
const line = (id: number, value: string): LineMap => ({ id, value, url: `http://x/${id}` });

describe('the tab host', () => {
  it('shows the empty state for a name without a tab, and keeps only "聊天" alive', () => {
    // An empty record is enough here, because the name asked for has no tab that would read it.
    const matchInfo = observable.box<MatchRecord>([], { deep: false });
    render(<>{buildDetailTab('直播', matchInfo)}</>);
    expect(screen.getByTestId('data-state-page')).toHaveTextContent('暂无数据');
    expect(
      ['文播', '情报', '赛况', '聊天', '荐彩', '分析', '直播'].filter(keepsDetailTabAlive),
    ).toEqual(['聊天']);
  });
});

describe('the line picker', () => {
  it('marks the line current at opening, by its id, and hands a tapped row over', async () => {
    const onSelect = vi.fn();
    const lines = [line(1, '超清线路'), line(2, '线路')];
    render(
      <VideoSourceSwitchDialog
        lineList={lines}
        currentLine={line(2, '线路')}
        onSelect={onSelect}
      />,
    );
    // The current line is a separate object from lines[1], so comparing by reference would mark no
    // row. The text check accepts a substring, and "超清线路" also contains "线路"; the next assertion,
    // on the first unpressed button, tells the two rows apart.
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('线路');
    expect(screen.getAllByRole('button', { pressed: false })[0]).toHaveTextContent('超清线路');
    await userEvent.click(screen.getByText('超清线路'));
    expect(onSelect).toHaveBeenCalledWith(lines[0]);
  });

  it('marks nothing while no line is current', () => {
    render(
      <VideoSourceSwitchDialog
        lineList={[line(1, '线路')]}
        currentLine={null}
        onSelect={vi.fn()}
      />,
    );
    // queryByRole answers null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });
});

describe('the player menu', () => {
  it('never offers the playback speed; it offers its other options and "取消"', async () => {
    const cast = vi.fn();
    render(
      <PlayerOptionsSheet
        options={[
          { title: '调速', icon: 'speed', onTap: vi.fn() },
          { title: '投屏', icon: 'airplay', onTap: cast },
        ]}
      />,
    );
    // Comparing the full list fixes the order as well: "调速" is gone, "投屏" stays and "取消" comes
    // last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['投屏', '取消']);
    await userEvent.click(screen.getByText('投屏'));
    expect(cast).toHaveBeenCalledOnce();
  });
});
