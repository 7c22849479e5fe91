import {
  action,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { Controller } from '../../../../platform/state/controller';
import { Registry } from '../../../../platform/state/registry';
import { Navigator } from '../../../../platform/navigation/navigator';
import {
  chatAddress,
  connectChannel,
  type ChatChannel,
} from '../../../../platform/chat_socket/chat_socket';
import { AppManager } from '../../../../app_manager/app_manager';
import { UserController } from '../../../tabbar/my/controller/user_controller';
import { UserLevelEntity } from '../../../tabbar/my/model/user_level_entity';
import type { UserDataEntity } from '../../../tabbar/my/model/user_data_entity';
import { HttpMy } from '../../../../utils/http_my';
import { asJsonObject } from '../../../../generated/json/base/json_codec';
import type { MatchRecord } from '../../../tabbar/home/model/match_record';
import { LoadingOverlay } from '../../../../app_tools/loading_overlay';
import { QvToast } from '../../../../app_tools/qv_toast';
import { ScrollController } from '../../../../comm/scroll_controller';
import { FrameBudgetQueue } from '../../../../comm/frame_budget_queue';
import { DelayedCalls } from '../../../../comm/delayed_calls';
import { ChatPayloadError, ChatUserModel } from './chat_user_model';
import {
  decodeEvent,
  EVENT_PREFIX,
  generatedId,
  HEARTBEAT_FRAME,
  joinFrame,
  messageFrame,
  NAMESPACE_FRAME,
  redactFrame,
  roomIdOf,
  shownError,
  type ChatIdentity,
} from './chat_frames';

const HEARTBEAT_MS = 10_000;
/** Heartbeats in a row left without an answer that make the link dead. */
const UNANSWERED_LIMIT = 2;
const SCROLL_DELAY_MS = 300;

/** The name a visitor chats under. */
function visitorName(deviceId: string): string {
  return `访客${Array.from(deviceId).slice(0, 6).join('')}`;
}

/** The chat client of one match's chat tab: channel, join, heartbeat, sending and lines. */
export class ChatRoomLogic extends Controller {
  readonly userController: UserController = Registry.find(UserController);
  /** The page's match record; only slot 0 (the match id) is read here. */
  matchRow: MatchRecord = [];
  sportName = '足球';
  readonly scrollController = new ScrollController();
  socketChannel: ChatChannel | null = null;
  private _heartBeat: ReturnType<typeof setInterval> | null = null;
  /** The chat lines in arrival order; only grows. */
  readonly messages: IObservableArray<ChatUserModel> = observable.array([], { deep: false });
  /** Texts that a dead link lost, for the input bar to take back while its field is empty. */
  returnedText = '';
  private closed = false;
  /** Heartbeats sent on the held channel since its last answer. */
  private unansweredBeats = 0;
  /** Texts sent on the held channel whose echo has not come, by message id, oldest first. */
  private readonly awaitingEcho = new Map<string, string>();
  /** The message ids already shown: a repeated one is shown once. */
  private readonly shownIds = new Set<string>();
  /** Frames are read in order, a frame's time at a time: a burst of lines keeps the screen moving. */
  private readonly frames = new FrameBudgetQueue<string>((frame) => this.onFrame(frame));
  /** A jump to the end 300 ms after each event; those due together share one timer task. */
  private readonly endJumps = new DelayedCalls(SCROLL_DELAY_MS, () => {
    if (this.scrollController.hasClients) this.scrollController.jumpToEnd();
  });

  constructor() {
    super();
    makeObservable(this, {
      matchRow: observableRef,
      sportName: observable,
      returnedText: observable,
      setMatchRow: action,
      takeReturnedText: action,
    });
  }

  /** Hands the returned text to the input bar once. */
  takeReturnedText(): string {
    const text = this.returnedText;
    this.returnedText = '';
    return text;
  }

  /** Takes the page's record and its sport ("篮球" for sport 2). */
  setMatchRow(record: MatchRecord): void {
    this.matchRow = record;
    this.sportName = record[6] === 2 ? '篮球' : '足球';
  }

  override onReady(): void {
    this.linkSocket();
  }

  override onClose(): void {
    this.closed = true;
    this.frames.stop();
    this.destroyHeartBeat();
    this.socketChannel?.sink.close();
    this.forgetChannel();
    console.log('socketChannel已注销');
  }

  /** Connects when no channel is held. Nothing retries by itself. */
  linkSocket(): void {
    if (this.socketChannel || this.closed) return;
    let channel: ChatChannel;
    try {
      channel = connectChannel(chatAddress());
    } catch (error) {
      console.log(`socket：聊天室-连接出错: ${String(error)}`);
      return;
    }
    this.forgetChannel();
    this.socketChannel = channel;
    channel.sink.add(NAMESPACE_FRAME);
    channel.listen({
      onText: (frame) => this.frames.push(frame),
      onError: (error) => console.log(`socket：聊天室-连接出错: ${String(error)}`),
      onDone: () => {
        console.log('socket：聊天室-连接关闭');
        if (this.socketChannel === channel) this.forgetChannel();
      },
    });
  }

  /** Closes the held channel and forgets it (the app went to the background). */
  dropSocket(): void {
    this.socketChannel?.sink.close();
    this.forgetChannel();
  }

  /** Drops the held channel and what waited on it; answers the texts whose echo never came. */
  private forgetChannel(): string[] {
    this.socketChannel = null;
    this.unansweredBeats = 0;
    const texts = [...this.awaitingEcho.values()];
    this.awaitingEcho.clear();
    return texts;
  }

  /** A link whose heartbeats go unanswered: closed and dropped as if it had ended. */
  private linkDead(channel: ChatChannel): void {
    console.log('socket：聊天室-心跳无应答，连接已断开');
    channel.sink.close();
    const lost = this.forgetChannel();
    if (lost.length > 0) runInAction(() => (this.returnedText = lost.join('\n')));
  }

  private onFrame(frame: string): void {
    if (frame === NAMESPACE_FRAME) {
      console.log('socket：聊天室-订阅成功');
      this.joinChatRoom();
      this.initHeartBeat();
    } else if (frame.startsWith(EVENT_PREFIX)) {
      this.handleMessage(frame);
      console.log(`socket：聊天室-收到消息: ${redactFrame(frame)}`);
    } else if (frame.startsWith('3')) {
      this.unansweredBeats = 0;
      console.log('socket：聊天室-收到心跳包');
    }
  }

  private get user(): UserDataEntity {
    return this.userController.userDetail;
  }

  private get roomId(): string | null {
    return roomIdOf(this.matchRow[0]);
  }

  /** Sends "reg" under the user's own id, or a new visitor id when logged out. */
  joinChatRoom(): void {
    const user = this.user;
    if (user.token !== '') void this.getLevelData(user);
    const roomId = this.roomId;
    if (roomId === null) {
      console.log('socket：聊天室-比赛编号无效，不加入');
      return;
    }
    const deviceId = AppManager.instance.deviceID;
    const uid = user.uid !== '' ? user.uid : generatedId();
    const who: ChatIdentity = {
      uid,
      username: user.nickName !== '' ? user.nickName : visitorName(deviceId),
      isVip: user.isVip,
      level: user.level,
    };
    this.socketChannel?.sink.add(joinFrame(who, roomId, deviceId));
  }

  /** Turns one "42/chat," frame into a line; a frame of the wrong shape is dropped. */
  handleMessage(frame: string): void {
    if (!frame.startsWith(EVENT_PREFIX)) return;
    const event = decodeEvent(frame);
    if (!event) return;
    let model: ChatUserModel | null = null;
    if (event.name === 'joinRoom' || event.name === 'message' || event.name === 'leaveRoom') {
      try {
        model = ChatUserModel.fromJson(event.payload);
      } catch (error) {
        if (error instanceof ChatPayloadError) return;
        throw error;
      }
    }
    if (model && event.name === 'joinRoom') {
      this.append(model, 'room_join');
      console.log(`用户 ${model.username} 加入了聊天室`);
    } else if (model && event.name === 'message') {
      if (model.err !== '') {
        // A refusal answers the oldest text still waiting.
        const oldest = this.awaitingEcho.keys().next();
        if (!oldest.done) this.awaitingEcho.delete(oldest.value);
        LoadingOverlay.showError(shownError(model.err));
      } else if (this.showsMessage(model)) {
        this.append(model, 'room_message');
        console.log(`用户 ${model.username} 发送了消息`);
      }
    } else if (model && event.name === 'leaveRoom') {
      this.append(model, 'room_leave');
      console.log(`用户 ${model.username} 离开了聊天室`);
    }
    this._scrollToBottom();
  }

  /** Whether a message line belongs here: this room's (or no room's), and not shown before. */
  private showsMessage(model: ChatUserModel): boolean {
    if (model.roomId !== '' && model.roomId !== this.roomId) return false;
    if (model.messageId === '') return true;
    this.awaitingEcho.delete(model.messageId);
    if (this.shownIds.has(model.messageId)) return false;
    this.shownIds.add(model.messageId);
    return true;
  }

  private append(model: ChatUserModel, msgType: string): void {
    model.msgType = msgType;
    runInAction(() => this.messages.push(model));
  }

  /**
   * Sends a text, or takes a logged-out user to the login page. Answers whether the input may
   * clear its text: yes for a blank text and a sent one; no while the text still waits.
   */
  sendChatRoom(text: string): boolean {
    if (text.trim() === '') return true;
    const user = this.user;
    if (user.uid === '') {
      void this.loginThenRejoin();
      return false;
    }
    const channel = this.socketChannel;
    const roomId = this.roomId;
    if (!channel || roomId === null) {
      QvToast.center('聊天室连接中，请稍后再试');
      this.linkSocket();
      return false;
    }
    const who: ChatIdentity = {
      uid: user.uid,
      username: user.nickName,
      isVip: user.isVip,
      level: user.level,
    };
    const messageId = generatedId();
    channel.sink.add(messageFrame(who, text, messageId, roomId, AppManager.instance.deviceID));
    this.awaitingEcho.set(messageId, text);
    return true;
  }

  private async loginThenRejoin(): Promise<void> {
    const answer = await Navigator.toNamed<boolean>('/login');
    if (answer !== true) return;
    this.dropSocket();
    this.linkSocket();
  }

  initHeartBeat(): void {
    this.destroyHeartBeat();
    this.unansweredBeats = 0;
    this._heartBeat = setInterval(() => this.sendHeartBeat(), HEARTBEAT_MS);
  }

  /** Beats on the held channel; one whose last two beats went unanswered is dead. */
  sendHeartBeat(): void {
    const channel = this.socketChannel;
    if (!channel) return;
    if (this.unansweredBeats >= UNANSWERED_LIMIT) {
      this.linkDead(channel);
      return;
    }
    channel.sink.add(HEARTBEAT_FRAME);
    this.unansweredBeats += 1;
  }

  destroyHeartBeat(): void {
    if (this._heartBeat === null) return;
    clearInterval(this._heartBeat);
    this._heartBeat = null;
    console.log('_heartBeat已注销');
  }

  /** Writes the user's current level into the record in place; a failure leaves it. */
  async getLevelData(user: UserDataEntity = this.user): Promise<void> {
    try {
      const level = UserLevelEntity.fromJson(asJsonObject(await HttpMy.myLevel()));
      user.level = level.currentLevelId;
    } catch {
      // The request layer has shown its own message.
    }
  }

  private _scrollToBottom(): void {
    this.endJumps.schedule();
  }
}
