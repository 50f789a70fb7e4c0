import { describe, expect, it } from 'vitest';
import { flurryChannel, webFlurryPlugin } from './channel';

describe('the "flurry" channel', () => {
  it('in the browser, a call rejects as unimplemented, with the text the plug-in bridge gives there', async () => {
    const call = flurryChannel(webFlurryPlugin).invoke('userId', { userId: '123' });
    await expect(call).rejects.toThrow('"Flurry" plugin is not implemented on web');
    await expect(call).rejects.toMatchObject({ code: 'UNIMPLEMENTED', name: 'Error' });
  });

  it('passes the arguments of a known method to the plug-in, and refuses any other method', async () => {
    const seen: unknown[] = [];
    const channel = flurryChannel({ userId: async (args) => void seen.push(args) });
    await channel.invoke('userId', { userId: '123' });
    expect(seen).toEqual([{ userId: '123' }]);
    await expect(channel.invoke('logEvent', {})).rejects.toThrow('Unknown method logEvent');
  });
});
