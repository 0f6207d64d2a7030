/*
 * Decides what a press on a conversation message does. A text link is dropped when it may not be
 * opened, goes to the kit when it stays on the product, and otherwise raises a warning that offers
 * to continue. If the message has an id the warning also offers a report, which swaps it for a
 * confirmation, flags the message and tells the outcome in a toast. Other presses go to the kit,
 * apart from preview cards with a foreign scheme.
 */
import { useCallback } from 'react';
import { Keyboard, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { OriginSource } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, COMMON_SECTION_ID, STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { logSentryError } from '@/core/errors';
import { Warning } from '@/ui-kit/icons';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { CTADefaultToastOptions, showToast, ToastType } from '@/ui-kit/organisms/toasts';

import type { StreamChat } from '../kit/streamClient';
import { signedInUUID, stillSignedIn } from '../shared/signedInUser';
import { isExternalLink, isOpenableLink } from './linkSafety';

/** The part of the kit's message press that the handler reads. */
export type MessagePress = {
  emitter?: string;
  defaultHandler?: () => void;
  additionalInfo?: Record<string, unknown>;
  message?: { id?: string } | null;
};

/**
 * The kit's extra data is untyped, so anything but a non-empty string counts as no address.
 */
const pressedUrl = (press: MessagePress) => {
  const url = press.additionalInfo?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const viewed = (action: 'Continued' | 'Dismissed', url: string) =>
  ampli.viewedExternalLinkFromMessagesWarning({
    'CTA Action Type': action,
    'Link URL': url,
    'Origin Source': OriginSource.MESSAGES,
  });

/**
 * The scheme is checked again right where the link is opened, and a failed opening is ignored so
 * that it leaves no unhandled rejection.
 */
const openSafely = (url: string) => {
  if (isOpenableLink(url)) Linking.openURL(url).catch(() => undefined);
};

/** Every press on a message: a link that leads off the product asks first and can be reported. */
export function useExternalLinkInterstitial({ client }: { client: StreamChat }) {
  const { stream, alerts, common } = useSectionMicrotexts({
    stream: STREAM_SECTION_ID,
    alerts: ALERTS_SECTION_ID,
    common: COMMON_SECTION_ID,
  });

  const reportLink = useCallback(
    (messageId: string, url: string) => {
      // The warning is closed silently so that moving on to the report is not counted as a
      // dismissal; the confirmation carries its own dismissal event instead.
      OVAlert.dismiss({ silent: true });
      OVAlert.present({
        variant: 'confirmation',
        title: stream.externalLinkReportConfirmTitle,
        message: stream.externalLinkReportConfirmDescription,
        primaryLabel: stream.externalLinkReportConfirmAction,
        secondaryLabel: common.cancelButton,
        onDismiss: () => viewed('Dismissed', url),
        onPrimaryAction: async () => {
          Toast.hide();
          // Noted before the request starts, because the user may change while it is pending. The
          // result is then shown only to the user who sent the report.
          const owner = signedInUUID();
          try {
            await client.flagMessage(messageId, { reason: 'report_link' });
          } catch (error) {
            // The failure is logged whoever is signed in by now; only the toast depends on the
            // user.
            logSentryError('[conversation] Report link failed', error, { messageId });
            if (stillSignedIn(owner))
              showToast({ type: ToastType.error, text1: alerts.genericError, ...CTADefaultToastOptions });
            return;
          }
          if (!stillSignedIn(owner)) return;
          showToast({
            type: ToastType.success,
            text1: stream.externalLinkReportSuccess,
            text2: stream.externalLinkReportSuccessDescription,
            ...CTADefaultToastOptions,
          });
        },
      });
    },
    [client, stream, alerts, common],
  );

  const onPressMessage = useCallback(
    (press: MessagePress) => {
      const url = pressedUrl(press);
      if (press.emitter !== 'textLink') {
        // A preview card opens its address through the kit; one with a foreign scheme stays shut.
        if (press.emitter === 'urlPreview' && url && /^[a-z][a-z\d+.-]*:/i.test(url) && !isOpenableLink(url))
          return;
        press.defaultHandler?.();
        return;
      }
      // The kit would open a link of message text as written, whatever its scheme.
      if (!url || !isOpenableLink(url)) return;
      if (!isExternalLink(url)) {
        press.defaultHandler?.();
        return;
      }
      Keyboard.dismiss();
      // Without an id the alert falls back to a plain Cancel button.
      const messageId = press.message?.id;
      OVAlert.present({
        variant: 'confirmation',
        icon: Warning,
        title: stream.externalLinkTitle,
        message: url,
        primaryLabel: stream.externalLinkContinue,
        // The link is opened directly, since the kit's handler is not used once the warning has
        // been shown.
        onPrimaryAction: () => {
          viewed('Continued', url);
          openSafely(url);
        },
        onDismiss: () => viewed('Dismissed', url),
        ...(messageId
          ? {
              secondaryLabel: stream.externalLinkReportLabel,
              onSecondaryAction: () => reportLink(messageId, url),
            }
          : { secondaryLabel: common.cancelButton }),
      });
    },
    [stream, common, reportLink],
  );

  return { onPressMessage };
}
