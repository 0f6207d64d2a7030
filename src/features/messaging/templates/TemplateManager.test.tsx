/*
 * Drives the template sheet's content from the outside: which view is drawn for a given context
 * value, what a pick hands over, how deletions are confirmed and reported, and how going back
 * moves between forms, open cards and closing. The context operations are mocks, and the swipeable
 * row is replaced by one that records its calls. Deletions run through the real alert store: a
 * test presses a tile, reads the alert's props and calls its primary action itself. Fake timers
 * move the clock past the delay before a toast, and afterEach puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { useUserStore, type SessionUser } from '@/core/session';
import { useAlertStore } from '@/ui-kit/organisms/alertStore';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

import { registerMessagingCopySection } from '../copy/registerMessagingCopySection';
import { fixtureTemplate, templatesValue, WithTemplates } from '../testing/templatesFixtures';
import { TemplateManager, type TemplateManagerHandle } from './TemplateManager';
import type { StreamTemplates } from './useStreamTemplates';

registerMessagingCopySection();

// The real row takes presses on its tiles only once dragged open, which a test cannot do; this
// one always draws them, records what the list asks of it and lets a test start a drag.
const mockRowCalls: string[] = [];
/**
 * Maps a card's testID to a function that starts a drag on it. Every render overwrites the entry,
 * so a test calls the latest callback and not one from an earlier view.
 */
const mockStartDrags = new Map<string, () => void>();
// Jest moves this call above the imports, so the factory may use outside variables only if their
// names start with 'mock', and has to load React and React Native itself.
jest.mock('@/ui-kit/molecules/SwipeableView/SwipeableView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeableView: forwardRef(function MockRow(
      props: {
        children: React.ReactElement<{ testID: string }>;
        renderRightActions?: () => React.ReactNode;
        onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
      },
      ref,
    ) {
      // Rows are told apart by the testID of the card inside them, such as 'templateCard-t1'; the
      // recorded calls use the same name.
      const key = props.children.props.testID;
      // Always reports 'right', the side on which the edit and delete tiles are drawn.
      mockStartDrags.set(key, () => props.onSwipeableOpenStartDrag?.('right'));
      // Stands in for the row's real handle: the list's calls are written down in order and
      // nothing moves.
      useImperativeHandle(ref, () => ({
        close: () => mockRowCalls.push(`close ${key}`),
        reset: () => mockRowCalls.push(`reset ${key}`),
        openRight: () => mockRowCalls.push(`open ${key}`),
      }));
      // The tiles are drawn next to the card without any drag, so edit and delete can be pressed
      // straight away.
      return (
        <View>
          {props.children}
          {props.renderRightActions?.()}
        </View>
      );
    }),
  };
});

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

/**
 * Returns the manager's own ref as well, for tests that play the host pressing the backdrop, and
 * the view for tests that unmount it. onDismiss is a mock, so the sheet stays mounted after it is
 * called.
 */
async function renderManager(value: StreamTemplates) {
  const onTemplateSelection = jest.fn();
  const onDismiss = jest.fn();
  const handle = createRef<TemplateManagerHandle>();
  const view = await renderWithProviders(
    <WithTemplates value={value}>
      <TemplateManager ref={handle} onTemplateSelection={onTemplateSelection} onDismiss={onDismiss} />
    </WithTemplates>,
  );
  return { onTemplateSelection, onDismiss, handle, view };
}

/**
 * Ids t0 to t9, exactly the number at which the counter reads 10/10 and adding stops.
 */
const ten = Array.from({ length: 10 }, (_, index) => fixtureTemplate(`t${index}`));

/**
 * Only the id matters here, since the manager compares it before and after a request.
 */
const signIn = (userUUID: string) => useUserStore.setState({ user: { userUUID } as unknown as SessionUser });
beforeEach(() => {
  signIn('me');
  // Emptied in place, because the mocked row keeps pushing into this same array.
  mockRowCalls.length = 0;
  mockStartDrags.clear();
  // The real toast library draws into the root host; the spy keeps the options it was handed.
  jest.spyOn(Toast, 'show');
  // The store outlives a test; without the reset, an alert left by one test could be confirmed by
  // the next.
  useAlertStore.setState({ mode: 'none', props: undefined, alertId: 0, dismissable: true });
});

