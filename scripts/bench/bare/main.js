/* global document */
// The floor of the first-paint figure: React 19 rendering one line, built by the app's own Vite.
import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Page() {
  return createElement(
    'main',
    null,
    createElement('h1', null, 'Ovani Dairy'),
    createElement('p', null, 'bare React page'),
  );
}

createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement(Page)));
