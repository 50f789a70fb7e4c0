import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { FirstRunDialogs } from './firstRun';
import type { NoticeConfig } from '../model';

/** Dialogs shown right after the next frame, over the app; their view loads only when needed. */
export function createFirstRunDialogs(host: () => HTMLElement): FirstRunDialogs {
  const show = (notice: NoticeConfig, kind: 'agreement' | 'notice', onAccept?: () => void) => {
    requestAnimationFrame(() => {
      void import('./FirstRunDialog').then(({ FirstRunDialog }) => {
        const el = document.createElement('div');
        host().appendChild(el);
        const root = createRoot(el);
        root.render(
          createElement(FirstRunDialog, {
            notice,
            kind,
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
    showAgreement: (n, accept) => show(n, 'agreement', accept),
    showNotice: (n) => show(n, 'notice'),
  };
}
