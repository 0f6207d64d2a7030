/*
 * Measures how well the upload marks of the empty profile and pet pictures stand out from the
 * page, in the light and the dark look. Each test registers the two class strings, sets the scheme
 * and clears both stored pictures, so the controls draw their empty state. The colours of ring,
 * icon and caption are then read off the rendered host tree, split into channels and compared with
 * that look's page colour. The scheme outlives a single test, so it goes back to light after each
 * one.
 */
import { act, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { processColor, StyleSheet } from 'react-native';
import { setupAllComponents } from 'react-native-css-interop/test';

import { useUserProfile } from '@/core/session';
import { registerClassNames } from '@/ui-kit/icons/testing/registerClassNames';
import { renderWithProviders } from '@test/render';
import { contrast } from '@test/sheetLook';

import { PetImage } from './PetImage';
import { UPLOAD_MARK, UPLOAD_RING } from './pictureLook';
import { ProfileImage } from './ProfileImage';

// The empty pictures' camera, upload icon, caption and dashed ring, as drawn in each look, against
// the page they stand on (My Profile's ground: white, or #242424 in the dark look).
setupAllComponents();
const PAGES = { light: [255, 255, 255, 1], dark: [36, 36, 36, 1] } as const;

type Host = { type: unknown; props: Record<string, unknown>; children: (Host | string)[] };
/**
 * processColor packs a colour into one number with alpha in the top byte, so shifts and masks give
 * the channels: '#242424' has the bits 0xff242424 and comes out as [36, 36, 36, 1]. Alpha is not
 * read; the last entry is fixed at 1. A mark without a colour throws here and fails the test by
 * name instead of giving a misleading ratio.
 */
const rgba = (value: unknown): [number, number, number, number] => {
  const argb = processColor(value as string);
  if (typeof argb !== 'number') throw new Error(`no colour: ${String(value)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
};
/** The colour an icon's drawing is painted with, read off its root view. */
const paintOf = (host: Host): unknown =>
  host.type === 'RNSVGSvgViewAndroid'
    ? (host.props.color ?? host.props.stroke ?? host.props.fill)
    : host.children.map((child) => (typeof child === 'string' ? undefined : paintOf(child))).find(Boolean);

afterEach(async () => {
  await act(async () => colorScheme.set('light'));
});

describe.each(['light', 'dark'] as const)('the empty pictures in the %s look', (scheme) => {
  beforeEach(async () => {
    await registerClassNames(UPLOAD_MARK, UPLOAD_RING);
    await act(async () => colorScheme.set(scheme));
    useUserProfile.setState({ profilePictureUrl: null, petPictureUrl: null });
  });

  it.each([
    [
      'profile',
      'Avatar',
      'Upload photo',
      () => <ProfileImage uploadProfileImage={jest.fn()} handleDeleteProfileImage={jest.fn()} />,
    ],
    [
      'pet',
      'Upload photo of your pet',
      'Upload photo of your pet',
      () => (
        <PetImage
          title="Upload photo of your pet"
          uploadPetImage={jest.fn()}
          handleDeletePetImage={jest.fn()}
        />
      ),
    ],
  ])('draws the %s upload marks at 3:1 or more on the page', async (_kind, label, caption, ui) => {
    await renderWithProviders(ui());
    const box = screen.getByLabelText(label) as unknown as Host;
    const ring = StyleSheet.flatten(box.props.style as never) as {
      borderColor?: string;
      borderStyle?: string;
    };
    // The pet's title can be on screen more than once, so a single-match query would throw; the
    // last match is the one measured.
    const text = screen.getAllByText(caption).at(-1) as unknown as Host;
    const marks = [
      ring.borderColor,
      paintOf(box),
      (StyleSheet.flatten(text.props.style as never) as { color?: string }).color,
    ];
    expect(ring.borderStyle).toBe('dashed');
    for (const mark of marks) expect(contrast(rgba(mark), [...PAGES[scheme]])).toBeGreaterThanOrEqual(3);
  });
});
