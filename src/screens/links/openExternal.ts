import type { UrlLauncher } from '../../platform/launcher';

/**
 * Hands an address to the platform: asks the launcher whether it can open it, then opens it.
 * Fails with "Could not launch " + address when nothing can open it. Used by the link policy and the About screen.
 */
export async function openExternal(launcher: UrlLauncher, address: string): Promise<boolean> {
  if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + address);
  return launcher.launch(address);
}
