import type { AppConfig, AppThemeConfig, NoticeConfig } from '../model';
import type { PreferencesService } from '../../platform/preferences';
import { debugPrint } from '../log';

export const LICENSE_KEY = 'licenseAgreementAccepted';
export const NOTICE_KEY = 'launchNoticeShown';

export interface FirstRunDialogs {
  /** Shows the agreement right after the next frame, in the app's theme; accept() stores the flag. */
  showAgreement(notice: NoticeConfig, accept: () => void, theme?: AppThemeConfig): void;
  showNotice(notice: NoticeConfig, theme?: AppThemeConfig): void;
}

async function readFlag(prefs: PreferencesService, key: string): Promise<boolean> {
  const store = await prefs.open();
  try {
    return (await store.getBool(key)) === true;
  } catch (e) {
    // A value of another type counts as not set.
    debugPrint(String(e));
    return false;
  }
}

/**
 * Returns once both checks are decided (not when a dialog closes). Failures
 * to open or write the store go to reportError.
 */
export async function runFirstRunChecks(
  config: Pick<AppConfig, 'licenseAgreement' | 'launchNotice'> & { readonly theme?: AppThemeConfig },
  prefs: PreferencesService,
  dialogs: FirstRunDialogs,
  reportError: (e: unknown) => void,
): Promise<void> {
  const agreement = config.licenseAgreement;
  if (agreement) {
    try {
      if (!(await readFlag(prefs, LICENSE_KEY))) {
        dialogs.showAgreement(
          agreement,
          () => {
            prefs
              .open()
              .then((s) => s.setBool(LICENSE_KEY, true))
              .catch(reportError);
          },
          config.theme,
        );
      }
    } catch (e) {
      reportError(e);
    }
    return;
  }
  const notice = config.launchNotice;
  if (!notice) return;
  let shown: boolean;
  try {
    shown = await readFlag(prefs, NOTICE_KEY);
  } catch (e) {
    reportError(e);
    return;
  }
  if (shown) return;
  dialogs.showNotice(notice, config.theme);
  // Marked when scheduled: a notice the user never saw is not shown again.
  try {
    await (await prefs.open()).setBool(NOTICE_KEY, true);
  } catch (e) {
    reportError(e);
  }
}
