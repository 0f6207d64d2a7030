import { clearModal, getModal } from '@/core/modals/modalStore';
import { CTADefaultToastOptions } from '@/ui-kit/organisms/toasts';

import { getDemandType } from './getDemandType';
import { login2FARecoverySchema, login2FAVerificationSchema, loginMagicLinkSchema } from './loginSchemas';
import { requireUserAuthentication } from './requireUserAuthentication';
import type { LoginModalProps } from '../types';

const messages = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? [] : (result.error?.issues.map((issue) => issue.message) ?? []);

describe('code schemas', () => {
  it.each([
    [
      'magic link, 5 characters',
      loginMagicLinkSchema,
      { code: '12345' },
      ['Verification code must be at least 6 characters long'],
    ],
    ['magic link, none', loginMagicLinkSchema, {}, ['Verification code is required']],
    ['magic link, 6 letters pass', loginMagicLinkSchema, { code: 'abcdef' }, []],
    [
      'sms, 4 characters',
      login2FAVerificationSchema,
      { mode: 'sms', code: '1234' },
      ['Authentication code must be at least 5 characters long'],
    ],
    ['sms, 5 characters', login2FAVerificationSchema, { mode: 'sms', code: '12345' }, []],
    [
      'app, 5 characters',
      login2FAVerificationSchema,
      { mode: 'app', code: '12345' },
      ['Authentication code must be at least 6 characters long'],
    ],
    ['app, none', login2FAVerificationSchema, { mode: 'app' }, ['Authentication code is required']],
    [
      'recovery, 19 characters',
      login2FARecoverySchema,
      { code: 'a'.repeat(19) },
      ['Recovery code must be at least 20 characters long'],
    ],
    ['recovery, none', login2FARecoverySchema, {}, ['Recovery code is required']],
    ['recovery, 20 characters', login2FARecoverySchema, { code: 'a'.repeat(20) }, []],
  ])('%s', (_case, schema, input, expected) => {
    expect(messages(schema.safeParse(input))).toEqual(expected);
  });
});

describe('getDemandType', () => {
  it.each([
    ['Login to your account', 'your account'],
    ['Please login or create an account to send booking inquiry', 'send booking inquiry'],
    ['Sign in\tto\t save a property\nsecond line', 'save a property'],
    ['Welcome back', ''],
  ])('%s', (title, demand) => {
    expect(getDemandType(title)).toBe(demand);
  });
});

describe('requireUserAuthentication', () => {
  const Toast = require('react-native-toast-message').default as { show: jest.Mock };
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  afterEach(() => clearModal());

  const pendingOnSuccess = () => (getModal()?.props as LoginModalProps).onSuccess!;

  it('runs the action, then onSuccessCallback, then the toast, once, after a sign-in', async () => {
    const order: string[] = [];
    requireUserAuthentication({
      user: null,
      callback: () => order.push('callback'),
      onSuccessCallback: () => order.push('after'),
      onAuthRequiredCallback: () => order.push('auth required'),
      showToast: true,
      callToAction: 'pdp.saveAProperty',
    });
    expect(order).toEqual(['auth required']);
    expect(getModal()).toMatchObject({
      name: 'LoginUsernameModal',
      props: { callToAction: 'pdp.saveAProperty', originSource: 'Home' },
    });
    expect((getModal()?.props as LoginModalProps).onClose).toBeUndefined();

    show.mockImplementation(() => order.push('toast'));
    const onSuccess = pendingOnSuccess();
    await onSuccess({ redirectURL: '' });
    await onSuccess({ redirectURL: '' });
    // The toast waits for the chain to close, so the step's own toast host does not take it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['auth required', 'callback', 'after']);
    clearModal();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['auth required', 'callback', 'after', 'toast']);
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Log in successful!',
      ...CTADefaultToastOptions,
    });
  });

  it('treats a stored record without a session token as signed out', () => {
    const callback = jest.fn();
    requireUserAuthentication({ user: { isAuthenticated: false } as never, callback });
    expect(callback).not.toHaveBeenCalled();
    expect(getModal()?.name).toBe('LoginUsernameModal');
  });
});
