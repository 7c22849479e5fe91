import { isConnected } from './platform/connectivity/connectivity';
import { AppExit } from './platform/app_exit/app_exit';
import { QvToast } from './app_tools/qv_toast';

let checked = false;

/** Checks the network once per run: without one, tells the user and quits after 3 s. */
export async function checkConnectivity(): Promise<void> {
  if (checked) return;
  checked = true;
  let connected: boolean;
  try {
    connected = await isConnected();
  } catch {
    return;
  }
  if (connected) return;
  QvToast.centerBlackPage('请检查手机网络链接后重新打开App');
  await new Promise((done) => setTimeout(done, 3000));
  AppExit.quit();
}
