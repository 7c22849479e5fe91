import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MyApp, startNavigator } from './my_app';
import { afterStartPage } from './app_tools/after_start_page';
import { prestartPictureWorker } from './platform/picture_cache/picture_worker_start';
import { prestartSecureDb } from './platform/secure_store/secure_db';

prestartPictureWorker();

startNavigator();

const root = createRoot(document.getElementById('root') as HTMLElement);
// Drawn in this task rather than one the scheduler queues: the next frame has the start page.
flushSync(() =>
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  ),
);

// What the start page does not draw waits until it is on screen: the secret store's database
// (its first open creates it, and the start-up soon reads the stored user), the rest of the app
// (MyApp loads it) and the picture cache (pictures load from the network until then). The
// root page brings the date-format data, and the loading overlay's code follows it.
afterStartPage(() => {
  prestartSecureDb();
  void import('./platform/picture_cache/install_picture_cache').then((m) =>
    m.installPictureCache(),
  );
});
