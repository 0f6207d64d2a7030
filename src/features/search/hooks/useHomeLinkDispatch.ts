import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { LINK_ARRIVAL_PARAM } from '@/core/links/linkPaths';
import { useUser } from '@/core/session';
import { useMagicLinkLoginDL } from '@/features/account';

import { getHomeLinkHandlers, type HomeLinkHandler } from '../homeLinkHandlers';

const unbound = (marker: string): HomeLinkHandler => ({
  matches: (path) => path.includes(marker),
  handle: () => undefined,
});
const UNBOUND = {
  verification: unbound('verify'),
  review: unbound('members_review'),
  profile: unbound('profile'),
  shortUrl: unbound('shorturl'),
};
const unboundHook = (kind: keyof typeof UNBOUND) => () => UNBOUND[kind];

// Bound once, before the first Home screen, so every render calls the same hooks.
const bound = () => {
  const hooks = getHomeLinkHandlers();
  return {
    useVerificationLink: hooks.useVerificationLink ?? unboundHook('verification'),
    useReviewLink: hooks.useReviewLink ?? unboundHook('review'),
    useProfileLink: hooks.useProfileLink ?? unboundHook('profile'),
    useShortUrlLink: hooks.useShortUrlLink ?? unboundHook('shortUrl'),
  };
};

/**
 * Hands each link that the rewrite sent to the Search tab to the part that finishes it, once per
 * incoming link, first match only: a signed-out magic link, then verification, review, profile and
 * short links. A link tapped again comes with the same path, so link routing numbers each one.
 */
export function useHomeLinkDispatch() {
  const route = useRoute();
  const path = route.path;
  const arrival = (route.params as Record<string, unknown> | undefined)?.[LINK_ARRIVAL_PARAM];
  const user = useUser();
  const { handleMagicLinkLoginDL } = useMagicLinkLoginDL();
  const [hooks] = useState(bound);
  const links = [
    hooks.useVerificationLink(),
    hooks.useReviewLink(),
    hooks.useProfileLink(),
    hooks.useShortUrlLink(),
  ];

  const latest = useRef({ isSignedIn: false, handleMagicLinkLoginDL, links });
  useEffect(() => {
    latest.current = { isSignedIn: !!user?.isAuthenticated, handleMagicLinkLoginDL, links };
  });

  // The link last handed on. A navigation to the tab without params of its own (the drawer, a
  // finished sign-in) keeps the path but drops the number: that is no new link.
  const handled = useRef<{ path: string; arrival: unknown } | null>(null);
  useEffect(() => {
    if (!path) return;
    const previous = handled.current;
    handled.current = { path, arrival };
    if (previous?.path === path && (arrival === undefined || arrival === previous.arrival)) return;
    const current = latest.current;
    if (!current.isSignedIn && path.includes('?magic=')) {
      void current.handleMagicLinkLoginDL(path);
      return;
    }
    void current.links.find((link) => link.matches(path))?.handle();
  }, [path, arrival]);
}
