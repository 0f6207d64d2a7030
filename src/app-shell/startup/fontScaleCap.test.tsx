import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/utils/text';

import { capFontScaling } from './fontScaleCap';

describe('font-size cap', () => {
  beforeAll(() => capFontScaling());

  it('gives every text and input the app maximum unless they set their own', async () => {
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" maxFontSizeMultiplier={1}>
          b
        </Text>
        <TextInput testID="input" placeholder="Input" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('maxFontSizeMultiplier', MAX_FONT_SIZE_MULTIPLIER);
    expect(screen.getByTestId('own')).toHaveProp('maxFontSizeMultiplier', 1);
    expect(screen.getByTestId('input')).toHaveProp('maxFontSizeMultiplier', MAX_FONT_SIZE_MULTIPLIER);
  });

  it('wraps only once, however often it runs', () => {
    const before = Text;
    capFontScaling();
    expect(Text).toBe(before);
    expect(TextInput.State).toBeDefined();
  });
});
