/*
 * Checks which links count as leaving the trusted domains and which schemes may be opened.
 */
import { isExternalLink, isOpenableLink } from './linkSafety';

const TRUSTED = ['orvella.example', 'screening.example'];

describe('isExternalLink', () => {
  // "notorvella.example" ends like a trusted domain but has no dot before it, so it is external.
  // Mail, phone and unparsable texts are not web links and give false.
  it.each([
    ['https://evil.example/path', true],
    ['http://notorvella.example', true],
    ['https://orvella.example/rooms/1', false],
    ['https://WWW.Orvella.Example', false],
    ['https://app.screening.example', false],
    ['mailto:ana@evil.example', false],
    ['tel:+15551234', false],
    ['evil.example', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isExternalLink(url, TRUSTED)).toBe(expected);
  });
});

describe('isOpenableLink', () => {
  // "HTTP:" passes because the scheme is compared in lower case.
  it.each([
    ['https://a.example', true],
    ['HTTP://a.example', true],
    ['mailto:a@b.example', true],
    ['tel:+15551234', true],
    ['sms:+15551234', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=x;end', false],
    ['file:///data/secret', false],
    ['orvella://settings', false],
    ['plain words', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});
