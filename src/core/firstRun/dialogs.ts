import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { FirstRunDialogs } from './firstRun';
import type { AppThemeConfig, NoticeConfig } from '../model';

/** Dialogs shown right after the next frame, over the app; their view loads only when needed. */
export function createFirstRunDialogs(host: () => HTMLElement): FirstRunDialogs {
  const show = (notice: NoticeConfig, kind: 'agreement' | 'notice', theme: AppThemeConfig | undefined, onAccept?: () => void) => {
    requestAnimationFrame(() => {
      void import('./FirstRunDialog').then(({ FirstRunDialog }) => {
        const el = document.createElement('div');
        host().appendChild(el);
        const root = createRoot(el);
        root.render(
          createElement(FirstRunDialog, {
            notice,
            kind,
            theme,
            onClose: (accepted: boolean) => {
              if (accepted) onAccept?.();
              root.unmount();
              el.remove();
            },
          }),
        );
      });
    });
  };
  return {
    showAgreement: (n, accept, theme) => show(n, 'agreement', theme, accept),
    showNotice: (n, theme) => show(n, 'notice', theme),
  };
}
