import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';
import { installTestHooks } from './test_hooks';

// Date-format data loads alongside the first frames; nothing waits for it.
void import('date-fns/locale/zh-CN');

installTestHooks();

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
