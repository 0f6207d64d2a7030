// The GraphQL and REST layers report unauthenticated answers here; the forced-logout module
// registers the handler when it loads. Binding late keeps the network layers free of an import
// of the session's logout code, which itself uses them.
type UnauthenticatedHandler = () => void;

let handler: UnauthenticatedHandler | null = null;

export function setUnauthenticatedHandler(next: UnauthenticatedHandler | null): void {
  handler = next;
}

export function reportUnauthenticated(): void {
  handler?.();
}
