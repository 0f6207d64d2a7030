// Native-module mocks for ui-kit code.
export {};
