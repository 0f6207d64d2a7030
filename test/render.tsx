// Renders kit components and screens inside the small providers they expect, with the root sheet,
// toast and portal hosts where the app mounts them: a host draws what it holds where it stands.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@rn-primitives/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { NetworkConnectivityContext } from '@/core/connectivity';
import { INITIAL_CONNECTIVITY, type NetworkConnectivityState } from '@/core/connectivity';
import { MicrotextsContext, microtextSections, type MicrotextSections } from '@/core/copy';
import { OVBlurTarget, OVBlurTargetProvider } from '@/ui-kit/atoms/OVBlurTarget';
import { defaultOVToastConfig } from '@/ui-kit/organisms/CustomToast';

export type ProviderOptions = {
  /** Replace section texts as a download would: `{ [COMMON_SECTION_ID]: { cancelButton: 'Close' } }`. */
  microtexts?: Partial<Record<keyof MicrotextSections, Record<string, string>>>;
  /** Connectivity as the app shell reports it; online by default. */
  connectivity?: Partial<NetworkConnectivityState>;
  /**
   * Providers the app mounts above its root hosts (the GraphQL client, the navigation container):
   * sheet, toast and portal content drawn at a host reads them, as on a phone.
   */
  aroundHosts?: (hosts: ReactNode) => ReactNode;
};

function withDownloadedCopy(overrides: ProviderOptions['microtexts']): MicrotextSections {
  const sections = { ...microtextSections } as Record<string, MicrotextSections[keyof MicrotextSections]>;
  for (const [id, texts] of Object.entries(overrides ?? {})) {
    const section = sections[id];
    // Each section's texts are its own table; the overrides are checked by their callers' ids.
    sections[id] = {
      ...section,
      microtexts: { ...section.microtexts, ...texts },
      source: 'remote',
    } as typeof section;
  }
  return sections as MicrotextSections;
}

export function TestProviders({
  children,
  microtexts,
  connectivity,
  aroundHosts = (hosts) => hosts,
}: ProviderOptions & { children: ReactNode }) {
  const copy = { sections: withDownloadedCopy(microtexts), downloadSection: async () => {} };
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <NetworkConnectivityContext.Provider value={{ ...INITIAL_CONNECTIVITY, ...connectivity }}>
          <MicrotextsContext.Provider value={copy}>
            <OVBlurTargetProvider>
              {aroundHosts(
                <>
                  {/* As in the app, the screens and their sheets are what a modal window's blur blurs. */}
                  <OVBlurTarget testID="appBlurTarget">
                    <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                  </OVBlurTarget>
                  {/* Suites that replace the toast library with bare show and hide calls have no host. */}
                  {typeof Toast === 'function' ? <Toast config={defaultOVToastConfig} /> : null}
                  <PortalHost />
                </>,
              )}
            </OVBlurTargetProvider>
          </MicrotextsContext.Provider>
        </NetworkConnectivityContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { microtexts, connectivity, aroundHosts, ...options }: ProviderOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders microtexts={microtexts} connectivity={connectivity} aroundHosts={aroundHosts}>
        {children}
      </TestProviders>
    ),
  });
}
