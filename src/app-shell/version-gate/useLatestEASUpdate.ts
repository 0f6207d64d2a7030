/**
 * The over-the-air update hook of the navigation root. Updates are not checked for in this
 * build: the hook never contacts the update service and shows nothing.
 */
export function useLatestEASUpdate(): void {}
