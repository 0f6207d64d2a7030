/*
 * Draws the text sections of a public profile: general information, work experience and pet. Each
 * section builds its rows from the owner's record and returns null when it has nothing to show, so
 * no title or separator is left standing alone. Rows are lists of label and value pairs, and long
 * texts share one folding component.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { UserRoleFlags } from '@/core/session';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Separator } from '@/ui-kit/atoms/Separator';

import type { ProfileMicrotexts } from '../copy/profileCopy';
import { useProfileCopy } from '../copy/useProfileCopy';
import type { PublicProfileData } from './publicProfileDocuments';
import { infoItem, type InfoItem } from './publicProfileRules';

/**
 * Counted in characters and shared by the description and the pet text, so both fold at the same
 * length.
 */
const LONG_TEXT_LIMIT = 500;

type SectionProps = { publicProfileData: PublicProfileData | null | undefined };

/**
 * Labels serve as React keys, so they must differ within one row. Each pair is one screen reader
 * stop: the outer view speaks label and value together, as in "Hometown: Boise", and the two inner
 * texts are hidden from it.
 */
function InfoRow({ items }: { items: InfoItem[] }) {
  // An empty row would still take up a gap in the section's column, so it returns nothing.
  if (items.length === 0) return null;
  return (
    <View className="flex-row gap-4">
      {items.map((item) => (
        <View
          key={item.label}
          className="flex-1"
          accessible
          accessibilityRole="text"
          accessibilityLabel={`${item.label} ${item.value}`}
        >
          <OVText value={item.label} className="font-bold" importantForAccessibility="no-hide-descendants" />
          <OVText value={item.value} importantForAccessibility="no-hide-descendants" />
        </View>
      ))}
    </View>
  );
}

function SectionTitle({ value }: { value: string }) {
  return <OVText value={value} accessibilityRole="header" className="text-xl font-bold" />;
}

/** A text folded at 500 characters with the section's Read more / Read less toggle. */
function LongText({ value, texts }: { value: string; texts: ProfileMicrotexts }) {
  return (
    <OVText
      value={value}
      expandableOptions={{
        maxLimit: LONG_TEXT_LIMIT,
        expandedButtonLabel: texts.aboutMeMore,
        shrinkButtonLabel: texts.aboutMeLess,
        expandedA11YHint: texts.aboutMeMore,
        shrinkA11YHint: texts.aboutMeLess,
      }}
    />
  );
}

/** Tenure and home town (and a landlord's company), with the owner's description. */
export function GeneralInfo({
  userRole,
  publicProfileData: record,
}: SectionProps & { userRole: UserRoleFlags }) {
  const { texts } = useProfileCopy();
  // Tenure is a landlord's detail: for a plain tenant it is dropped even when the record holds
  // one.
  const tenureRow = userRole.landlord ? infoItem(texts.tenurePP, record?.tenure) : [];
  // Each infoItem call gives a list, which is spread so that an absent value adds no cell. Company
  // appears here only for an owner who is a landlord and not a tenant; one who is both has it
  // under work experience, and dropping the tenant check would show it twice.
  const placeRow = [
    ...infoItem(texts.hometown, record?.homeTown),
    ...(userRole.landlord && !userRole.tenant ? infoItem(texts.company, record?.company) : []),
  ];
  const aboutMe = record?.aboutMe ?? '';
  // All three parts must be empty before the section goes. A description alone still brings the
  // title and the text.
  if (tenureRow.length === 0 && placeRow.length === 0 && !aboutMe) return null;

  // The landlord title wins whenever the owner is a landlord, also when they rent as well.
  const title = userRole.landlordTenant || userRole.landlord ? texts.aboutLandlord : texts.aboutTenant;
  return (
    <View testID="public-general-info" className="gap-3 px-4 pt-4">
      <SectionTitle value={title} />
      <InfoRow items={tenureRow} />
      <InfoRow items={placeRow} />
      {aboutMe ? (
        <>
          <Separator className="mx-0" />
          <LongText value={aboutMe} texts={texts} />
        </>
      ) : null}
      <Separator className="mx-0" />
    </View>
  );
}

/** Company and occupation. */
export function WorkExperienceInfo({ publicProfileData: record }: SectionProps) {
  const { texts } = useProfileCopy();
  // Company comes before occupation, and a single filled value takes the full width of the row.
  const row = [
    ...infoItem(texts.company, record?.company),
    ...infoItem(texts.occupation, record?.occupation),
  ];
  if (row.length === 0) return null;
  return (
    <View testID="public-work-experience" className="gap-3 px-4 pt-4">
      <SectionTitle value={texts.workExperience} />
      <InfoRow items={row} />
      <Separator className="mx-0" />
    </View>
  );
}

/** The owner's words about the pet and its picture; a picture that fails to load is dropped. */
export function PetInfo({ publicProfileData: record }: SectionProps) {
  const { texts } = useProfileCopy();
  // Set by the image's error event. The URL in the record stays as it was, so this flag is what
  // marks the picture as unusable.
  const [pictureFailed, setPictureFailed] = useState(false);
  const aboutPet = record?.aboutPet ?? '';
  const petImageUrl = record?.petImageUrl ?? '';
  // A failed picture counts as no picture. With pet text the section stays and keeps the square
  // frame without an image; with no text the failure removes the whole section.
  if (!aboutPet && !(petImageUrl && !pictureFailed)) return null;

  return (
    <View testID="public-pet-info" className="gap-3 px-4 pt-4">
      <SectionTitle value={texts.aboutPet} />
      {aboutPet ? <LongText value={aboutPet} texts={texts} /> : null}
      {petImageUrl ? (
        <View className="aspect-square w-full overflow-hidden rounded-lg" testID="public-pet-frame">
          {pictureFailed ? null : (
            <Image
              testID="public-pet-image"
              source={{ uri: petImageUrl }}
              resizeMode="cover"
              className="h-full w-full"
              onError={() => setPictureFailed(true)}
            />
          )}
        </View>
      ) : null}
      <Separator className="mx-0" />
    </View>
  );
}
