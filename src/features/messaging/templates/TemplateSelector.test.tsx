import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetTabBarA11yStore } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { fixtureTemplate, templatesValue, WithTemplates } from '../testing/templatesFixtures';
import { TemplateSelector } from './TemplateSelector';

registerMessagingCopySection();

let backHandlers: (() => boolean)[] = [];
async function pressBack() {
  let taken = false;
  await act(async () => {
    taken = [...backHandlers].reverse().some((handler) => handler());
  });
  return taken;
}

// The sheet library's test build draws its content at once; its calls are watched here, and the
// sheet's own reports (index changes, dismissal) are sent by hand as the real sheet sends them.
const mockSheet: { props?: Record<string, (...args: unknown[]) => { props: { onPress: () => void } }> } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const sheets = jest.requireActual('@gorhom/bottom-sheet/mock');
  class WatchedModal extends sheets.BottomSheetModal {
    render() {
      mockSheet.props = this.props;
      return super.render();
    }
  }
  return { ...sheets, BottomSheetModal: WatchedModal };
});
const sheetProps = () => mockSheet.props!;
const report = (name: 'onChange' | 'onDismiss', ...args: unknown[]) =>
  act(async () => {
    sheetProps()[name](...args);
  });

// The test build never draws the backdrop: press the one the selector hands the sheet.
const pressBackdrop = () =>
  act(async () => {
    sheetProps().backdropComponent({ style: {} }).props.onPress();
  });

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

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

beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((current) => current !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('TemplateSelector', () => {
  it('hides the keyboard and opens the sheet from the template button', async () => {
    const hide = jest.spyOn(Keyboard, 'dismiss');
    await renderSelector();
    const button = screen.getByRole('button', { name: 'Template' });
    expect(button.props.accessibilityHint).toBe('Selects a template');
    await fireEvent.press(button);
    expect(hide).toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('hands a picked template to the host through the provided templates, then closes the sheet', async () => {
    const { onTemplateSelection } = await renderSelector();
    await fireEvent.press(screen.getByTestId('templateCard-t1'));
    expect(onTemplateSelection).toHaveBeenCalledWith('Hello!');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('tells the host once per closing and counts the sheet for the tab bar while open', async () => {
    const opened = jest.spyOn(BottomSheetTabBarA11yStore, 'recordBottomSheetOpened');
    const closed = jest.spyOn(BottomSheetTabBarA11yStore, 'recordBottomSheetClosed');
    const { onDismiss } = await renderSelector();
    await report('onChange', 0);
    expect(opened).toHaveBeenCalledTimes(1);
    await report('onChange', -1);
    await report('onDismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('takes a back press only while the sheet is open, after the manager has had its turn', async () => {
    await renderSelector();
    expect(await pressBack()).toBe(false);
    await report('onChange', 0);
    await fireEvent.press(screen.getByTestId('addTemplate'));
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('templateManagerList')).toBeTruthy();
    expect(dismiss).not.toHaveBeenCalled();
    expect(await pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('on a backdrop press leaves a form before it closes the sheet', async () => {
    await renderSelector();
    await report('onChange', 0);
    await fireEvent.press(screen.getByTestId('addTemplate'));
    await pressBackdrop();
    expect(screen.getByTestId('templateManagerList')).toBeTruthy();
    await pressBackdrop();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
