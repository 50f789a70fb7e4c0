import type { Plugin } from 'vite';

/** Writes the first paint of the app into index.html (filled in with the splash screen). */
export function splashHtml(): Plugin {
  return { name: 'splash-html' };
}
