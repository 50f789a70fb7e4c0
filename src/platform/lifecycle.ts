export type LifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** Page visibility in the browser. */
export const webLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** What we ask of the App plug-in's events. */
export interface AppEventsPlugin {
  addListener(event: 'pause' | 'resume' | 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/** The App plugin's pause and resume on a phone. */
export function pluginLifecycle(app: AppEventsPlugin): AppLifecycle {
  return {
    subscribe(listener) {
      const handles = [app.addListener('pause', () => listener('paused')), app.addListener('resume', () => listener('resumed'))];
      return () => handles.forEach((h) => void h.then((x) => x.remove()));
    },
  };
}
