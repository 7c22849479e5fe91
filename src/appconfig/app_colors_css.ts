import { AppColors } from './app_colors';
import { AppNewColors } from './app_colors_new';
import { Color } from './color';

/** Every named colour as a CSS declaration list: `--app-colorHightYellow: #FFEB92;` ... */
export function colorVariables(): string {
  const seen = new Map<string, Color>();
  for (const table of [AppNewColors, AppColors]) {
    for (const [name, value] of Object.entries(table)) {
      if (value instanceof Color && !seen.has(name)) seen.set(name, value);
    }
  }
  return [...seen].map(([name, colour]) => `--app-${name}: ${colour.css};`).join(' ');
}

/** Puts the colour variables on the document root, once. */
function installColorVariables(): void {
  if (typeof document === 'undefined' || document.querySelector('style[data-app-colors]')) return;
  const style = document.createElement('style');
  style.dataset.appColors = '';
  style.textContent = `:root { ${colorVariables()} }`;
  document.head.append(style);
}

installColorVariables();
