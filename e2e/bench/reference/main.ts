// The smallest Vite + React page: the reference the start figures are read against.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  createElement('h1', null, 'Vantor体育'),
);
