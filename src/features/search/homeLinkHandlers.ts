// The handlers of the special links that the link rewrite sends to the Home screen. Each belongs
// to another part of the app (the shell's short links, the profile's verification, review and
// profile links) that imports this feature, so they are bound at start-up instead of imported.
// Each is a hook, called by the Home screen itself, so that it reads the Home route's params.

export type HomeLinkHandler = {
  /** Whether the path is this kind of link. */
  matches: (path: string) => boolean;
  handle: () => void | Promise<void>;
};

export type HomeLinkHandlerHooks = {
  useVerificationLink?: () => HomeLinkHandler;
  useReviewLink?: () => HomeLinkHandler;
  useProfileLink?: () => HomeLinkHandler;
  useShortUrlLink?: () => HomeLinkHandler;
};

// Each binding is the hooks or a loader of them; loaders run when the Home screen first reads them.
let bindings: (HomeLinkHandlerHooks | (() => HomeLinkHandlerHooks))[] = [];

/** Call before the first screen: the Home screen's hook list must not change while it is shown. */
export function registerHomeLinkHandlers(next: HomeLinkHandlerHooks | (() => HomeLinkHandlerHooks)): void {
  bindings.push(next);
}

export const getHomeLinkHandlers = (): HomeLinkHandlerHooks => {
  bindings = bindings.map((bound) => (typeof bound === 'function' ? bound() : bound));
  return Object.assign({}, ...bindings) as HomeLinkHandlerHooks;
};
