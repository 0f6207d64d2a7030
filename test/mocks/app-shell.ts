// Native-module mocks for app-shell code.
export {};
