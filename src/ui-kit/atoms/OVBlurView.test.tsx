import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { blurOf } from '@test/mocks/blur';
import { renderWithProviders } from '@test/render';
import { spokenStops } from '@test/talkback';

import { DismissableModal } from '../organisms/DismissableModal';
import { OVBlurTarget, OVBlurTargetProvider } from './OVBlurTarget';
import { OVBlurView } from './OVBlurView';

// On Android a blur draws only what a target view holds, and never stands in its own target (see
// the blur stand-in): each case checks what the drawn blur blurs.

const hidden = { includeHiddenElements: true };
const drawnBlur = (testID: string) => blurOf(screen.getByTestId(testID, hidden));

describe('the kit blur', () => {
  it('draws no blur and warns outside a blur target, as the library does', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<OVBlurView testID="blur" />);
    expect(drawnBlur('blur').method).toBe('none');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('`blurTarget` prop has not been configured'));
    warn.mockRestore();
  });

  it.each([
    ['a layer beside the target', false],
    ['a modal window opened inside the target', true],
  ])('blurs the target beneath it from %s, mounted with it', async (_case, inWindow) => {
    const blur = <OVBlurView testID="blur" />;
    await render(
      <OVBlurTargetProvider>
        <OVBlurTarget testID="target">
          <Text>screen</Text>
          {inWindow ? <Modal transparent>{blur}</Modal> : null}
        </OVBlurTarget>
        {inWindow ? null : blur}
      </OVBlurTargetProvider>,
    );
    expect(drawnBlur('blur')).toEqual({ method: 'dimezisBlurView', target: 'target' });
  });

  it('blurs a target opened after it, and none where it stands in its own target', async () => {
    function Screen() {
      const [shown, setShown] = useState(false);
      return (
        <OVBlurTargetProvider>
          {shown ? (
            <OVBlurTarget testID="target">
              <OVBlurView testID="inside" />
            </OVBlurTarget>
          ) : null}
          <OVBlurView testID="beside" />
          <Pressable testID="show" accessibilityLabel="Show" onPress={() => setShown(true)} />
        </OVBlurTargetProvider>
      );
    }
    await render(<Screen />);
    await fireEvent.press(screen.getByTestId('show'));
    expect(drawnBlur('beside')).toEqual({ method: 'dimezisBlurView', target: 'target' });
    expect(drawnBlur('inside').method).toBe('none');
  });

  it("blurs the app's screens beneath a blurred modal window", async () => {
    await renderWithProviders(
      <DismissableModal visible blur>
        <Text>window</Text>
      </DismissableModal>,
    );
    const [blur] = screen.getByTestId('dismissableModalBackdrop', hidden).children as never[];
    expect(blurOf(blur)).toEqual({ method: 'dimezisBlurView', target: 'appBlurTarget' });
  });

  it('takes the tap as a dismiss area but is no TalkBack stop', async () => {
    const onPress = jest.fn();
    await render(
      <OVBlurTargetProvider>
        <OVBlurTarget testID="target">
          <Text>screen</Text>
        </OVBlurTarget>
        <OVBlurView testID="catcher" onPress={onPress} />
      </OVBlurTargetProvider>,
    );
    expect(spokenStops()).toEqual(['screen']);
    await fireEvent.press(screen.getByTestId('catcher'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
