// Native-module mocks for analytics code.
export {};
