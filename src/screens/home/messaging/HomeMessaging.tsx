import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { withWholeTexts } from '@/i18n';
import { useMountEffect } from '@/utils/useMountEffect';
import { rootNavigation } from '@/navigation/rootNavigation';
import { initialLink, onIncomingLink } from '@/platform/incomingLinks';
import { useActions, useAppState, type AppStoreState } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';

import { handleDeeplink } from './deepLink';
import { createPushSession, type PushSession } from './pushSetup';
import { onSignUpPromptRequest } from '@/navigation/routeGuard';

// Shown only when a guest is sent to a member's screen: kept out of the start, with its texts.
const SignUpPrompt = lazy(() =>
  withWholeTexts(import('@/components/modals/SignUpPrompt')).then((module) => ({
    default: module.SignUpPrompt,
  })),
);

const isMember = (user: AppStoreState['user']) =>
  user.id !== undefined && user.id !== null && user.id !== '';

export type HomeMessagingProps = {
  /** After the link that started the app has been opened. */
  onStartedByLink?: () => void;
  /** When a push message opened the app. */
  onOpenedByMessage?: () => void;
};

/**
 * What Home owns while the main tabs exist: the incoming links, a member's push set-up and its
 * handlers, and the sign-up prompt for a guest whom a message or link sends to a member's screen.
 * The set-up runs once, and again when the app was started by a link.
 */
export function HomeMessaging({ onStartedByLink, onOpenedByMessage }: HomeMessagingProps = {}) {
  const actions = useActions();
  const user = useAppState((state) => state.user);
  const [promptVisible, setPromptVisible] = useState(false);
  const latestUser = useRef(user);
  const latestProps = useRef({ onStartedByLink, onOpenedByMessage });
  useEffect(() => {
    latestUser.current = user;
    latestProps.current = { onStartedByLink, onOpenedByMessage };
  });

  useEffect(() => onSignUpPromptRequest(() => setPromptVisible(true)), []);

  // Once per mount, for the member signed in when the main tabs opened.
  useMountEffect(() => {
    const sessions: PushSession[] = [];
    const setUpPush = () => {
      if (!isMember(latestUser.current)) return;
      const session = createPushSession({
        actions,
        currentUserId: () => latestUser.current.id,
        onOpenedByMessage: () => latestProps.current.onOpenedByMessage?.(),
      });
      sessions.push(session);
      if (Platform.OS === 'android') session.setUpAndroid();
      else void session.setUpIOS();
    };
    setUpPush();
    const stopLinks = onIncomingLink((url) => void handleDeeplink(url));
    let active = true;
    const cancelInitialLink = afterInteractions(async () => {
      const url = await initialLink();
      if (!active) return;
      const outcome = await handleDeeplink(url);
      if (!active || outcome === undefined) return;
      setUpPush();
      latestProps.current.onStartedByLink?.();
    });
    return () => {
      active = false;
      cancelInitialLink();
      stopLinks();
      sessions.forEach((session) => session.end());
    };
  });

  if (!promptVisible) return null;
  return (
    <Suspense fallback={null}>
      <SignUpPrompt visible navigation={rootNavigation} onClose={() => setPromptVisible(false)} />
    </Suspense>
  );
}