afterEach(() => {
  // Several deletion tests switch to fake timers, which would otherwise stall the waiting done by
  // later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TemplateManager views', () => {
  // The cases follow the order in which the manager decides. The last one shows that an empty list
  // is not the empty state when a signature exists.
  it.each([
    ['a failed list draws nothing', { error: new Error('down') as StreamTemplates['error'] }, null],
    ['a first load shows the skeleton', { loading: true, templates: undefined }, 'messageTemplatesSkeleton'],
    [
      'neither templates nor signature shows the empty state',
      { templates: [], signature: '' },
      'templateManagerEmptyState',
    ],
    ['a signature alone shows the list', { templates: [], signature: 'Ana' }, 'templateManagerList'],
  ])('%s', async (_case, overrides, shown) => {
    await renderManager(templatesValue(overrides));
    // With nothing expected, each of the three views is looked for, so a wrong one cannot slip
    // through.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else
      for (const part of ['messageTemplatesSkeleton', 'templateManagerEmptyState', 'templateManagerList'])
        expect(screen.queryByTestId(part)).toBeNull();
  });

  it('lists the signature card first, then the templates trimmed, with the counter', async () => {
    // The blanks around name and content are there to show that the card trims what it displays.
    await renderManager(
      templatesValue({
        signature: 'Best, Ana',
        templates: [fixtureTemplate('t1', '  Hello  ', '  Hi there ')],
      }),
    );
    expect(screen.getByTestId('signatureCard')).toBeTruthy();
    expect(screen.getByText('Signature')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('Hi there')).toBeTruthy();
    // The signature is not counted: one template and one signature give 1/10.
    expect(screen.getByText('You have used 1/10 templates')).toBeTruthy();
    expect(screen.queryByTestId('addSignature')).toBeNull();
  });

  it.each([
    [
      'no signature offers the signature button beside an enabled add',
      { templates: [fixtureTemplate('t1')] },
      true,
      false,
    ],
    ['ten templates disable the add button', { templates: ten, signature: 'Ana' }, false, true],
  ])('%s', async (_case, overrides, signatureButton, addDisabled) => {
    await renderManager(templatesValue(overrides));
    // The signature button is there only while no signature is stored; with one, its card takes
    // over editing.
    expect(!!screen.queryByTestId('addSignature')).toBe(signatureButton);
    expect(screen.getByTestId('addTemplate').props.accessibilityState.disabled).toBe(addDisabled);
    // Pressing shows more than the accessibility state does: the form opens in the first case and
    // must stay away in the second.
    await fireEvent.press(screen.getByTestId('addTemplate'));
    expect(!!screen.queryByTestId('templateEditionForm')).toBe(!addDisabled);
  });

  it('keeps the known list but drops both buttons while it is fetched again', async () => {
    // Loading together with a known list is a refetch, so the skeleton must not replace the cards.
    await renderManager(templatesValue({ loading: true, templates: [fixtureTemplate('t1')] }));
    expect(screen.getByText('Name t1')).toBeTruthy();
    expect(screen.queryByTestId('templateManagerActions')).toBeNull();
  });
});

describe('TemplateManager picks', () => {
  it('hands over a template content alone, the signature with true, then closes', async () => {
    const value = templatesValue({
      signature: 'Best, Ana',
      templates: [fixtureTemplate('t1', 'Hello', 'Hi there')],
    });
    const { onTemplateSelection, onDismiss } = await renderManager(value);
    await fireEvent.press(screen.getByTestId('templateCard-t1'));
    expect(onTemplateSelection).toHaveBeenLastCalledWith('Hi there');
    // A template is handed over with one argument; the second is absent, not false or undefined,
    // so hosts can rely on it marking the signature.
    expect(onTemplateSelection.mock.calls[0]).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('templateCard-signature'));
    expect(onTemplateSelection).toHaveBeenLastCalledWith('Best, Ana', true);
    // One close for each pick. Both picks work in one render because the mocked onDismiss leaves
    // the list in place.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('opens a card from its chevron, closing the one open before, and a drag does the same', async () => {
    await renderManager(templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1')] }));
    await fireEvent.press(screen.getByTestId('templateMoreOptions-t1'));
    await fireEvent.press(screen.getByTestId('templateMoreOptions-signature'));
    // The callback is called outside any event helper, so act is needed to apply the state change
    // it causes.
    await act(async () => {
      mockStartDrags.get('templateCard-t1')?.();
    });
    // Opening the signature first closes t1. The drag on t1 then closes the signature, but adds no
    // open call, since a drag opens the row by itself.
    expect(mockRowCalls).toEqual([
      'open templateCard-t1',
      'close templateCard-t1',
      'open templateCard-signature',
      'close templateCard-signature',
    ]);
  });
});

