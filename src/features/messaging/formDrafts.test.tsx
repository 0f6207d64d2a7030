// What was typed in a messaging sheet's form survives the sheet closing because its screen was left:
// the next opening by the same user starts from it; the user's own close, or another user, starts anew.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserStore, type SessionUser } from '@/core/session';
import { pressHardwareBack } from '@test/hardwareBack';

import { TemplateSelector } from './templates/TemplateSelector';
import { renderMessagingScreen } from './testing/renderMessagingScreen';
import { fixtureTemplate, templatesValue, WithTemplates } from './testing/templatesFixtures';

// The row stand-in draws its swipe actions, so a template's edit can be pressed.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeableView: forwardRef(function MockRow(
      props: { children: React.ReactNode; renderRightActions?: () => React.ReactNode },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ close: jest.fn(), reset: jest.fn(), openRight: jest.fn() }));
      return (
        <View>
          {props.children}
          {props.renderRightActions?.()}
        </View>
      );
    }),
  };
});

/**
 * One value shared by all the tests here; the last test queues a single answer on its
 * createTemplate.
 */
const templates = templatesValue({ signature: '', templates: [fixtureTemplate('t1', 'Hi', 'Hello!')] });

function Templates() {
  return (
    <WithTemplates value={templates}>
      <TemplateSelector />
    </WithTemplates>
  );
}

/**
 * Replaces the stored user with one that has only a userUUID; act lets the mounted components take
 * in the change before the test goes on.
 */
const signIn = (userUUID: string) =>
  act(async () => useUserStore.setState({ user: { userUUID } as unknown as SessionUser }));
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));
const value = async (testID: string) => (await screen.findByTestId(testID)).props.value;
type Navigation = Awaited<ReturnType<typeof renderMessagingScreen>>['navigation'];
/**
 * The null check proves the sheet was really gone, so text found later was kept and not just still
 * mounted. The sheet is closed on return, and callers have to press btnTemplateSelector again.
 */
const leaveAndReturn = async (navigation: Navigation) => {
  await act(async () => navigation.navigate('MainStack', { screen: 'BlockedUsers' }));
  expect(screen.queryByTestId('bsvTemplateManager')).toBeNull();
  await act(async () => navigation.goBack());
};

beforeEach(() => signIn('me'));

// Each row gives a title, the presses that lead from the list to the form, the field typed in, and
// the value that field has when nothing was typed.
it.each([
  ['a new template', ['addTemplate'], 'templateBodyInput', ''],
  ['a template edited', ['editTemplate-t1'], 'templateBodyInput', 'Hello!'],
  ['the signature', ['addSignature'], 'signatureInput', ''],
])('%s left with its screen opens again with what was typed', async (_name, steps, input, saved) => {
  const form = async () => {
    for (const step of steps) await press(step);
  };
  const { navigation } = await renderMessagingScreen(Templates);
  await press('btnTemplateSelector');
  await form();
  await fireEvent.changeText(await screen.findByTestId(input), 'Typed here');
  await leaveAndReturn(navigation);

  // The steps are not repeated here: the sheet has to open straight on the form that was left.
  await press('btnTemplateSelector');
  expect(await value(input)).toBe('Typed here');

  // Back to the list is the user's own close of the form: it opens again as saved.
  expect(await pressHardwareBack()).toBe(true);
  // From the list the form is reached by its steps again. For the edited template the field then
  // holds 'Hello!' from the fixture, not 'Typed here'.
  await form();
  expect(await value(input)).toBe(saved);
});

it("a form kept for one user is not another's", async () => {
  const { navigation } = await renderMessagingScreen(Templates);
  await press('btnTemplateSelector');
  await press('addTemplate');
  await fireEvent.changeText(await screen.findByTestId('templateTitleInput'), 'Mine');
  await leaveAndReturn(navigation);

  // The user changes while the sheet is closed, so the next opening is the first thing to meet the
  // new user.
  await signIn('someone-else');
  await press('btnTemplateSelector');
  await press('addTemplate');
  expect(await value('templateTitleInput')).toBe('');
  // Two closes: the first back leaves the form for the list, the second is for the list itself, so
  // the button can be pressed afresh for the next user.
  expect(await pressHardwareBack()).toBe(true);
  expect(await pressHardwareBack()).toBe(true);

  // The first user's text has to outlast the other user's opening and closing of the same form.
  await signIn('me');
  await press('btnTemplateSelector');
  expect(await value('templateTitleInput')).toBe('Mine');
  // The user's own close ends the draft, so none is left for 'me', whom the next test signs in as
  // too.
  expect(await pressHardwareBack()).toBe(true);
});

it('a template saved after the user left is not offered again', async () => {
  // The Promise constructor runs its callback at once, so answer is the real resolve as soon as
  // the mock is set up; the empty function only gives the variable a value until then.
  let answer: (saved: boolean) => void = () => undefined;
  jest.mocked(templates.createTemplate).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { navigation } = await renderMessagingScreen(Templates);
  await press('btnTemplateSelector');
  await press('addTemplate');
  await fireEvent.changeText(await screen.findByTestId('templateTitleInput'), 'Title');
  await fireEvent.changeText(await screen.findByTestId('templateBodyInput'), 'Body');
  // The save stays pending from here until answer(true), which comes after the screen was left and
  // reopened. The success therefore arrives when the form that sent it is gone, and still has to
  // discard the draft.
  await press('modalFrameSubmit');
  await leaveAndReturn(navigation);
  await act(async () => answer(true));

  await press('btnTemplateSelector');
  // A kept draft would open the sheet on the form; the list shows that nothing was kept.
  expect(await screen.findByTestId('templateManagerList')).toBeOnTheScreen();
  expect(screen.queryByTestId('templateEditionForm')).toBeNull();
});
