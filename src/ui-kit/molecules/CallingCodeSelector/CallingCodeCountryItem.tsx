import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { OVText } from '@/ui-kit/atoms/OVText';

import getCallingCode, { type CallingCodeCountry } from './getCallingCode';

export type CallingCodeCountryItemProps = {
  country: CallingCodeCountry;
  onCountrySelection: (country: CallingCodeCountry) => void;
};

function CallingCodeCountryItem({ country, onCountrySelection }: CallingCodeCountryItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onCountrySelection(country)}>
      <View className="my-1 w-full flex-row items-center justify-start gap-4 rounded border border-grey-light bg-white p-4 dark:border-black-darkmode-600 dark:bg-black-darkmode-100">
        <OVText nativeID="countryFlag" value={country.flag} className="basis-8 text-xl" />
        <OVText
          nativeID="countryCallingCode"
          value={getCallingCode(country)}
          className="basis-16 text-lg text-black dark:text-grey-light"
        />
        <OVText
          nativeID="countryCommonName"
          numberOfLines={2}
          value={country.name.common}
          className="basis-[60%] self-center text-lg text-black dark:text-grey-light"
        />
      </View>
    </TouchableOpacity>
  );
}

// A row's content only depends on its country, so a new press handler alone does not redraw it.
export default memo(CallingCodeCountryItem, (previous, next) => previous.country.cca3 === next.country.cca3);
