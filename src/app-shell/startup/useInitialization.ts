import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef } from 'react';

import {
  identifyAmplitudeUser,
  initAmplitude,
  initAmplitudeExperiment,
  refetchAmplitudeFlags,
  setSetupAmplitudePromise,
} from '@/core/analytics';
import { APP_FONTS } from '@/core/config';
import { setErrorReportingUser, startErrorReporting } from '@/core/errors';
import { getUser, useUser } from '@/core/session';
import { useAppState } from '@/ui-kit/hooks/useAppState';

import { unsubscribeFCMTokenRefresh } from '../push/tokenRefresh';
import { clearFirstLaunchFlag, refreshPushOnForeground, startPushForSavedUser } from './startupPush';

/** The root's start-up work: fonts, error reporting, analytics, push and the splash screen. */
export function useInitialization() {
  const user = useUser();
  const userUUID = user?.userUUID;
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A failed font load must not keep the app behind the splash screen.
  const loaded = fontsLoaded || !!fontError;
  const controller = useRef<AbortController>(null);
  controller.current ??= new AbortController();

  useEffect(() => {
    if (!userUUID) return;
    void identifyAmplitudeUser(userUUID);
    setErrorReportingUser(userUUID);
  }, [userUUID]);

  useEffect(() => {
    const startup = controller.current!;
    startErrorReporting();
    setSetupAmplitudePromise(
      initAmplitude({ userUUID: getUser()?.userUUID ?? '' }).then(() => initAmplitudeExperiment()),
    );
    void startPushForSavedUser(startup);
    void clearFirstLaunchFlag();
    return () => {
      unsubscribeFCMTokenRefresh();
      startup.abort();
    };
  }, []);

  const onForeground = useCallback(() => {
    void refetchAmplitudeFlags();
    refreshPushOnForeground(controller.current!);
  }, []);
  useAppState({ onForeground });

  const onLayout = useCallback(() => {
    if (loaded) SplashScreen.hide();
  }, [loaded]);

  return { loaded, onLayout };
}
