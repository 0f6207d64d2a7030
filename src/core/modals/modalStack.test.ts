/*
 * Covers the pure stack functions first, then the store built on them. Records are folded one
 * after another into a stack, and the resulting ids show which modals remain and in what order,
 * the last being on top. The store is a single module-level instance shared by all tests here, so
 * a test that opens something should also clear it.
 */
import { applyModalRecord, modalIdOf, removeModal } from './modalStack';
import { clearModal, getModal, openModal } from '@/core/modals/modalStore';
import type { ModalRecord, ModalStackEntry } from '@/core/modals/modalTypes';

/**
 * Replays requests from an empty stack, as the store does one at a time; `null` stands for no
 * record. `reduce` also passes an index and the array, which `applyModalRecord` ignores.
 */
const apply = (records: (ModalRecord | null)[]) => records.reduce<ModalStackEntry[]>(applyModalRecord, []);
const names = (stack: ModalStackEntry[]) => stack.map((entry) => entry.modalId);

const step: ModalRecord = { name: 'LoginUsernameModal', props: { title: 'a' } };
const error: ModalRecord = { name: 'MessageModal', props: { type: 'error', title: 'Oops' } };

describe('modal stack', () => {
  // Ids read name, type, mode joined by `-`, with a missing part left empty:
  // `LoginUsernameModal--` has neither, `MessageModal-error-` has a type only,
  // `LoginMagicLinkModal--sms` a mode only.
  it.each([
    ['a step alone', [step], ['LoginUsernameModal--']],
    ['a dialog over a step', [step, error], ['LoginUsernameModal--', 'MessageModal-error-']],
    [
      'a second dialog of the same type is ignored, even with other texts',
      [step, error, { name: 'MessageModal', props: { type: 'error', title: 'Other' } }],
      ['LoginUsernameModal--', 'MessageModal-error-'],
    ],
    [
      'a dialog of another type is laid on top',
      [step, error, { name: 'MessageModal', props: { type: 'success' } }],
      ['LoginUsernameModal--', 'MessageModal-error-', 'MessageModal-success-'],
    ],
    [
      'a new step drops the dialogs and the step before',
      [step, error, { name: 'LoginPasswordModal' }],
      ['LoginPasswordModal--'],
    ],
    [
      'the SMS variant has another identity than the e-mail one',
      [{ name: 'LoginMagicLinkModal', props: { mode: 'sms' } }],
      ['LoginMagicLinkModal--sms'],
    ],
    ['no record empties the stack', [step, error, null], []],
    ['a dialog without a type takes the empty type', [{ name: 'MessageModal' }], ['MessageModal--']],
  ] as [string, (ModalRecord | null)[], string[]][])('%s', (_case, records, expected) => {
    expect(names(apply(records))).toEqual(expected);
  });

  // The title is not part of the id, so both requests share one, yet a step always replaces the
  // stack and `b` wins. A message dialog with a repeated id would keep its first props instead.
  it('reopening a step with new props keeps its identity and takes the new props', () => {
    const stack = apply([step, { name: 'LoginUsernameModal', props: { title: 'b' } }]);
    expect(stack).toEqual([
      { modalId: 'LoginUsernameModal--', name: 'LoginUsernameModal', props: { title: 'b' } },
    ]);
  });

  it('closing removes every entry of that id only', () => {
    const stack = apply([step, error]);
    expect(names(removeModal(stack, modalIdOf(error)))).toEqual(['LoginUsernameModal--']);
  });
});

describe('modal store', () => {
  it('makes a new record on every open, and clearing forgets it', () => {
    openModal({ modal: 'MessageModal', props: { type: 'info' } });
    const first = getModal();
    openModal({ modal: 'MessageModal', props: { type: 'info' } });
    // Compares identity, while the next line compares content: the records are equal but distinct
    // objects. The latest record changes even though the stack ignores the repeated dialog.
    expect(getModal()).not.toBe(first);
    expect(getModal()).toEqual({ name: 'MessageModal', props: { type: 'info' } });
    clearModal();
    expect(getModal()).toBeNull();
  });
});
