import { getSessionService, registerSessionServices, resetSessionServices } from './sessionServices';

jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_DEV: true }));

it('a development build warns once about an empty slot, and not about a filled one', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetSessionServices();
  registerSessionServices({ clearModal: jest.fn() });
  expect(getSessionService('clearModal')).toBeDefined();
  expect(getSessionService('clearImageCache')).toBeUndefined();
  getSessionService('clearImageCache');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"clearImageCache"'));
  warn.mockRestore();
});
