import type { WebViewController } from '../../platform/webview/types';

export const ERROR_PAGE_ASSET = 'assets/sys_quillet_error_page.html';
/** Part of the error page's address; back handling knows the page by it. */
export const ERROR_PAGE_MARKER = 'sys_quillet_error_page';

/**
 * The system back action on a custom page: walks back through the page's history and answers
 * true while it did; false lets the screen close. From the error page it goes back two entries,
 * so the page whose loading failed is skipped too.
 */
export async function pageBack(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return false;
  const url = await controller.currentUrl();
  const steps = url?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (!(await controller.canGoBy(steps))) return false;
  await controller.goBy(steps);
  return true;
}

/** After a load error the error page takes its place; a failing error page is not retried. */
export function errorPageFor(failedUrl: string): string | null {
  return failedUrl.includes(ERROR_PAGE_MARKER) ? null : ERROR_PAGE_ASSET;
}
