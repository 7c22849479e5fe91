/*
 * Renders the chat room's React parts and checks what a user sees and what the callbacks receive.
 * The input bar and the rows are rendered alone, with mock callbacks or hand-built lines, while
 * the page runs with the real room logic over in-memory sockets. For the page, the user
 * controller, device data and socket factory must be in place before rendering, because mounting
 * opens a socket. `console.log` is replaced by a spy around every test, which keeps the output
 * quiet and lets tests check logged texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { Registry } from '../../../../platform/state/registry';
import { setSocketFactory } from '../../../../platform/chat_socket/chat_socket';
import { UserController } from '../../../tabbar/my/controller/user_controller';
import { AppManager } from '../../../../app_manager/app_manager';
import type { MatchRecord } from '../../../tabbar/home/model/match_record';
import { CsChatInputView } from './cs_chat_input_view';
import { ChatLineRow } from './chat_line_row';
import { ChatUserModel } from './chat_user_model';
import { MatchChatRoomPageState } from './match_chat_room_page_state';
import { MatchChatRoomPage } from './match_chat_room_page';
import { ChatRoomLogic } from './chat_room_logic';
import { FakeSocket } from './chat_test_kit';
import { ChatInputType } from './chat_input_type';

// Describes a device without an id on a platform called "other", unlike the Android phone of the
// shared test kit.
vi.mock('../../../../platform/device/device_identity', () => ({
  DeviceIdentity: {
    platform: () => 'other',
    packageVersion: () => Promise.resolve('1.0.0'),
    deviceId: () => Promise.resolve(null),
  },
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring removes the `console.log` spy, so calls logged in one test cannot satisfy an assertion
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CsChatInputView', () => {
  it('reports "1" at every tap on the field and hands the raw text over on send', () => {
    const onStart = vi.fn();
    // The return value decides whether the field clears: every text except "keep" answers `true`,
    // so the last send below leaves its text standing.
    const onSend = vi.fn((text: string) => text !== 'keep');
    render(<CsChatInputView onStart={onStart} onSend={onSend} />);
    const field = screen.getByPlaceholderText<HTMLTextAreaElement>('聊几句吧~');
    fireEvent.click(field);
    fireEvent.click(field);
    expect(onStart.mock.calls).toEqual([['1'], ['1']]);
    // An empty field is handed over too; the bar leaves it to the callback to judge the text.
    fireEvent.click(screen.getByText('发送'));
    expect(onSend).toHaveBeenLastCalledWith('');
    expect(field.value).toBe('');
    // The leading space and the line break must reach `onSend` untouched, since the bar does no
    // trimming.
    fireEvent.change(field, { target: { value: ' 好球\n' } });
    expect(console.log).toHaveBeenCalledWith('<<<<<<');
    fireEvent.click(screen.getByText('发送'));
    expect(onSend).toHaveBeenLastCalledWith(' 好球\n');
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: 'keep' } });
    fireEvent.click(screen.getByText('发送'));
    expect(field.value).toBe('keep');
  });
});

describe('ChatInputType', () => {
  it('has four states, each written "ChatInputType." and its name', () => {
    expect(Object.values(ChatInputType).map(String)).toEqual([
      'ChatInputType.idle',
      'ChatInputType.text',
      'ChatInputType.setting',
      'ChatInputType.emoji',
    ]);
  });
});

describe('ChatLineRow', () => {
  // Taken from the page's state, so the expected colours below check the real palette together
  // with the row's way of choosing from it.
  const colors = new MatchChatRoomPageState().levelColors;
  const line = (fields: Partial<ChatUserModel>) => Object.assign(new ChatUserModel(), fields);

  // Levels beyond the palette keep its end colours: 0 and -1 look like level 1, while 7 and 9 look
  // like level 5.
  it.each([
    [0, 'rgb(191, 169, 148)'],
    [1, 'rgb(191, 169, 148)'],
    [2, 'rgb(200, 85, 76)'],
    [5, 'rgb(83, 89, 101)'],
    [7, 'rgb(83, 89, 101)'],
    [9, 'rgb(83, 89, 101)'],
    [-1, 'rgb(191, 169, 148)'],
  ])('gives level %i the badge colour %s', (level, colour) => {
    render(<ChatLineRow line={line({ level, msgType: 'room_join' })} colors={colors} />);
    expect(screen.getByText(`Lv ${level}`, { exact: false })).toHaveStyle({
      backgroundColor: colour,
    });
  });

  it.each([
    ['room_join', '进入直播间！'],
    ['room_leave', '离开直播间～'],
    ['room_message', '<b>好球</b>'],
  ])('shows %s as plain text after the name', (msgType, shown) => {
    // Name and message both contain markup, which must appear as literal text and create no
    // elements. The join and leave rows are given the same message but show their fixed wording
    // instead.
    const { container } = render(
      <ChatLineRow
        line={line({ msgType, username: '<i>甲</i>', message: '<b>好球</b>', level: 3 })}
        colors={colors}
      />,
    );
    expect(container.textContent).toBe(` Lv 3  <i>甲</i>: ${shown}`);
    expect(container.querySelector('b, i')).toBeNull();
  });

  it('starts a member line with the crown, and draws an unknown line empty', () => {
    // The same row is rerendered with other lines, so the crown has to disappear when `isVip`
    // drops to 0, and an unknown event type must leave no text at all, not even the level.
    const { container, rerender } = render(
      <ChatLineRow line={line({ msgType: 'room_join', isVip: 1 })} colors={colors} />,
    );
    expect(container.querySelector('p')?.firstElementChild?.tagName).toBe('IMG');
    rerender(<ChatLineRow line={line({ msgType: 'room_join', isVip: 0 })} colors={colors} />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<ChatLineRow line={line({ msgType: 'other' })} colors={colors} />);
    expect(container.textContent).toBe('');
  });
});

describe('MatchChatRoomPage', () => {
  beforeEach(async () => {
    Registry.reset();
    Registry.put(new UserController());
    await AppManager.instance.initDevice();
    // The list is static and outlives a test, so it is emptied to let socket counts start from
    // zero.
    FakeSocket.made = [];
    setSocketFactory((address) => new FakeSocket(address));
  });

  afterEach(() => {
    Registry.remove(ChatRoomLogic);
    Registry.reset();
    setSocketFactory(null);
  });

  const setVisibility = (state: 'hidden' | 'visible') => {
    // An own property on `document` shadows the inherited getter. It must be configurable, or the
    // second call could not redefine it; the event is then fired by hand because changing the
    // value does not raise it.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('hides the notice for good at the first tap, and follows the app to the background and back', async () => {
    // `deep: false` keeps the record a plain array; only replacing the whole row would be
    // observed.
    const record = observable.box<MatchRecord>([3001, 0, '甲', '乙', '', '', 2], { deep: false });
    const { unmount } = render(<MatchChatRoomPage matchInfo={record} />);
    // Waiting one timer turn inside `act` lets effects and promises started by mounting settle
    // before the room is looked up.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    const logic = Registry.find(ChatRoomLogic);
    expect(logic.sportName).toBe('篮球');
    expect(FakeSocket.made).toHaveLength(1);
    expect(screen.getByText(/^系统消息:Vantor体育依法对内容进行24小时巡查/)).toBeInTheDocument();
    const field = screen.getByPlaceholderText('聊几句吧~');
    fireEvent.pointerDown(field);
    expect(console.log).toHaveBeenCalledWith('监听键盘收回');
    fireEvent.click(field);
    expect(screen.queryByText(/^系统消息/)).toBeNull();
    // Sending from the empty field must not bring the notice back.
    fireEvent.click(screen.getByText('发送'));
    expect(screen.queryByText(/^系统消息/)).toBeNull();

    // Hiding drops the channel, and showing again makes a second socket within the same event, so
    // neither needs a wait.
    setVisibility('hidden');
    expect(logic.socketChannel).toBeNull();
    setVisibility('visible');
    expect(FakeSocket.made).toHaveLength(2);
    // After unmounting, the same hide and show must open nothing, so the count stays at 2.
    unmount();
    setVisibility('hidden');
    setVisibility('visible');
    expect(FakeSocket.made).toHaveLength(2);
  });
});
