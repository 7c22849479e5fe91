/*
 * Shows a match's chat room: the system notice, a virtualised list of lines and the input bar. The
 * logic object is handed the match record at mount and again at each change, and its message list
 * reaches the virtualizer through a length that moves at most once a frame. Text to send goes from
 * the input bar to the logic, and returned text comes back through a property the bar can take
 * from. The bar's field-tap report goes to the page state instead, which decides whether the
 * notice has text. App lifecycle changes link or drop the socket while the page is mounted.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { reaction, type IObservableArray, type IObservableValue } from 'mobx';
import type { MatchRecord } from '../../../tabbar/home/model/match_record';
import { usePutRouteController } from '../../../../platform/state/use_controller';
import { AppLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle';
import { h, sp } from '../../../../app_tools/screen_util';
import { ChatRoomLogic } from './chat_room_logic';
import { MatchChatRoomPageState } from './match_chat_room_page_state';
import { ChatRowSlot, ROW_SLOTS } from './chat_row_slot';
import { CsChatInputView } from './cs_chat_input_view';
import styles from './match_chat_room_page.module.css';

const NOTICE =
  '系统消息:Vantor体育依法对内容进行24小时巡查，禁止传播违法违规、封建迷信、暴力血腥、低俗色情、招嫖诈骗、违禁品等不良信息，坚决维护网络健康文明环境。';

/**
 * The length of `list`, followed at most once a frame: a burst of lines costs one render per
 * frame instead of one per line.
 */
function useLengthPerFrame(list: IObservableArray<unknown>): number {
  const [length, setLength] = useState(list.length);
  useEffect(() => {
    let frame: number | null = null;
    const stop = reaction(
      () => list.length,
      () => {
        // Only the first change books a frame; later ones find it pending. The callback clears the
        // handle first, so the next change can book again, and reads the length as it is then: 30
        // lines added before one frame give a single update.
        frame ??= requestAnimationFrame(() => {
          frame = null;
          setLength(list.length);
        });
      },
    );
    // The reaction does not run for the value it starts with, so lines added between the first
    // render and this effect would otherwise go unnoticed until the next change.
    setLength(list.length);
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [list]);
  return length;
}

/** The lines of the room, virtualised on the chat client's scroll controller. */
function ChatLines({ logic, state }: { logic: ChatRoomLogic; state: MatchChatRoomPageState }) {
  // Held in state, not in a ref, so that mounting the element renders again and both the
  // virtualizer and the attach effect receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const lines = logic.messages;
  const count = useLengthPerFrame(lines);
  const inset = h(16);
  // One line of 11 font units at the rows' line height: most rows measure what was guessed.
  const lineHeight = Math.ceil(sp(11) * 1.6);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => lineHeight,
    gap: inset,
    paddingStart: inset,
    paddingEnd: inset,
    overscan: 8,
  });

  useEffect(() => {
    logic.scrollController.attach(scroller);
    return () => logic.scrollController.attach(null);
  }, [logic, scroller]);

  const items = virtualizer.getVirtualItems();
  // Consecutive rows numbering at most ROW_SLOTS have distinct remainders, so a row scrolled in
  // can take over the component of one that left. With more rows two would share a key, hence the
  // fall back to the item's own key. Were there 30 slots, row 30 would reuse the key of row 0.
  const slotted = items.length <= ROW_SLOTS;
  return (
    <div ref={setScroller} className={styles.lines} data-testid="chat-lines">
      <div className={styles.linesInner} style={{ height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <ChatRowSlot
            key={slotted ? item.index % ROW_SLOTS : item.key}
            index={item.index}
            start={item.start}
            measure={virtualizer.measureElement}
            line={lines[item.index]}
            colors={state.levelColors}
          />
        ))}
      </div>
    </div>
  );
}

/** The "聊天" tab of a match: system notice, the room's lines and the input bar. */
export const MatchChatRoomPage = observer(function MatchChatRoomPage({
  matchInfo,
}: {
  matchInfo: IObservableValue<MatchRecord>;
}) {
  // One chat client per detail page, closed with its route.
  const logic = usePutRouteController(() => new ChatRoomLogic());
  const [state] = useState(() => new MatchChatRoomPageState());

  useEffect(
    () =>
      reaction(
        () => matchInfo.get(),
        (record) => logic.setMatchRow(record),
        { fireImmediately: true },
      ),
    [logic, matchInfo],
  );

  useEffect(
    () =>
      AppLifecycle.addObserver((appState) => {
        if (appState === 'resumed') logic.linkSocket();
        else logic.dropSocket();
      }),
    [logic],
  );

  const blurOnPointerDown = () => {
    console.log('监听键盘收回');
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  return (
    <div className={styles.page} data-testid="chat-room-page">
      <p className={styles.notice}>{state.inputActive === 0 ? NOTICE : ''}</p>
      <ChatLines logic={logic} state={state} />
      <div onPointerDown={blurOnPointerDown}>
        <CsChatInputView
          onStart={(text) => state.onStart(text)}
          onSend={(text) => logic.sendChatRoom(text)}
          returnedText={logic.returnedText}
          onTakeReturned={() => logic.takeReturnedText()}
        />
      </div>
    </div>
  );
});
