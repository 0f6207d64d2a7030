// The whole app in a test: a stand-in server answering GraphQL by operation, the saved user, links
// and notification taps as the platform delivers them, and the app's return to the foreground.
import { onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { useUserStore, type SessionUser } from '@/core/session';
import { jsonSecureStorage } from '@/core/storage';

import { App } from '../App';
import type { PushMessage } from '../links/notificationLinks';

type Answer = Record<string, unknown> | Promise<Record<string, unknown>>;
/** What an operation sees of its request: the variables and the bearer token it carried. */
export type Operations = Record<string, (variables: Record<string, unknown>, jwt: string) => Answer>;

const NO_SERVER = { errors: [{ message: 'No server in tests' }] };

type OtherRequest = (url: string) => Response | Promise<Response> | undefined;

/**
 * Answers each GraphQL operation by its name, and other requests through `other` when it answers;
 * every other request is refused at once.
 */
export function serveGraphQL(operations: Operations, other?: OtherRequest): jest.Mock {
  const server = jest.fn(async (url: unknown, init?: { body?: unknown; headers?: unknown }) => {
    const otherAnswer = await other?.(String(url));
    if (otherAnswer) return otherAnswer;
    let body: { operationName?: string; variables?: Record<string, unknown> } = {};
    try {
      body = JSON.parse(String(init?.body ?? '{}')) as typeof body;
    } catch {
      // Not a GraphQL request.
    }
    const operation = operations[body.operationName ?? ''];
    const headers = new Headers(init?.headers as HeadersInit | undefined);
    const jwt = (headers.get('authorization') ?? '').replace(/^Bearer /, '');
    const answer = operation ? await operation(body.variables ?? {}, jwt) : NO_SERVER;
    return new Response(JSON.stringify(answer));
  });
  global.fetch = server as unknown as typeof fetch;
  return server;
}

/** A signed-in landlord, as the secure store keeps the session. */
export const landlord = {
  UserId: '7',
  UserName: 'host',
  TokenString: 'host--x=--user_uuid_u-7--jwttokenabc',
  UserRole: 'PM',
  lstUserRoles: ['PM'],
  isAuthenticated: true,
} as unknown as SessionUser;

/** A signed-in traveller, as the secure store keeps the session. */
export const traveller = {
  UserId: '8',
  UserName: 'guest',
  TokenString: 'guest--x=--user_uuid_u-8--jwttokenabc',
  UserRole: 'Traveler',
  lstUserRoles: ['Traveler'],
  isAuthenticated: true,
} as unknown as SessionUser;

/** As an earlier run left them: written to the secure store, then read back at start-up. */
export async function saveUser(user: SessionUser | null): Promise<void> {
  if (user) await jsonSecureStorage.setItem('user-storage', { state: { user }, version: 2 });
  else await jsonSecureStorage.removeItem('user-storage');
  await useUserStore.persist.rehydrate();
}

let urlListeners: ((event: { url: string }) => void)[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** Captures the platform's link and app-state listeners; call in `beforeEach`. */
export function watchPlatform(): void {
  urlListeners = [];
  appStateListeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'url') urlListeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
}

export async function startApp(): Promise<void> {
  await render(<App />);
  // Let the start-up continuations (cache restore, hydration waits) run.
  await act(async () => {});
}

/** A link the user taps while the app runs, as the platform hands it over. */
export async function openLink(url: string): Promise<void> {
  await act(async () => urlListeners.forEach((listener) => listener({ url })));
}

/** A notification tapped while the app is in the background. */
export async function tapNotification(message: PushMessage): Promise<void> {
  const calls = jest.mocked(onNotificationOpenedApp).mock.calls;
  const listener = calls.at(-1)?.[1] as ((message: PushMessage) => void) | undefined;
  if (!listener) throw new Error('the app listens for no notification tap');
  await act(async () => listener(message));
}

export async function returnToForeground(): Promise<void> {
  await act(async () => appStateListeners.forEach((listener) => listener('background')));
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

// The drawer's slide never finishes under the test renderer, so the menu stays marked hidden.
const HIDDEN_TOO = { includeHiddenElements: true };
/** Presses an entry of the drawer's menu by its text. */
export async function pressMenuItem(label: string): Promise<void> {
  const menu = screen.getByTestId('drawerMenu', HIDDEN_TOO);
  await act(async () => fireEvent.press(within(menu).getByText(label, HIDDEN_TOO)));
}
