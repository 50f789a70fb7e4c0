import { lazy, Suspense, useEffect, useState } from 'react';
import type { FirstRunDialogs } from './firstRun';
import type { AppThemeConfig, NoticeConfig } from '../model';
import { StateHolder } from '../stateHolder';
import { useHolder } from '../useHolder';

const FirstRunDialog = lazy(() => import('./FirstRunDialog').then((m) => ({ default: m.FirstRunDialog })));

export interface PendingDialog {
  readonly id: number;
  readonly notice: NoticeConfig;
  readonly kind: 'agreement' | 'notice';
  readonly onAccept?: () => void;
  readonly theme?: AppThemeConfig;
}

/** The dialogs the first-run checks asked for, until the user closes them; the shell shows them. */
export class FirstRunDialogQueue implements FirstRunDialogs {
  readonly pending = new StateHolder<readonly PendingDialog[]>([], (a, b) => a === b);
  private nextId = 1;

  showAgreement(notice: NoticeConfig, accept: () => void, theme?: AppThemeConfig): void {
    this.add({ id: this.nextId++, notice, kind: 'agreement', onAccept: accept, theme });
  }

  showNotice(notice: NoticeConfig, theme?: AppThemeConfig): void {
    this.add({ id: this.nextId++, notice, kind: 'notice', theme });
  }

  close(id: number, accepted: boolean): void {
    const dialog = this.pending.value.find((d) => d.id === id);
    if (!dialog) return;
    this.pending.emit(this.pending.value.filter((d) => d !== dialog));
    if (accepted) dialog.onAccept?.();
  }

  private add(dialog: PendingDialog): void {
    this.pending.emit([...this.pending.value, dialog]);
  }
}

/** Over the app, from the frame after the shell first drew; their view loads only when needed. */
export function FirstRunDialogHost({ queue }: { queue: FirstRunDialogQueue }) {
  const pending = useHolder(queue.pending);
  // Effects run once the first frame is committed, so nothing covers the app before it has drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  if (!drawn || pending.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {pending.map((d) => (
        <FirstRunDialog key={d.id} notice={d.notice} kind={d.kind} theme={d.theme} onClose={(accepted) => queue.close(d.id, accepted)} />
      ))}
    </Suspense>
  );
}
