import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { installTestHooks } from './test_hooks';
import { Registry } from './platform/state/registry';
import { UserController } from './page/tabbar/my/controller/user_controller';
import { installPictureCache } from './platform/picture_cache/install_picture_cache';

// Date-format data loads alongside the first frames; nothing waits for it.
void import('date-fns/locale/zh-CN');

installTestHooks();

Registry.put(new UserController(), { permanent: true });

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

// Opens after the first paint; pictures load from the network until then.
installPictureCache();
