import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorState, OVHeader, Separator } from '@/ui-kit';
import { ErrorPropertyNotFound } from '@/ui-kit/illustrations';

import { useColdStartBack } from '@/core/navigation/useColdStartBack';

// Fixed texts: the screen explains a dead link without waiting for any copy.
const TITLE = 'Link Expired';
const MESSAGE = 'This link is no longer active.';
const ACTION = 'Go to Home';

export function ExpiredShortUrl() {
  const { bottom } = useSafeAreaInsets();
  const goHome = useColdStartBack();
  return (
    <View className="flex-1 bg-white dark:bg-black-darkmode-100" style={{ paddingBottom: bottom }}>
      <OVHeader showBackButton onBack={goHome} />
      <Separator className="my-2" />
      <ErrorState
        icon={ErrorPropertyNotFound}
        title={TITLE}
        message={MESSAGE}
        actionLabel={ACTION}
        onAction={goHome}
      />
    </View>
  );
}
