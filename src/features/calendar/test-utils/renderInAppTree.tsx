// Renders as the app nests its roots: the gesture root and the app-wide providers (`Outer`, such as
// the GraphQL client) above the root sheet, toast and portal hosts, so a sheet's content, drawn at
// the sheet host, reaches them as on a phone.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TestProviders, type ProviderOptions } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';

type Outer = ComponentType<{ children: ReactNode }>;

const Passthrough: Outer = ({ children }) => <>{children}</>;

/** Renders, then lets pass the frame after which the sheet library draws a sheet shown at once. */
export async function renderInAppTree(
  ui: ReactElement,
  {
    outer: Above = Passthrough,
    microtexts,
    connectivity,
    ...options
  }: ProviderOptions & RenderOptions & { outer?: Outer } = {},
) {
  const view = await render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <GestureHandlerRootView>
        <Above>
          <TestProviders microtexts={microtexts} connectivity={connectivity}>
            {children}
          </TestProviders>
        </Above>
      </GestureHandlerRootView>
    ),
  });
  await sheetFrame();
  return view;
}
