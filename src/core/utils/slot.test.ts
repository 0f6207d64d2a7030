import { createSlot } from './slot';

describe('createSlot', () => {
  it('calls a bound loader only on the first get, and once', () => {
    const slot = createSlot<{ name: string }>();
    const loader = jest.fn(() => ({ name: 'piece' }));
    slot.bind(loader);
    expect(loader).not.toHaveBeenCalled();
    expect(slot.get()).toEqual({ name: 'piece' });
    expect(slot.get()).toBe(slot.get());
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('holds a piece bound as it is, and a later binding replaces the earlier one', () => {
    const slot = createSlot<{ name: string }>();
    expect(slot.get()).toBeNull();
    slot.bind({ name: 'first' });
    expect(slot.get()).toEqual({ name: 'first' });
    slot.bind(() => ({ name: 'second' }));
    expect(slot.get()).toEqual({ name: 'second' });
  });
});
