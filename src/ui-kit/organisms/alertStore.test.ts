import { OVAlert } from './alertStore';

const state = () => OVAlert.getState();

beforeEach(() => OVAlert.dismiss({ silent: true }));

describe('OVAlert', () => {
  it.each([
    ['present', 'bottomsheet', true],
    ['nonDismissable', 'bottomsheet', false],
    ['modal', 'modal', true],
    ['nonDismissableModal', 'modal', false],
  ] as const)('%s shows a %s alert, dismissable %p', (operation, mode, dismissable) => {
    OVAlert[operation]({ title: 'Hi' });
    expect(state()).toMatchObject({ mode, dismissable, props: { title: 'Hi' } });
    expect(state().alertId).toBeGreaterThan(0);
  });

  it('replaces the current alert without calling its onDismiss, under a new identity', () => {
    const first = jest.fn();
    OVAlert.present({ title: 'A', onDismiss: first });
    const firstId = state().alertId;
    OVAlert.modal({ title: 'B' });
    expect(first).not.toHaveBeenCalled();
    expect(state().props?.title).toBe('B');
    expect(state().alertId).not.toBe(firstId);
  });

  it('calls onDismiss unless silent, and a second dismiss calls nothing', () => {
    const onDismiss = jest.fn();
    OVAlert.present({ onDismiss });
    OVAlert.dismiss({ silent: true });
    expect(onDismiss).not.toHaveBeenCalled();
    OVAlert.present({ onDismiss });
    OVAlert.dismiss({ nativeEvent: {} } as never);
    OVAlert.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ mode: 'none', dismissable: true, props: undefined, alertId: 0 });
  });

  it('resets the state even when onDismiss throws, and lets the failure reach the caller', () => {
    OVAlert.present({
      onDismiss: () => {
        throw new Error('boom');
      },
    });
    expect(() => OVAlert.dismiss()).toThrow('boom');
    expect(state().mode).toBe('none');
  });
});

describe('dismissClosedAlert', () => {
  it('dismisses the alert whose sheet closed', () => {
    const onDismiss = jest.fn();
    OVAlert.present({ onDismiss });
    OVAlert.dismissClosedAlert(state().alertId);
    expect(onDismiss).toHaveBeenCalled();
    expect(state().mode).toBe('none');
  });

  it('keeps an alert shown after the one whose sheet closed', () => {
    OVAlert.present({ title: 'A' });
    const closing = state().alertId;
    OVAlert.present({ title: 'B' });
    OVAlert.dismissClosedAlert(closing);
    expect(state().props?.title).toBe('B');
  });

  it('never dismisses a non-dismissable alert', () => {
    const onDismiss = jest.fn();
    OVAlert.nonDismissable({ title: 'Session expired', onDismiss });
    OVAlert.dismissClosedAlert(state().alertId);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(state()).toMatchObject({ mode: 'bottomsheet', dismissable: false });
  });
});
