import { action, makeObservable, observable } from 'mobx';
import { attachStream, type AttachStream, type StreamEngine } from './stream_engines';

function mediaErrorText(video: HTMLVideoElement): string {
  const error = video.error;
  return error ? `MediaError ${error.code}${error.message ? `: ${error.message}` : ''}` : 'error';
}

/**
 * A network video source and its playback state. The element comes and goes with the view;
 * the stream starts once both an element and `initialize` are there.
 */
export class VideoPlayerController {
  initialized = false;
  playing = false;
  volume = 1;
  muted = false;
  /** The failure text once the stream cannot be played. */
  error: string | null = null;

  private looping = false;
  private wantInitialize = false;
  private wantPlay = false;
  private disposed = false;
  private element: HTMLVideoElement | null = null;
  private engine: StreamEngine | null = null;
  private starting: Promise<void> | null = null;
  private readonly detachListeners: Array<() => void> = [];

  constructor(
    readonly url: string,
    readonly headers: Record<string, string>,
    private readonly attach: AttachStream = attachStream,
  ) {
    makeObservable<VideoPlayerController, 'setState' | 'fail'>(this, {
      initialized: observable,
      playing: observable,
      volume: observable,
      muted: observable,
      error: observable,
      setState: action,
      fail: action,
      setVolume: action,
      setMuted: action,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Binds the view's video element (null when the view goes away). */
  bindElement(video: HTMLVideoElement | null): void {
    if (video === this.element || this.disposed) return;
    this.releaseElement();
    this.element = video;
    if (!video) return;
    video.loop = this.looping;
    video.volume = this.volume;
    video.muted = this.muted;
    const on = (name: keyof HTMLVideoElementEventMap, listener: () => void) => {
      video.addEventListener(name, listener);
      this.detachListeners.push(() => video.removeEventListener(name, listener));
    };
    on('playing', () => this.setState({ playing: true }));
    on('pause', () => this.setState({ playing: false }));
    on('ended', () => this.setState({ playing: false }));
    on('error', () => this.fail(mediaErrorText(video)));
    if (this.wantInitialize) void this.start();
  }

  /** Prepares the stream (at once when an element is bound, else when one is). */
  initialize(): Promise<void> {
    this.wantInitialize = true;
    return this.start();
  }

  play(): void {
    this.wantPlay = true;
    this.tryPlay();
  }

  pause(): void {
    this.wantPlay = false;
    this.element?.pause();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
    if (this.element) this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.element) this.element.volume = volume;
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.element) this.element.muted = muted;
  }

  /** Stops the stream for good. */
  dispose(): void {
    if (this.disposed) return;
    this.pause();
    this.releaseElement();
    this.disposed = true;
  }

  private start(): Promise<void> {
    const video = this.element;
    if (!video || this.disposed) return Promise.resolve();
    if (this.starting) return this.starting;
    this.starting = this.attach(video, this.url, this.headers, (text) => this.fail(text)).then(
      (engine) => {
        if (this.disposed || this.element !== video) {
          engine?.destroy();
          return;
        }
        this.engine = engine;
        this.setState({ initialized: true });
        this.tryPlay();
      },
      (error: unknown) => this.fail(error instanceof Error ? error.message : String(error)),
    );
    return this.starting;
  }

  private tryPlay(): void {
    const video = this.element;
    if (!video || !this.initialized || !this.wantPlay || this.disposed) return;
    // A refused autoplay leaves the play control showing.
    video.play().catch(() => this.setState({ playing: false }));
  }

  private releaseElement(): void {
    this.detachListeners.splice(0).forEach((detach) => detach());
    this.engine?.destroy();
    this.engine = null;
    this.starting = null;
    const video = this.element;
    this.element = null;
    if (video) {
      video.pause();
      video.removeAttribute('src');
      video.load();
    }
    if (this.initialized || this.playing) this.setState({ initialized: false, playing: false });
  }

  private setState(state: Partial<Pick<VideoPlayerController, 'initialized' | 'playing'>>): void {
    Object.assign(this, state);
  }

  private fail(text: string): void {
    if (this.error !== null || this.disposed) return;
    console.log('播放器异常处理>>>>>>>>>>>>>', text);
    this.error = text;
    this.playing = false;
  }
}
