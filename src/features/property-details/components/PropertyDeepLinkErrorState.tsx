/*
 * Draws a whole screen for a listing link that failed: a header, then the error's title and
 * message over one button. The context and error type together choose the texts, and the context
 * also decides which header is built and where leaving leads. The default header's back arrow and
 * the button share one handler, so both ways out end at the same place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { Separator } from '@/ui-kit/atoms/Separator';
import { ErrorPropertyNotFound } from '@/ui-kit/illustrations';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import ErrorState from '@/ui-kit/organisms/ErrorState';

import { navigateToFallback } from '../utils/navigateToFallback';
import {
  propertyErrorTexts,
  type PropertyDeepLinkContext,
  type PropertyErrorType,
} from '../utils/propertyErrors';

export type PropertyDeepLinkErrorStateProps = {
  errorType: PropertyErrorType;
  /**
   * Left out, it counts as 'property_details', which gives the header with a back arrow.
   */
  context?: PropertyDeepLinkContext;
  headerComponent?: ReactNode;
};

const GO_BACK = 'Go Back';

/** Full-screen error for a listing link that cannot be shown; its one action leaves the screen. */
export function PropertyDeepLinkErrorState({
  errorType,
  context = 'property_details',
  headerComponent,
}: PropertyDeepLinkErrorStateProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const { title, message } = propertyErrorTexts(context, errorType);
  // Goes through navigateToFallback with the context instead of calling goBack on the navigation
  // object.
  const leave = () => navigateToFallback(navigation, context);

  let header = headerComponent;
  // A header passed in wins; any falsy value, null included, gets the built one.
  if (!header) {
    header =
      context === 'calendar' ? (
        <>
          <OVHeader title="" showBackButton={false} rightComponent={<AppHamburgerMenu />} />
          <Separator />
        </>
      ) : (
        <OVHeader onBack={leave} />
      );
  }

  return (
    <View className="flex-1 bg-white dark:bg-black" style={{ paddingBottom: bottom }}>
      {header}
      <ErrorState
        testID="deeplinkErrorState"
        title={title}
        message={message}
        icon={ErrorPropertyNotFound}
        actionLabel={GO_BACK}
        onAction={leave}
      />
    </View>
  );
}
