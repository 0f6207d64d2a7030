// The root sheet, toast and portal hosts, with the sheet library itself: a host draws what it
// holds where it stands, so what they hold sees the providers above the host, not the opener's.
import { BottomSheetModal as BottomSheetModalType, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ComponentType, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { AmpliCTALocation, OriginSource } from '@/core/analytics/enums';
import { COMMON_SECTION_ID } from '@/core/copy';
import { useAppFeedbackContext } from '@/core/feedback';
import { clearModal, openModal } from '@/core/modals/modalStore';
import { OVAlert } from '@/ui-kit/organisms/alertStore';
import { showToast, ToastType } from '@/ui-kit/organisms/toasts';

import { blurOf } from '@test/mocks/blur';

import { App } from './App';

jest.unmock('@gorhom/bottom-sheet');
const { BottomSheetModal, BottomSheetView } = jest.requireActual('@gorhom/bottom-sheet') as {
  BottomSheetModal: ComponentType<BottomSheetModalProps & { ref: RefObject<BottomSheetModalType | null> }>;
  BottomSheetView: ComponentType<{ children: React.ReactNode }>;
};

jest.mock('./push/fetchUserUUID', () => ({ fetchUserUUID: jest.fn(async () => undefined) }));
jest.mock('./push', () => ({
  ...jest.requireActual('./push'),
  initializeFirebase: jest.fn(async () => undefined),
  syncFCMTokenIfNeeded: jest.fn(async () => 'already_synced'),
}));

// A sheet's content as the leads reply sheet has it: a sent reply asks whether to prompt for a review.
function ReplySheetContent() {
  const { checkPromptConditions } = useAppFeedbackContext();
  const onSent = () =>
    checkPromptConditions({ ctaLocation: AmpliCTALocation.HR, originSource: OriginSource.TENANT_LEADS });
  return <Text onPress={onSent}>reply sent</Text>;
}

// Stands in for the drawer and its screens: a screen that opens a sheet, an alert and a toast.
function MockProbeScreen() {
  const sheet = useRef<BottomSheetModalType>(null);
  return (
    <View>
      <Text onPress={() => sheet.current?.present()}>open sheet</Text>
      <Text onPress={() => OVAlert.present({ title: 'Leave the form?', onPrimaryAction: () => {} })}>
        show alert
      </Text>
      <Text onPress={() => showToast({ type: ToastType.info, text1: 'Reply saved' })}>show toast</Text>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <ReplySheetContent />
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}
jest.mock('./navigation/DrawerNavigator', () => ({ DrawerNavigator: () => <MockProbeScreen /> }));

const richText = (value: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
});
// The content service has new words for the alert buttons; nothing else answers.
beforeEach(() => {
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { variables?: { entryId?: string } };
    if (body.variables?.entryId === COMMON_SECTION_ID) {
      const content = [
        { key: 'form.button.confirm', value: richText('Yes, leave') },
        { key: 'form.button.cancel', value: richText('Stay') },
      ];
      return new Response(JSON.stringify({ data: { getEntry: { template: 'Resource set', content } } }));
    }
    return new Response(JSON.stringify({ errors: [{ message: 'No server in tests' }] }));
  }) as typeof fetch;
});
afterEach(() => act(() => OVAlert.dismiss({ silent: true })));

async function renderApp() {
  await render(<App />);
  await act(async () => {});
  await screen.findByText('open sheet');
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('root hosts', () => {
  it("draws a sheet's content inside the feedback manager, so it can ask for a review", async () => {
    await renderApp();
    await press('open sheet');
    await screen.findByText('reply sent');
    await press('reply sent');
    expect(await screen.findByTestId('feedback-great-btn')).toBeOnTheScreen();
  });

  it('draws an alert sheet with the downloaded copy of its buttons', async () => {
    await renderApp();
    await press('show alert');
    expect(await screen.findByText('Stay')).toBeOnTheScreen();
    expect(screen.getByText('Yes, leave')).toBeOnTheScreen();
  });

  // On Android a blur draws only what its target holds: the modal windows blur the app's screens.
  it("blurs the app's screens and sheets beneath a registry modal's window", async () => {
    await renderApp();
    await act(async () => openModal({ modal: 'MessageModal', props: { title: 'Saved' } }));
    const blur = await screen.findByTestId('message-modal-blur', { includeHiddenElements: true });
    expect(blurOf(blur)).toEqual({ method: 'dimezisBlurView', target: 'appBlurTarget' });
    await act(async () => clearModal());
  });

  it('blurs the sign-in step beneath a dialog laid over it in the same window, not the screens behind', async () => {
    await renderApp();
    await act(async () => openModal({ modal: 'LoginUsernameModal', props: {} }));
    await act(async () => openModal({ modal: 'MessageModal', props: { type: 'error', title: 'Whoops!' } }));
    const blur = await screen.findByTestId('message-modal-blur', { includeHiddenElements: true });
    expect(blurOf(blur)).toEqual({ method: 'dimezisBlurView', target: 'registry-layer-LoginUsernameModal' });
    await act(async () => clearModal());
  });

  it('draws toasts above an open sheet and alert sheets above toasts', async () => {
    await renderApp();
    await press('open sheet');
    await screen.findByText('reply sent');
    await press('show toast');
    await press('show alert');
    await screen.findByText('Leave the form?');
    // Later in the tree is drawn on top.
    const drawn = JSON.stringify(screen.toJSON());
    const at = (text: string) => drawn.indexOf(text);
    expect(at('reply sent')).toBeLessThan(at('Reply saved'));
    expect(at('Reply saved')).toBeLessThan(at('Leave the form?'));
  });
});