describe('TemplateManager deletion', () => {
  it.each([
    [
      'a template',
      'deleteTemplate-t1',
      'deleteTemplate',
      'Are you sure you wish to delete "Hello"?',
      ['t1'],
      'Template deleted.',
      'Failed to delete. Try again later.',
    ],
    [
      'the signature',
      'deleteTemplate-signature',
      'deleteSignature',
      'Are you sure you wish to delete your signature?',
      [],
      'Signature deleted',
      'Failed to delete signature. Please try again',
    ],
  ] as const)(
    'asks before deleting %s and tells the outcome a second later at the top',
    async (_case, tile, operation, message, args, success, failure) => {
      // Must be set before the manager renders and any delay starts, so that the toast waits for
      // the test's clock.
      jest.useFakeTimers();
      const value = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hello', 'Hi')] });
      // Two answers are queued: the first pass of the loop gets true, the second false.
      jest.mocked(value[operation]).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
      await renderManager(value);
      for (const [outcome, text] of [
        ['success', success],
        ['error', failure],
      ] as const) {
        // The card is still there on the second pass, as the mocked context never removes the
        // deleted template.
        await fireEvent.press(screen.getByTestId(tile));
        const alert = useAlertStore.getState().props;
        expect(alert).toMatchObject({
          variant: 'destructive',
          message,
          primaryLabel: 'Delete',
          secondaryLabel: 'Cancel',
        });
        // Awaiting the action inside act covers the whole deletion, up to the request for a toast.
        await act(async () => {
          await alert?.onPrimaryAction?.();
        });
        // Checked before the clock moves: nothing has been shown on the first pass, and only the
        // earlier success toast on the second.
        expect(toasts()).toHaveLength(outcome === 'success' ? 0 : 1);
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
        // The toast sits at the top, 25 from the edge, and stays for 3500 ms; at(-1) picks the one
        // from this pass.
        expect(toasts().at(-1)).toMatchObject({
          type: outcome,
          text2: text,
          position: 'top',
          topOffset: 25,
          visibilityTime: 3500,
        });
        expect(screen.getByText(text)).toBeTruthy();
      }
      // The signature deletion takes no arguments, hence its empty list of expected ones.
      expect(value[operation]).toHaveBeenCalledWith(...args);
    },
  );

  it.each([
    ['a template', 'deleteTemplate-t1', 'deleteTemplate' as const],
    ['the signature', 'deleteTemplate-signature', 'deleteSignature' as const],
  ])(
    'a deletion of %s answered after another user signed in tells nothing',
    async (_case, tile, operation) => {
      jest.useFakeTimers();
      let answer!: (done: boolean) => void;
      const value = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hello', 'Hi')] });
      // The promise stays open until answer is called, which leaves room to change the user while
      // the deletion runs.
      jest.mocked(value[operation]).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await renderManager(value);
      await fireEvent.press(screen.getByTestId(tile));
      // Started without await, as awaiting here would wait for an answer that is given only
      // further down.
      const deleting = useAlertStore.getState().props!.onPrimaryAction!();
      signIn('someone-else');
      await act(async () => {
        // A false answer would bring the error toast for the same user, so the empty list below
        // shows that the change of user silenced it. The clock still runs the full second, so a
        // delayed toast would be caught.
        answer(false);
        await deleting;
        jest.advanceTimersByTime(1000);
      });
      expect(toasts()).toEqual([]);
    },
  );

  it.each([
    ['a template', 'deleteTemplate-t1', 'deleteTemplate' as const],
    ['the signature', 'deleteTemplate-signature', 'deleteSignature' as const],
  ])('a deletion of %s confirmed again while it runs sends nothing more', async (_case, tile, operation) => {
    jest.useFakeTimers();
    let answer!: (done: boolean) => void;
    const value = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hello', 'Hi')] });
    jest.mocked(value[operation]).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderManager(value);
    // Presses the tile again each time and returns the action of the alert then in the store, as a
    // user confirming twice would trigger it.
    const confirm = async () => {
      await fireEvent.press(screen.getByTestId(tile));
      return useAlertStore.getState().props!.onPrimaryAction!;
    };
    // The first call runs up to its await and leaves its mark as a running request; the second
    // finds that mark and ends without sending.
    const first = (await confirm())();
    const second = (await confirm())();
    // Both promises are awaited before the clock moves, so any toast from the second confirmation
    // would have been asked for by then.
    await act(async () => {
      answer(true);
      await first;
      await second;
      jest.advanceTimersByTime(1000);
    });
    expect(value[operation]).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it('drops the toast of a deletion confirmed just before the sheet closes', async () => {
    jest.useFakeTimers();
    const { view } = await renderManager(templatesValue({ templates: [fixtureTemplate('t1')] }));
    await fireEvent.press(screen.getByTestId('deleteTemplate-t1'));
    await act(async () => {
      await useAlertStore.getState().props?.onPrimaryAction?.();
    });
    // The deletion has been answered but its toast is still waiting; unmounting has to cancel it,
    // so the later second brings nothing.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toasts()).toEqual([]);
  });
});

describe('TemplateManager forms and going back', () => {
  it('edits a template in its form and, once saved, returns to the list with the success toast', async () => {
    const value = templatesValue({ templates: [fixtureTemplate('t1', 'Hello', 'Hi')] });
    await renderManager(value);
    await fireEvent.press(screen.getByTestId('editTemplate-t1'));
    expect(screen.getByText('Edit message template')).toBeTruthy();
    // The form starts from the template that was pressed, and its unchanged title is sent along
    // with the new body below.
    expect(screen.getByTestId('templateTitleInput').props.value).toBe('Hello');
    await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'Hi again');
    await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
    // The list coming back shows that the form called its onDismiss after the save; the toast
    // follows later and needs its own waitFor.
    await waitFor(() => expect(screen.getByTestId('templateManagerList')).toBeTruthy());
    expect(value.updateTemplate).toHaveBeenCalledWith({ id: 't1', name: 'Hello', content: 'Hi again' });
    await waitFor(() =>
      expect(toasts().at(-1)).toMatchObject({
        type: 'success',
        text1: 'Success',
        text2: 'Template saved successfully.',
      }),
    );
    expect(screen.getByText('Template saved successfully.')).toBeTruthy();
  });

  // True means the press was used up, false that it is left for the screen beneath. Each press
  // undoes one step, the form before the card.
  it('steps back from a form, then an open card, then lets the press pass', async () => {
    await renderManager(templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1')] }));
    await fireEvent.press(screen.getByTestId('editTemplate-signature'));
    expect(screen.getByTestId('signatureEditionForm')).toBeTruthy();
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('templateManagerList')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('templateMoreOptions-t1'));
    expect(await pressHardwareBack()).toBe(true);
    expect(mockRowCalls.at(-1)).toBe('close templateCard-t1');
    expect(await pressHardwareBack()).toBe(false);
  });

  // The first case leaves an add form and enters an edit form of the same kind, the second goes
  // from the signature to a template. Both late saves must stay away from the newer form.
  it.each([
    [
      'a new template',
      'createTemplate',
      async () => {
        await fireEvent.press(screen.getByTestId('addTemplate'));
        await fireEvent.changeText(screen.getByTestId('templateTitleInput'), 'Viewing');
        await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'Free on Monday');
      },
    ],
    [
      'the signature',
      'updateSignature',
      async () => {
        await fireEvent.press(screen.getByTestId('editTemplate-signature'));
        await fireEvent.changeText(screen.getByTestId('signatureInput'), 'Best, Ana G.');
      },
    ],
  ] as const)(
    'saving %s, then back and into another form: the late save leaves that form open with its text',
    async (_case, operation, fillForm) => {
      const value = templatesValue({ signature: 'Ana', templates: [fixtureTemplate('t1', 'Hello', 'Hi')] });
      let answer!: (done: boolean) => void;
      jest.mocked(value[operation]).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await renderManager(value);
      await fillForm();
      await fireEvent.press(screen.getByTestId('modalFrameSubmit'));
      expect(value[operation]).toHaveBeenCalledTimes(1);
      // Going back unmounts the saving form while its request is still open.
      expect(await pressHardwareBack()).toBe(true);
      await fireEvent.press(screen.getByTestId('editTemplate-t1'));
      await fireEvent.changeText(screen.getByTestId('templateBodyInput'), 'Hi, still free');
      // The answer is a success, which would close a form still on screen. Had it reached the
      // shared way back to the list, the text just typed would be lost.
      await act(async () => answer(true));
      expect(screen.getByTestId('templateEditionForm')).toBeTruthy();
      expect(screen.getByTestId('templateBodyInput').props.value).toBe('Hi, still free');
    },
  );

  it('on a backdrop press leaves a form first and closes the sheet on the next', async () => {
    // With nothing stored, the empty state is what lies behind the form, so leaving the form leads
    // there and not to the list.
    const { handle, onDismiss } = await renderManager(templatesValue({ templates: [], signature: '' }));
    await fireEvent.press(screen.getByTestId('addTemplate'));
    await act(async () => {
      handle.current?.requestDismiss();
    });
    expect(screen.getByTestId('templateManagerEmptyState')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    // No form is open now, so the same call goes through to the host's onDismiss.
    await act(async () => {
      handle.current?.requestDismiss();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
