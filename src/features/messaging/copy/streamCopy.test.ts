/*
 * Checks that the messaging aliases, their English defaults and the merge with downloaded texts
 * agree. The functions are called directly, so no provider is needed.
 */
import {
  defaultChannelActionsMicrotexts,
  defaultChannelFiltersMicrotexts,
  defaultStreamMicrotexts,
  generateStreamMicrotexts,
  streamKeys,
} from './streamCopy';

describe('the messaging copy', () => {
  it('has one default per alias, and its sub-tables agree with the whole', () => {
    // The fixed number makes adding or removing an alias a deliberate step: it has to change too.
    expect(Object.keys(streamKeys)).toHaveLength(199);
    expect(Object.keys(defaultStreamMicrotexts).sort()).toEqual(Object.keys(streamKeys).sort());
    expect(defaultStreamMicrotexts).toMatchObject({
      ...defaultChannelFiltersMicrotexts,
      ...defaultChannelActionsMicrotexts,
    });
  });

  it('gives the English defaults without a download', () => {
    // Identity is checked, not just equal content: without a download callers share the defaults
    // object itself and must not modify it.
    expect(generateStreamMicrotexts(null)).toBe(defaultStreamMicrotexts);
    expect(defaultStreamMicrotexts.errorScammerMessage).toBe(
      'Your account cannot access messages\nContact support to continue',
    );
  });

  it('lays downloaded texts over the defaults, a shared key reaching every alias of it', () => {
    // An empty download keeps the default, and a key without an alias is dropped.
    const texts = generateStreamMicrotexts({
      'messages.reportSpam.confirm.title': 'Flag it?',
      'messages.header.title': '',
      'unknown.key': 'ignored',
    });
    expect(texts.reportSpamConfirmTitle).toBe('Flag it?');
    expect(texts.reportConfirmTitle).toBe('Flag it?');
    expect(texts.title).toBe('Messages');
    expect(Object.values(texts)).not.toContain('ignored');
  });
});
