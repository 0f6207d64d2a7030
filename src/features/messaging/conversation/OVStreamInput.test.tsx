/*
 * Mounts OVStreamInput over mocked composer hooks and checks what its controls do to the composed
 * text, the feedback prompt and the Android keyboard mode. renderInput builds a fake composer and
 * a fake send that share one message map, points the hooks at them, sets the user's role and
 * renders under the providers. A test then presses controls by test id and reads the outcome from
 * the returned fakes or from the screen. The copy test goes through copy.download instead, which
 * does nothing until WithCopy has mounted, so rendering has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { MicrotextsContext, microtextSections, STREAM_SECTION_ID } from '@/core/copy';
import { FeedbackContext } from '@/core/feedback';
import { UserRole, useUserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';
import { talkbackReading, unnamedStops } from '@test/talkback';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import {
  useMessageComposer,
  useMessageComposerHasSendableData,
  useMessageInputContext,
} from '../kit/chatKit';
import { SIGNATURE_SEPARATOR } from '../templates/templatesDocuments';
import { fixtureTemplate, templatesValue, WithTemplates } from '../testing/templatesFixtures';
import { OVStreamInput } from './OVStreamInput';

registerMessagingCopySection();

/**
 * The fake keeps its state between calls, so a second template choice works on the text the first
 * one left behind.
 */
function composerWith(text: string) {
  const textComposer = {
    text,
    setText: jest.fn((next: string) => {
      // Writes to the same object the component reads, so the next choice starts from this text.
      textComposer.text = next;
    }),
  };
  const messages = new Map<string, { id: string; status: string }>();
  // Looks the message up at call time, in the map kitSend fills: before a send it finds nothing.
  const channel = { state: { findMessage: (id: string) => messages.get(id) } };
  return { id: 'draft-1', textComposer, channel, messages };
}

// As the kit's input send does: it never rejects. The composed message goes into the channel's
// state, marked "received" once the service took it and "failed" when it refused it.
function kitSend(composer: ReturnType<typeof composerWith>, outcome: 'received' | 'failed') {
  return jest.fn(async () => {
    // Stored under the id the composer has now, before that id changes on the next step.
    composer.messages.set(composer.id, { id: composer.id, status: outcome });
    // The composer moves on to a new draft, so an id read after the send would be "draft-2", which
    // is not in the map. The landlord test passes only if the component took "draft-1" before
    // sending.
    composer.id = 'draft-2';
  });
}

// Copy as the provider holds it: the local defaults until `download` swaps in a new table.
const copy: { download: (texts: Record<string, string>) => void } = { download: () => {} };
function WithCopy({ children }: { children: React.ReactNode }) {
  const [sections, setSections] = useState(microtextSections);
  useEffect(() => {
    // Each mount puts its own setter here, so a test updates the provider it has just rendered.
    copy.download = (texts) =>
      setSections((current) => {
        // Only the texts passed in change; the section's other microtexts keep their defaults.
        const section = current[STREAM_SECTION_ID];
        return {
          ...current,
          [STREAM_SECTION_ID]: {
            ...section,
            microtexts: { ...section.microtexts, ...texts },
            source: 'remote',
          },
        };
      });
  }, []);
  return (
    <MicrotextsContext.Provider value={{ sections, downloadSection: async () => {} }}>
      {children}
    </MicrotextsContext.Provider>
  );
}

/**
 * Called without options it gives a tenant with an empty composer and nothing to send.
 */
async function renderInput({
  text = '',
  sendable = false,
  landlord = false,
  outcome = 'received' as 'received' | 'failed',
} = {}) {
  const composer = composerWith(text);
  const sendMessage = kitSend(composer, outcome);
  const checkPromptConditions = jest.fn();
  jest.mocked(useMessageComposer).mockReturnValue(composer as never);
  // Fixed by the option and not derived from the text: a test that presses send must pass
  // sendable, or the button stays disabled.
  jest.mocked(useMessageComposerHasSendableData).mockReturnValue(sendable);
  jest.mocked(useMessageInputContext).mockReturnValue({ sendMessage } as never);
  // Set before rendering, so the first render already reads the right role.
  useUserStore.setState({
    user: { userUUID: 'me', lstUserRoles: [landlord ? UserRole.LANDLORD : UserRole.TENANT] } as SessionUser,
  });
  await renderWithProviders(
    <GestureHandlerRootView>
      <FeedbackContext.Provider
        value={{ checkPromptConditions, isSensitiveTask: false, setSensitiveTask: jest.fn() }}
      >
        <WithTemplates
          value={templatesValue({
            signature: 'Best, Ana',
            templates: [fixtureTemplate('t1', 'Hi', 'Hello there')],
          })}
        >
          <WithCopy>
            <OVStreamInput />
          </WithCopy>
        </WithTemplates>
      </FeedbackContext.Provider>
    </GestureHandlerRootView>,
  );
  return { composer, sendMessage, checkPromptConditions };
}

