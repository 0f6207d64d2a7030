/*
 * Drives the template button and its sheet as a user would, by presses on the button, a card, the
 * backdrop and the hardware back key. Most checks come down to two things: whether the sheet is
 * still shown, and how often the host's callbacks ran. The helpers share the global `screen`, so a
 * test calls `renderSelector` first and `openSheet` before it touches the sheet's content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetTabBarA11yStore } from '@/core/session';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { fixtureTemplate, templatesValue, WithTemplates } from '../testing/templatesFixtures';
import { TemplateSelector } from './TemplateSelector';

// Runs once as the module loads, so the messaging texts are registered before the first render.
registerMessagingCopySection();

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so a closed
 * sheet can be reported too.
 */
const sheetShown = () => screen.queryByTestId('bsvTemplateManager') !== null;
const pressBackdrop = () =>
  fireEvent.press(screen.getByTestId('backdropTemplateManager', { includeHiddenElements: true }));
/**
 * Await this before pressing inside the sheet: `findByTestId` retries until the sheet's content is
 * mounted.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Template' }));
  expect(await screen.findByTestId('bsvTemplateManager')).toBeTruthy();
};

/**
 * `TemplateSelector` throws without a templates context, hence the `WithTemplates` wrapper.
 */
async function renderSelector() {
  const onTemplateSelection = jest.fn();
  const onDismiss = jest.fn();
  const value = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hi', 'Hello!')] });
  await renderWithProviders(
    <GestureHandlerRootView>
      <WithTemplates value={value}>
        <TemplateSelector onTemplateSelection={onTemplateSelection} onDismiss={onDismiss} />
      </WithTemplates>
    </GestureHandlerRootView>,
  );
  return { onTemplateSelection, onDismiss };
}

beforeEach(() => {});

// Puts the spied methods back, so call counts do not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('TemplateSelector', () => {
  it('hides the keyboard and opens the sheet from the template button', async () => {
    const hide = jest.spyOn(Keyboard, 'dismiss');
    await renderSelector();
    const button = screen.getByRole('button', { name: 'Template' });
    expect(button.props.accessibilityHint).toBe('Selects a template');
    expect(sheetShown()).toBe(false);
    await openSheet();
    expect(hide).toHaveBeenCalled();
  });

  it('hands a picked template to the host through the provided templates, then closes the sheet', async () => {
    const { onTemplateSelection, onDismiss } = await renderSelector();
    await openSheet();
    await fireEvent.press(screen.getByTestId('templateCard-t1'));
    // The host gets 'Hello!' alone; the signature 'Ana' is not appended at this step.
    expect(onTemplateSelection).toHaveBeenCalledWith('Hello!');
    expect(sheetShown()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('tells the host once per closing and counts the sheet for the tab bar while open', async () => {
    const opened = jest.spyOn(BottomSheetTabBarA11yStore, 'recordBottomSheetOpened');
    const closed = jest.spyOn(BottomSheetTabBarA11yStore, 'recordBottomSheetClosed');
    const { onDismiss } = await renderSelector();
    await openSheet();
    expect(opened).toHaveBeenCalledTimes(1);
    await pressBackdrop();
    expect(sheetShown()).toBe(false);
    // A closing can be reported twice, by the index falling below 0 and by the dismissal; the
    // selector's `closed` ref lets one through.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);

    // Opening again must rearm that guard: the counts go from 1 to 2, and a guard left set would
    // hold them at 1.
    await openSheet();
    await pressBackdrop();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('takes a back press only while the sheet is open, after the manager has had its turn', async () => {
    await renderSelector();
    expect(await pressHardwareBack()).toBe(false);
    await openSheet();
    await fireEvent.press(screen.getByTestId('addTemplate'));
    // The manager takes this press to leave the form for the list; the next one finds no step
    // there and closes the sheet.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('templateManagerList')).toBeTruthy();
    expect(await pressHardwareBack()).toBe(true);
    expect(sheetShown()).toBe(false);
    expect(await pressHardwareBack()).toBe(false);
  });

  it('on a backdrop press leaves a form before it closes the sheet', async () => {
    await renderSelector();
    await openSheet();
    await fireEvent.press(screen.getByTestId('addTemplate'));
    // The backdrop asks the manager's `requestDismiss` and does not close the sheet itself, so the
    // open form goes first.
    await pressBackdrop();
    expect(screen.getByTestId('templateManagerList')).toBeTruthy();
    await pressBackdrop();
    expect(sheetShown()).toBe(false);
  });
});
