/**
 * The one gate through which push messages, inbox items and deep links open a screen. They name
 * routes and parameters from outside data, so only a route whose manifest opens it to outside data
 * opens (closed is the default), its parameters pass through the route's parse first, and a guest
 * asking for a member's screen gets the sign-up prompt instead.
 */
import { mainTabs } from '@/navigation/mainTab/tabs';
import {
  byName,
  navigate,
  popToTopThenReplace,
  type NavigationHandle,
} from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { parseOutsideParams } from '@/navigation/routeParams';
import type { OutsidePolicy } from '@/navigation/routes';
import { stackRouteNamed } from '@/navigation/screens';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { logger } from '@/utils/logger';

export const isGuest = (): boolean => !getUserUuid() || isSkipSignup();

const signUpListeners = new Set<() => void>();

/** Called when a guest asks for a member's screen; the returned function stops listening. */
export function onSignUpPromptRequest(listener: () => void): () => void {
  signUpListeners.add(listener);
  return () => {
    signUpListeners.delete(listener);
  };
}

export type OpenOutcome = 'opened' | 'unknown' | 'closed' | 'badParams' | 'signUpPrompt';

export type OpenOptions = {
  /** `popToTop`: the stack is popped to its first screen before the route opens. */
  move?: 'navigate' | 'popToTop';
  navigation?: NavigationHandle | null;
};

type Admission =
  | { outcome: 'unknown' | 'closed'; policy?: undefined }
  | { outcome: 'badParams'; problem: string; policy?: undefined }
  | { outcome: 'admitted'; policy: OutsidePolicy; params: Record<string, unknown> | undefined };

const tabNamed = (name: string) => mainTabs.find((tab) => tab.name === name);

/** What the manifests say of a route named by outside data, with its parameters parsed. */
async function admit(
  name: unknown,
  params: Record<string, unknown> | undefined,
): Promise<Admission> {
  if (typeof name !== 'string' || name === '') return { outcome: 'unknown' };
  // A name of both (`Message`) opens the stack screen, which the root handle targets.
  const route = stackRouteNamed(name);
  if (!route) {
    const tab = tabNamed(name);
    // A tab's own screen reads no parameters from outside.
    return tab
      ? { outcome: 'admitted', policy: tab.outside, params: undefined }
      : { outcome: 'unknown' };
  }
  const { entry } = route;
  if (entry.outside === 'closed') return { outcome: 'closed' };
  const parsed = await parseOutsideParams(entry.params, params);
  if (!parsed.ok) return { outcome: 'badParams', problem: parsed.problem };
  return {
    outcome: 'admitted',
    policy: entry.outside,
    params: parsed.params as Record<string, unknown> | undefined,
  };
}

/**
 * Opens a route named by outside data, if the gate lets it through; otherwise the app stays put.
 * Settles once the parameters are parsed (the parser loads with the first message).
 */
export async function openNamedRoute(
  name: unknown,
  params?: Record<string, unknown>,
  { move = 'navigate', navigation = rootNavigation }: OpenOptions = {},
): Promise<OpenOutcome> {
  const admission = await admit(name, params);
  switch (admission.outcome) {
    case 'unknown':
      // An absent name is a message that opens nothing; only a name that is no route is reported.
      if (typeof name === 'string' && name !== '')
        logger.warn('Outside data names no route', { route: name });
      return 'unknown';
    case 'closed':
      logger.warn('Outside data names a route closed to it', { route: name });
      return 'closed';
    case 'badParams':
      logger.warn('Outside data hands a route parameters it cannot read', {
        route: name,
        problem: admission.problem,
      });
      return 'badParams';
  }
  if (admission.policy === 'memberOnly' && isGuest()) {
    for (const listener of [...signUpListeners]) listener();
    return 'signUpPrompt';
  }
  const route = byName(name, admission.params);
  if (move === 'popToTop') popToTopThenReplace(navigation, route);
  else navigate(navigation, route);
  return 'opened';
}
