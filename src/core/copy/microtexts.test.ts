import { generateAlertsMicrotexts, defaultAlertsMicrotexts } from './alerts';
import { defaultCommonMicrotexts, generateCommonMicrotexts } from './common';
import { generateMicrotexts, getParsedResourceSet } from './microtexts';

const doc = (text: string) => ({
  nodeType: 'document',
  data: {},
  content: [
    { nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] },
  ],
});
const item = (key: string | undefined, text: string) => ({ key, value: doc(text) });
const resourceSet = (...content: unknown[]) => ({ template: 'Resource set', content }) as never;

describe('getParsedResourceSet', () => {
  it('trims texts, lets a later empty item take a key back, and skips items without key or nodes', () => {
    const parsed = getParsedResourceSet(
      resourceSet(
        item('a', '  Hello  '),
        item('b', 'First'),
        item('b', '   '),
        item(undefined, 'no key'),
        { key: 'c', value: { nodeType: 'document', data: {}, content: [] } },
        { key: 'd' },
      ),
    );
    expect(parsed).toEqual({ a: 'Hello', b: undefined });
    expect('c' in parsed || 'd' in parsed).toBe(false);
  });

  it.each([
    ['another template', { template: 'Page', content: [item('a', 'x')] }],
    ['no content', { template: 'Resource set' }],
    ['no entry', null],
  ])('reads %s as empty', (_case, entry) => {
    expect(getParsedResourceSet(entry as never)).toEqual({});
  });
});

describe('generateMicrotexts', () => {
  const keys = { title: 'x.title', also: 'x.title', body: 'x.body' };
  const defaults = { title: 'Title', also: 'Title', body: 'Body', own: 'Own' };

  it('gives the defaults themselves without a download', () => {
    expect(generateMicrotexts(keys, defaults, undefined)).toBe(defaults);
  });

  it('replaces only aliases whose downloaded text is non-empty, both aliases of a shared key', () => {
    const result = generateMicrotexts(keys, defaults, {
      'x.title': 'New',
      'x.body': undefined,
      'y.other': 'Z',
    });
    expect(result).toEqual({ title: 'New', also: 'New', body: 'Body', own: 'Own' });
    expect(defaults.title).toBe('Title');
  });

  it('a downloaded alerts set holding only "alerts.retry" changes retry alone', () => {
    const result = generateAlertsMicrotexts({ 'alerts.retry': 'Try once more' });
    expect(result).toEqual({ ...defaultAlertsMicrotexts, retry: 'Try once more' });
  });

  it('an empty downloaded cancel text leaves "Cancel"', () => {
    expect(generateCommonMicrotexts({ 'form.button.cancel': undefined }).cancelButton).toBe('Cancel');
    expect(defaultCommonMicrotexts.cancelButton).toBe('Cancel');
  });
});
