import { generateSenderMessageTheme, generateStreamTheme } from './streamTheme';

describe('chat theme', () => {
  it.each([
    ['light', '#034991', '#ffffff', '#919eab'],
    [undefined, '#034991', '#ffffff', '#919eab'],
    ['dark', '#88B2F5', '#242424', '#383838'],
  ])('scheme %s takes its colour column', (scheme, accent, white, dateBackground) => {
    const theme = generateStreamTheme(scheme);
    expect(theme.colors).toMatchObject({ accent_blue: accent, white, white_snow: white });
    expect(theme.dateHeader?.container?.backgroundColor).toBe(dateBackground);
  });

  it("keeps the user's own text dark with blue links in both schemes", () => {
    expect(generateSenderMessageTheme('dark')).toEqual(generateSenderMessageTheme('light'));
    expect(JSON.stringify(generateSenderMessageTheme('dark'))).toMatch(/#242424.*#034991/);
  });
});
