// The language row's hook: the stored app language, a marked choice, and applying it, which always
// ends in a restart. The game's question card reads only the first value.
import { useCallback, useEffect, useState } from 'react';

import { setUserClaims } from '#/core/services/account';
import { updateLanguageSettings } from '#/core/services/user';
import { type AppLanguage, changeLang, getLocale, setLocale } from '#/kit/i18n';
import { useLoader } from '#/kit/loader';
import { soundUtil } from '#/kit/sound';
import { AppRestart } from '#/platform/device';

export const RESTART_DELAY_MS = 600;

type LanguageHook = [string, (code: string) => void, (code: string) => Promise<void>, () => void];

export function useLanguage(): LanguageHook {
  const [language, setLanguage] = useState('');
  const loader = useLoader();
  useEffect(() => {
    let alive = true;
    getLocale().then(
      (stored) => alive && setLanguage(stored ?? ''),
      (error: unknown) => console.warn('[useLanguage]', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const selectLanguage = useCallback((code: string) => {
    soundUtil.playKeyClick();
    setLanguage(code);
  }, []);

  const reloadLanguage = useCallback(() => {
    void getLocale().then((stored) => {
      soundUtil.playKeyClick();
      setLanguage(stored ?? '');
    });
  }, []);

  const applyLanguage = async (code: string) => {
    soundUtil.playKeyClick();
    loader?.showLoader();
    try {
      await updateLanguageSettings(code);
      await setUserClaims({ language: code });
      // The stored language is written before the restart reads it.
      await setLocale(code as AppLanguage);
      await changeLang(code as AppLanguage);
    } catch (error) {
      console.error('error setting lang ', error);
    } finally {
      loader?.close();
      setTimeout(() => AppRestart.restart(), RESTART_DELAY_MS);
    }
  };

  return [language, selectLanguage, applyLanguage, reloadLanguage];
}
