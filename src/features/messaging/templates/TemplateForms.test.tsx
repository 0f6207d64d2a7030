/*
 * Exercises the template form and the signature form through their inputs and Save button, with
 * the templates context replaced by mock operations. Two render helpers return the callbacks given
 * to a form, so a test can check what was sent, what was handed over and whether the form closed.
 * Toasts are read from a spy on the toast library, and a few tests also look for the text on
 * screen. The last group holds a save open while the signed-in user changes, and expects silence
 * from both forms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ampli } from '@/core/analytics';
import { UserRole, useUserStore, type SessionUser } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { fixtureTemplate, templatesValue, WithTemplates } from '../testing/templatesFixtures';
import { SignatureEdition } from './SignatureEdition';
import { TemplateEdition } from './TemplateEdition';
import type { StreamTemplates } from './useStreamTemplates';

// Runs once before the tests render, as they look up buttons, titles and toasts by their English
// texts.
registerMessagingCopySection();

const saveButton = () => screen.getByTestId('modalFrameSubmit');
/**
 * Reads the state told to screen readers; a button with no such state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * Keeps the first argument of each Toast.show call. It works only while the spy from beforeEach is
 * in place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/**
 * Extra props are spread last and so win over the defaults. Passing an own onSuccess or onDismiss
 * would leave the returned mock uncalled. The context value is built anew for each call, so call
 * counts don't leak between tests.
 */
async function renderTemplateForm(
  props: Partial<Parameters<typeof TemplateEdition>[0]> = {},
  value = templatesValue(),
) {
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <WithTemplates value={value}>
      <TemplateEdition onSuccess={onSuccess} onDismiss={onDismiss} {...props} />
    </WithTemplates>,
  );
  return { value, onSuccess, onDismiss };
}

/**
 * Takes the whole context value, as the signature to edit comes from the context and not from a
 * prop.
 */
async function renderSignatureForm(value: StreamTemplates) {
  const onSuccess = jest.fn();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <WithTemplates value={value}>
      <SignatureEdition onSuccess={onSuccess} onDismiss={onDismiss} />
    </WithTemplates>,
  );
  return { onSuccess, onDismiss };
}

beforeEach(() => {
  // The real toast library draws into the root host; the spy keeps the options it was handed.
  jest.spyOn(Toast, 'show');
  // The landlord role is what makes the analytics test expect 'Landlord', and the id 'me' is the
  // one the last group changes during a save.
  useUserStore.setState({ user: { userUUID: 'me', lstUserRoles: [UserRole.LANDLORD] } as SessionUser });
});

