import { defaultWebCommonMicrotexts, generateWebCommonMicrotexts, webCommonKeys } from './webCommonCopy';

describe('sign-in copy', () => {
  it('has a default for each of its 70 aliases', () => {
    expect(Object.keys(webCommonKeys)).toHaveLength(70);
    expect(Object.keys(defaultWebCommonMicrotexts).sort()).toEqual(Object.keys(webCommonKeys).sort());
  });

  it.each([
    ['no download', undefined, 'Login to your account'],
    ['a download without the key', { 'modals.login.error.title': 'Oops' }, 'Login to your account'],
    ['an empty text', { 'modals.login.title': undefined }, 'Login to your account'],
    ['a downloaded text', { 'modals.login.title': 'Sign in to Orvella' }, 'Sign in to Orvella'],
  ])('reads the title with %s', (_case, remote, title) => {
    const texts = generateWebCommonMicrotexts(remote);
    expect(texts.loginTitle).toBe(title);
    expect(texts.loginErrorButtonText).toBe('Try Again');
  });
});
