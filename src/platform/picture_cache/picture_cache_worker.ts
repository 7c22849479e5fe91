// The picture cache's Worker. It first makes object URLs of the pictures shown most recently (from
// the snapshot of the index), so the page draws them at once; asked to open, it loads the store.
import { DEFAULT_CACHE_POLICY } from './cache_policy';
import { PICTURE_FOLDER } from './picture_files';
import type { WorkerMessage, WorkerRequest } from './picture_cache_protocol';
import type { AnswerRequest } from './store_answers';
import { opfsWarmSource, warmCopies } from './warm_copies';

/** Pictures made ready before the store opens. */
const WARM_COPIES = 100;

const post = (message: WorkerMessage) => self.postMessage(message);

const warming = warmCopies(opfsWarmSource(PICTURE_FOLDER), DEFAULT_CACHE_POLICY, WARM_COPIES).then(
  (copies) => post({ op: 'warm', copies }),
);

/** The store opens when the page asks, so a Worker started early loads SQLite only then. */
let opening: Promise<AnswerRequest> | null = null;
function open(): Promise<AnswerRequest> {
  if (opening) return opening;
  opening = warming
    .then(() => import('./open_picture_store'))
    .then(({ openPictureStore }) => openPictureStore());
  opening.then(
    () => post({ op: 'ready' }),
    (error: unknown) => post({ op: 'failed', reason: String(error) }),
  );
  return opening;
}

self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.op === 'open') {
    void open();
    return;
  }
  void open()
    .then((answer) => answer(request))
    .then(post)
    .catch(() => undefined);
});
