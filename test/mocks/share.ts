// React Native's Android share module (its `ShareModule`): it resolves "shared" as soon as the
// chooser opens, before the user picks a target or backs out, and names no activity; it never
// answers "dismissed". `Share.share` itself runs as it is, over this.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    share: jest.fn(async () => ({ action: 'sharedAction' })),
  },
}));