// Removes the spies on the toast library and on analytics, so the next test starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('TemplateEdition', () => {
  it('keeps Save disabled until a value differs from its default, typing back included', async () => {
    await renderTemplateForm();
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('templateTitleInput'), 'Hi');
    expect(isDisabled()).toBe(false);
    // The default title of a new template is '', so clearing the field makes the form unchanged
    // again.
    await fireEvent.changeText(screen.getByTestId('templateTitleInput'), '');
    expect(isDisabled()).toBe(true);
  });

  it('refuses a missing or blank text with the field message and the warning toast, sending nothing', async () => {
    const { value } = await renderTemplateForm();
    await fireEvent.changeText(screen.getByTestId('templateTitleInput'), 'Greeting');
    // Three spaces differ from the default '', so Save can be pressed; only the schema, which
    // trims them to nothing, stops the request.
    await fireEvent.changeText(screen.getByTestId('templateBodyInput'), '   ');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Template is required')).toBeTruthy();
    expect(screen.queryByText('Title is required')).toBeNull();
    // The title is valid, so the body is the one error counted, giving '1 errors in form'.
    expect(toasts()).toEqual([expect.objectContaining({ type: 'warning', text2: '1 errors in form' })]);
    expect(await screen.findByText('1 errors in form')).toBeTruthy();
    expect(value.createTemplate).not.toHaveBeenCalled();
  });

  it('adds a template trimmed, reports it with the count before the save, then hands over and closes', async () => {
    const addedTemplate = jest.spyOn(ampli, 'addedTemplate');
    const { value, onSuccess, onDismiss } = await renderTemplateForm({ templatesCount: 3 });
    // The counter shows the 3 templates held before the save, and the analytics event below
    // carries the same number as the text '3'.
    expect(screen.getByText('You have used 3/10 templates')).toBeTruthy();
    expect(screen.getByText('Add new template')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('templateTitleInput'), '  Welcome ');
    await fireEvent.changeText(screen.getByTestId('templateBodyInput'), ' Thanks for writing!  ');
    await fireEvent.press(saveButton());
    // A new template is sent with an empty id, and the same object goes to the context and to
    // onSuccess.
    const saved = { id: '', name: 'Welcome', content: 'Thanks for writing!' };
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(saved, 'add'));
    expect(value.createTemplate).toHaveBeenCalledWith(saved);
    expect(addedTemplate).toHaveBeenCalledWith({
      'Logged In': true,
      'Template List Count': '3',
      'Updated Template': false,
      'User Type': 'Landlord',
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('edits the given template by its id, without the counter line', async () => {
    const { value, onSuccess } = await renderTemplateForm({
      template: fixtureTemplate('t7', 'Old', 'Old text'),
      templatesCount: 4,
    });
    expect(screen.getByText('Edit message template')).toBeTruthy();
    expect(screen.queryByTestId('templatesCount')).toBeNull();
    // Only the body is changed; the title 'Old' must come through from the defaults.
    await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'New text');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({ id: 't7', name: 'Old', content: 'New text' }, 'update'),
    );
    expect(value.updateTemplate).toHaveBeenCalledWith({ id: 't7', name: 'Old', content: 'New text' });
    expect(value.createTemplate).not.toHaveBeenCalled();
  });

  it('stays open with the typed values and says so when the save fails', async () => {
    // A failed save resolves to false and does not throw, which is the path the form answers with
    // a toast.
    const value = templatesValue({ createTemplate: jest.fn(async () => false) });
    const { onSuccess, onDismiss } = await renderTemplateForm({}, value);
    await fireEvent.changeText(screen.getByTestId('templateTitleInput'), 'T');
    await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'B');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', text2: 'Failed to add template. Please try again later.' }),
      ]),
    );
    expect(await screen.findByText('Failed to add template. Please try again later.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('templateTitleInput').props.value).toBe('T');
    // Save is disabled while the request runs. Waiting for it to be enabled again proves that the
    // user can retry with the values still in place.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});

describe('SignatureEdition', () => {
  // Unlike a template, a signature is neither trimmed nor required: '  Best, Ana  ' arrives with
  // its spaces, and '' is a valid new value when one was stored.
  it.each([
    ['keeps the spaces of a typed signature', '', '  Best, Ana  ', 'Add signature'],
    ['stores the empty text when an existing signature is emptied', 'Best, Ana', '', 'Edit signature'],
  ])('%s', async (_case, current, typed, title) => {
    const value = templatesValue({ signature: current });
    const { onSuccess, onDismiss } = await renderSignatureForm(value);
    expect(screen.getByText(title)).toBeTruthy();
    // Nothing has been typed yet, so the form equals the stored signature in both cases.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('signatureInput'), typed);
    await fireEvent.press(saveButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(typed));
    expect(value.updateSignature).toHaveBeenCalledWith(typed);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the failure toast and stays open when the signature is not stored', async () => {
    const value = templatesValue({ updateSignature: jest.fn(async () => false) });
    const { onSuccess, onDismiss } = await renderSignatureForm(value);
    await fireEvent.changeText(screen.getByTestId('signatureInput'), 'Ana');
    await fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Error',
          text2: 'Error updating signature. Try again later.',
        }),
      ]),
    );
    expect(await screen.findByText('Error updating signature. Try again later.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('a save answered after another user signed in', () => {
  // Both answers are tried because each has its own way to speak: true would lead to onSuccess and
  // onDismiss, false to an error toast.
  it.each([
    ['a template', true],
    ['a template', false],
    ['the signature', true],
    ['the signature', false],
  ])('%s (stored: %s) tells that user nothing and hands nothing over', async (form, stored) => {
    // Assigned when the form calls the held operation, not before; the waitFor on held below must
    // pass before answer can be called.
    let answer!: (done: boolean) => void;
    const held = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const signature = form === 'the signature';
    const value = templatesValue(signature ? { updateSignature: held } : { createTemplate: held });
    const { onSuccess, onDismiss } = signature
      ? await renderSignatureForm(value)
      : await renderTemplateForm({}, value);
    if (signature) await fireEvent.changeText(screen.getByTestId('signatureInput'), 'Ana');
    else {
      await fireEvent.changeText(screen.getByTestId('templateTitleInput'), 'T');
      await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'B');
    }
    await fireEvent.press(saveButton());
    await waitFor(() => expect(held).toHaveBeenCalled());
    // The order matters: the form has already noted 'me' as the owner, and the answer has not come
    // yet. Changing the user before the press would make the new user the owner.
    useUserStore.setState({ user: { userUUID: 'someone-else', lstUserRoles: [] } as unknown as SessionUser });
    // The act lets the code after the form's await run to its end, so the empty expectations below
    // are not merely too early.
    await act(async () => answer(stored));
    expect(toasts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
