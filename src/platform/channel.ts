import { registerPlugin } from '@capacitor/core';

/** A named platform method channel. */
export interface MethodChannel {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

interface FlurryPlugin {
  userId(args: Record<string, unknown>): Promise<unknown>;
}

// No native side implements this in this build; calls reject with UNIMPLEMENTED.
const Flurry = registerPlugin<FlurryPlugin>('Flurry');

export const flurryChannel: MethodChannel = {
  invoke(method, args) {
    if (method !== 'userId') return Promise.reject(new Error(`Unknown method ${method}`));
    return Flurry.userId(args);
  },
};