// Other tests here also pick templates, which closes the sheet; clearing keeps their calls out of
// the keyboard-mode test.
beforeEach(() => jest.mocked(KeyboardController.setInputMode).mockClear());

describe('OVStreamInput', () => {
  it.each([
    [
      'nothing sendable',
      false,
      'Send message unavailable, Button, Disabled',
      'Enter a message to enable sending',
    ],
    ['something sendable', true, 'Send message, Button', 'Sends the composed message'],
  ])('with %s the send button is one named TalkBack stop', async (_case, sendable, spoken, hint) => {
    await renderInput({ sendable });
    const send = screen.getByTestId('send-button');
    expect(talkbackReading(send).spoken).toBe(spoken);
    expect(send.props.accessibilityHint).toBe(hint);
    expect(unnamedStops()).toEqual([]);
    expect(screen.getByTestId('txtAutoCompleteInput').props.placeholder).toBe('Type your message');
  });

  it('shows a placeholder downloaded after the field first appeared', async () => {
    await renderInput();
    // act lets the state update and its re-render finish before the placeholder is read.
    await act(async () => copy.download({ messageInputPlaceholder: 'Write to your landlord' }));
    expect(screen.getByTestId('txtAutoCompleteInput').props.placeholder).toBe('Write to your landlord');
  });

  it.each([
    ['a template replaces the typed text', 'Typed', 'templateCard-t1', 'Hello there'],
    [
      'the signature goes once to the end after the separator',
      'Typed',
      'templateCard-signature',
      `Typed${SIGNATURE_SEPARATOR}Best, Ana`,
    ],
    [
      'the signature on an empty composer is the separator and the signature',
      '',
      'templateCard-signature',
      `${SIGNATURE_SEPARATOR}Best, Ana`,
    ],
  ])('%s', async (_case, typed, card, expected) => {
    const { composer } = await renderInput({ text: typed });
    // Choosing a card closes the sheet, so each pick opens it again first.
    const pick = async () => {
      await fireEvent.press(screen.getByTestId('btnTemplateSelector'));
      await fireEvent.press(await screen.findByTestId(card));
    };
    await pick();
    expect(composer.textComposer.setText).toHaveBeenLastCalledWith(expected);
    // The second pick must change nothing. For the signature, "Best, Ana" is first taken out of
    // the text, then the leftover separator is trimmed, and both are added back once.
    await pick();
    expect(composer.textComposer.text).toBe(expected);
  });

  it.each([
    ['a landlord send asks for the feedback prompt', true, 1],
    ['a traveller send does not', false, 0],
  ])('%s', async (_case, landlord, checks) => {
    const { sendMessage, checkPromptConditions } = await renderInput({ sendable: true, landlord });
    await fireEvent.press(screen.getByTestId('send-button'));
    // Checked in both rows, so the traveller's missing prompt cannot come from a send that never
    // happened.
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(checkPromptConditions).toHaveBeenCalledTimes(checks);
    if (checks)
      expect(checkPromptConditions).toHaveBeenCalledWith({ ctaLocation: 'DM', originSource: 'Messages' });
  });

  // The message does reach the channel here, but with status "failed", so finding it is not enough
  // for the prompt.
  it("makes no prompt check when the service refused a landlord's message", async () => {
    const { sendMessage, checkPromptConditions } = await renderInput({
      sendable: true,
      landlord: true,
      outcome: 'failed',
    });
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    expect(checkPromptConditions).not.toHaveBeenCalled();
  });

  it('puts the window back to resizing with the keyboard when the template sheet closes', async () => {
    await renderInput();
    await fireEvent.press(screen.getByTestId('btnTemplateSelector'));
    expect(await screen.findByTestId('templateCard-t1')).toBeTruthy();
    // Opening the sheet must not set the mode; otherwise the check after closing would prove
    // nothing.
    expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('templateCard-t1'));
    expect(screen.queryByTestId('templateCard-t1')).toBeNull();
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
    );
  });
});
