/*
 * Checks the badge rule as a plain function and the general and pet sections as rendered
 * components. The badge cases are table rows fed straight to the function, while the section cases
 * render with the app's test providers and look for texts and test ids. Together they pin what
 * makes a section fold, shrink or vanish, including after a picture has failed to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildUserRoleFlags } from '@/core/session';
import { renderWithProviders } from '@test/render';

import { defaultProfileMicrotexts } from '../copy/profileCopy';
import { GeneralInfo, PetInfo } from './InfoSections';
import { getVerificationBadgeLabels } from './publicProfileRules';

/**
 * Tenant without landlord, so both general-info cases run with the same single role.
 */
const traveller = buildUserRoleFlags({ isLandlord: false, isTenant: true });

// In the last row 'passport' has no badge text and passes through as itself, then drops out
// because it contains none of the words phone, id or email.
describe('verification badge texts', () => {
  it.each([
    [
      'the methods, phone first',
      ['email', 'id', 'phone'],
      undefined,
      ['Phone number verified', 'ID verified', 'Email verified'],
    ],
    ['any case of a method', ['EMAIL'], undefined, ['Email verified']],
    [
      'texts the property page confirmed, whatever the methods say',
      ['id'],
      ['Email on file verified', 'Phone checked'],
      ['Phone checked', 'Email on file verified'],
    ],
    ['nothing for a text naming no method', ['passport'], undefined, []],
  ])('gives %s', (_case, methods, confirmedInfo, expected) => {
    // Undefined leaves the verified methods as the source; a confirmed list replaces them whole,
    // which is why 'id' gives no badge in the third row.
    const landlord = confirmedInfo ? { confirmedInfo } : undefined;
    expect(
      getVerificationBadgeLabels({ verifiedContactMethods: methods }, landlord, defaultProfileMicrotexts),
    ).toEqual(expected);
  });
});

describe('long texts', () => {
  it.each([
    [500, false],
    [501, true],
  ])('folds a description of %i characters: %s', async (length, folded) => {
    const aboutMe = 'a'.repeat(length);
    await renderWithProviders(<GeneralInfo userRole={traveller} publicProfileData={{ aboutMe }} />);
    // The whole text has to match, so at 500 characters the unshortened description is not found
    // here; at 501 the first 500 plus three dots are.
    expect(!!screen.queryByText(`${'a'.repeat(500)}...`)).toBe(folded);
    expect(!!screen.queryByText('Read more')).toBe(folded);
    if (folded) {
      await act(() => fireEvent.press(screen.getByText('Read more')));
      expect(screen.getByText(aboutMe)).toBeTruthy();
      expect(screen.getByText('Read less')).toBeTruthy();
    }
  });

  // Tenure alone does not count as content for this role, so even the section's frame must be
  // absent.
  it('leaves general info out when it has nothing to show', async () => {
    await renderWithProviders(<GeneralInfo userRole={traveller} publicProfileData={{ tenure: '2 years' }} />);
    expect(screen.queryByTestId('public-general-info')).toBeNull();
  });
});

describe('pet section', () => {
  // Stands in for the native load failure, which a test render never raises by itself; act lets
  // the resulting state change settle before the checks.
  const failPicture = () => act(() => fireEvent(screen.getByTestId('public-pet-image'), 'error'));

  it('goes away when the only content, the picture, fails to load', async () => {
    await renderWithProviders(<PetInfo publicProfileData={{ petImageUrl: 'https://img/pet.png' }} />);
    expect(screen.getByText('About the pet')).toBeTruthy();
    await failPicture();
    expect(screen.queryByTestId('public-pet-info')).toBeNull();
  });

  it('keeps the text and an empty frame when the picture fails beside a text', async () => {
    await renderWithProviders(
      <PetInfo publicProfileData={{ petImageUrl: 'https://img/pet.png', aboutPet: 'A calm cat' }} />,
    );
    await failPicture();
    expect(screen.getByText('A calm cat')).toBeTruthy();
    expect(screen.getByTestId('public-pet-frame')).toBeTruthy();
    expect(screen.queryByTestId('public-pet-image')).toBeNull();
  });
});
