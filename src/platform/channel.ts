/** A named platform method channel. */
export interface MethodChannel {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

/** The plug-in a channel's calls go to; no native side implements it in this build. */
export interface FlurryPlugin {
  userId(args: Record<string, unknown>): Promise<unknown>;
}

export function flurryChannel(plugin: FlurryPlugin): MethodChannel {
  return {
    invoke(method, args) {
      if (method !== 'userId') return Promise.reject(new Error(`Unknown method ${method}`));
      return plugin.userId(args);
    },
  };
}

/** A call the shell has no implementation for, rejected as the plug-in bridge rejects one. */
export class UnimplementedError extends Error {
  readonly code = 'UNIMPLEMENTED';
}

/** The browser has no native side: every call rejects, as the plug-in's own proxy rejects it there. */
export const webFlurryPlugin: FlurryPlugin = {
  userId: () => Promise.reject(new UnimplementedError('"Flurry" plugin is not implemented on web')),
};
