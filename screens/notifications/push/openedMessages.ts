import { AppState } from 'react-native';

import type { RootState } from '@/app/store';
import { initialMessage, onMessageOpenedApp } from '@/screens/notifications/push/pushService';
import type { PushMessage } from '@/screens/notifications/pushMessage';

type SessionStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };
type Listener = (message: PushMessage) => void;

/*
 * The messages whose notification the user tapped. They reach the app in two ways: the
 * "opened" event, while the app runs (on iOS also at a cold start, queued until someone
 * listens), and the platform's record of the tap that opened the app, which the push component
 * reads when it mounts. The platform gives each record only once; a tap can still come both
 * ways, so the ids handled here keep it from showing twice. A tap made while signed out is
 * handled by dropping it: whoever signs in next never sees it.
 */

let store: SessionStore | undefined;
const handledIds = new Set<string>();
const listeners = new Set<Listener>();
/** A tap that came before any push component was mounted in a signed-in area. */
let waiting: PushMessage | null = null;
let unregister: (() => void) | undefined;

const signedOut = () => store?.getState().session.status === 'signed-out';

/** Marks the message handled; false when it already was. */
function firstTime(message: PushMessage): boolean {
  const id = (message as { messageId?: unknown }).messageId;
  if (typeof id !== 'string' || id === '') return true;
  if (handledIds.has(id)) return false;
  handledIds.add(id);
  return true;
}

function opened(message: PushMessage): void {
  if (!firstTime(message) || signedOut()) return;
  if (listeners.size === 0) waiting = message;
  else listeners.forEach((listener) => listener(message));
}

/** While signed out, the tap that opened the app is read and dropped. */
function dropWhileSignedOut(): void {
  if (!signedOut()) return;
  waiting = null;
  initialMessage().then(
    (message) => void (message && firstTime(message)),
    () => undefined,
  );
}

/**
 * The push component's way to get the taps while it is mounted: first the one that came before
 * it (a cold start), then each later one.
 */
export function onOpenedMessage(listener: Listener): () => void {
  listeners.add(listener);
  const early = waiting;
  waiting = null;
  if (early && !signedOut()) listener(early);
  return () => void listeners.delete(listener);
}

/** The tap that opened the app, when no one has handled it yet; read by a mounting push component. */
export async function takeOpeningMessage(): Promise<PushMessage | null> {
  const message = await initialMessage().catch(() => null);
  return message && firstTime(message) && !signedOut() ? message : null;
}

/**
 * Called once, at the entry: the opened event is listened to for the whole run. A second call
 * starts afresh, as a new process would.
 */
export function registerOpenedMessages(sessionStore: SessionStore): void {
  unregister?.();
  handledIds.clear();
  listeners.clear();
  waiting = null;
  store = sessionStore;
  const stopOpened = onMessageOpenedApp(opened);
  let status = sessionStore.getState().session.status;
  const stopSession = sessionStore.subscribe(() => {
    const next = sessionStore.getState().session.status;
    if (next !== status && next === 'signed-out') dropWhileSignedOut();
    status = next;
  });
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') dropWhileSignedOut();
  });
  unregister = () => {
    stopOpened();
    stopSession();
    appState.remove();
  };
}
