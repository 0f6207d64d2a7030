// Native-module mocks for core code.
export {};
