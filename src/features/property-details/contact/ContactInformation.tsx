import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { COMMON_SECTION_ID, PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { splitText } from '@/core/utils/text';
import {
  A11Y_LINK_ROLE,
  Accordion,
  AccordionContent,
  AccordionItem,
  AccordionTrigger,
  CallingCodeSelector,
  cn,
  OVText,
  OVTextInput,
} from '@/ui-kit';

import type { PDPMicrotexts } from '../copy/pdpCopy';
import { isContactIncomplete, type ContactValues } from './contactValues';

const ACCORDION_ITEM = 'contact-information';
const PROFILE_WORD = 'profile';

type ContactInformationProps<T extends FieldValues & ContactValues> = {
  control: Control<T>;
  defaultValues: ContactValues;
  /** Inputs that cooperate with a bottom sheet's keyboard handling. */
  bottomSheet?: boolean;
  /** Full-screen forms: each input under its label, the e-mail and phone with their own placeholders. */
  labelled?: boolean;
  /** Called as the banner leaves for the profile: a sheet closes itself here. */
  onOpenProfile?: () => void;
};

/** The traveller's contact fields; the stored ones are shown locked, the missing ones typed here. */
export function ContactInformation<T extends FieldValues & ContactValues>({
  control,
  defaultValues,
  bottomSheet = false,
  labelled = false,
  onOpenProfile,
}: ContactInformationProps<T>) {
  const { common, pdp } = useSectionMicrotexts({ common: COMMON_SECTION_ID, pdp: PDP_SECTION_ID });
  const bound = control as unknown as Control<FieldValues>;
  return (
    <View testID="contactInformation" className="gap-3">
      <Accordion
        type="single"
        collapsible
        defaultValue={isContactIncomplete(defaultValues) ? ACCORDION_ITEM : undefined}
      >
        <AccordionItem value={ACCORDION_ITEM} className="border-b-0">
          <AccordionTrigger>
            <OVText value={pdp.contactInformationTitle} className="font-semibold" />
          </AccordionTrigger>
          <AccordionContent className="gap-3">
            <OVTextInput
              control={bound}
              name="firstName"
              label={labelled ? common.firstName : undefined}
              placeholder={common.firstName}
              required
              bottomSheet={bottomSheet}
              editable={!defaultValues.firstName}
              autoComplete="name-given"
              autoCapitalize="words"
            />
            <OVTextInput
              control={bound}
              name="lastName"
              label={labelled ? common.lastName : undefined}
              placeholder={common.lastName}
              required
              bottomSheet={bottomSheet}
              editable={!defaultValues.lastName}
              autoComplete="name-family"
              autoCapitalize="words"
            />
            <OVTextInput
              control={bound}
              name="email"
              label={labelled ? common.email : undefined}
              placeholder={labelled ? pdp.emailPlaceholder : common.email}
              required
              bottomSheet={bottomSheet}
              editable={!defaultValues.email}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
            />
            {labelled ? (
              // The label stands over the whole row: the calling code and the number.
              <View className="flex-row">
                <OVText
                  value={common.phoneNumber}
                  className="my-1 text-sm font-semibold text-black dark:text-white"
                />
                <OVText value=" *" className="my-1 text-sm text-pink-dark dark:text-pink-darkmode" />
              </View>
            ) : null}
            <View className="flex-row items-start gap-2">
              <CallingCodeSelector disabled />
              <OVTextInput
                control={bound}
                name="phoneNumber"
                placeholder={labelled ? pdp.phoneNumberPlaceholder : common.phoneNumber}
                required={!labelled}
                bottomSheet={bottomSheet}
                editable={!defaultValues.phoneNumber}
                keyboardType="numeric"
                autoComplete="tel"
                textContentType="telephoneNumber"
                phoneNumberFormat
                className="flex-1"
              />
            </View>
          </AccordionContent>
        </AccordionItem>
      </Accordion>
      <ContactInformationInfoBanner microtexts={pdp} onOpenProfile={onOpenProfile} />
    </View>
  );
}

type BannerProps = { microtexts: PDPMicrotexts; className?: string; onOpenProfile?: () => void };

/**
 * The hint that contact values are edited in the profile; a press returns to the tabs already in
 * the main stack, on Profile. It may be drawn by the root sheet host, outside any screen, where
 * the navigation is the container's: the main stack is named from the root.
 */
export function ContactInformationInfoBanner({ microtexts, className, onOpenProfile }: BannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openProfile = () => {
    onOpenProfile?.();
    navigation.navigate('MainStack', { screen: 'Tabs', params: { screen: 'Profile' }, pop: true });
  };
  const [before, word, after] = splitText(microtexts.contactInformationInfo, PROFILE_WORD);
  return (
    <Pressable
      testID="contactInformationInfoBanner"
      accessibilityRole={A11Y_LINK_ROLE}
      className={cn('rounded-lg bg-blue-light p-3 dark:bg-black-darkmode-600', className)}
      onPress={openProfile}
    >
      <OVText className="text-sm">
        {before}
        <OVText value={word} className="text-sm text-blue underline dark:text-blue-darkmode" />
        {after}
      </OVText>
    </Pressable>
  );
}
