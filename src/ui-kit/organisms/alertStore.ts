import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { create } from 'zustand';

import type { IconComponent } from '@/ui-kit/icons';

import type { OVButtonProps } from '../atoms/OVButton';
import type { OVModalFrameProps } from './OVModalFrame';

export type AlertVariant = 'confirmation' | 'informational' | 'destructive';

export type AlertBaseProps = Omit<OVModalFrameProps, 'title' | 'icon' | 'onDismiss'> & {
  variant?: AlertVariant;
  title?: string;
  message?: string;
  messageComponent?: ReactNode;
  icon?: IconComponent;
  primaryLabel?: string;
  secondaryLabel?: string;
  onPrimaryAction?: () => unknown;
  onSecondaryAction?: () => void;
  dismissOnPrimary?: boolean;
  showCloseIcon?: boolean;
  actionsAlignment?: 'horizontal' | 'vertical';
  primaryActionProps?: Partial<OVButtonProps>;
  secondaryActionProps?: Partial<OVButtonProps>;
  onDismiss?: () => void;
  portalHostName?: string;
  bottomSheet?: boolean;
  className?: string;
};

export type AlertMode = 'none' | 'bottomsheet' | 'modal';

export type AlertState = {
  mode: AlertMode;
  dismissable: boolean;
  props: AlertBaseProps | undefined;
  /** Identity of the alert shown; 0 while none is. A sheet closing late names the alert it closed. */
  alertId: number;
};

const initialState: AlertState = { mode: 'none', dismissable: true, props: undefined, alertId: 0 };

export const useAlertStore = create<AlertState>()(() => initialState);

let lastAlertId = 0;

const show = (mode: AlertMode, dismissable: boolean) => (props: AlertBaseProps) => {
  lastAlertId += 1;
  useAlertStore.setState({ mode, dismissable, props, alertId: lastAlertId }, true);
};

export type DismissOptions = { silent?: boolean };

/** Closes the current alert; `onDismiss` runs unless silent, and the state resets even if it throws. */
function dismiss(options?: DismissOptions | GestureResponderEvent): void {
  const silent = !!options && 'silent' in options && options.silent === true;
  const { props } = useAlertStore.getState();
  try {
    if (!silent) props?.onDismiss?.();
  } finally {
    useAlertStore.setState(initialState, true);
  }
}

/**
 * What the host calls once its sheet has closed, for whatever reason: it dismisses the alert that
 * sheet was showing only if that alert is still the current one and the user may close it. A
 * later alert, or a non-dismissable one, stays.
 */
function dismissClosedAlert(closedAlertId: number): void {
  const { alertId, mode, dismissable } = useAlertStore.getState();
  if (mode === 'none' || alertId !== closedAlertId || !dismissable) return;
  dismiss();
}

/** The one way to show an alert; showing another replaces the current one. */
export const OVAlert = {
  present: show('bottomsheet', true),
  nonDismissable: show('bottomsheet', false),
  modal: show('modal', true),
  nonDismissableModal: show('modal', false),
  dismiss,
  dismissClosedAlert,
  getState: () => useAlertStore.getState(),
  useStore: useAlertStore,
};
