import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PropertyList, type CardOrigin, type PropertyListItem } from '@/features/search-results';
import { A11Y_BUTTON_ROLE, OVText, useColorScheme, useOVPreventRemove } from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

export type OtherUnitsBottomSheetHandle = { present: () => void; dismiss: () => void };

type Props = {
  title: string;
  data: PropertyListItem[];
  origin?: CardOrigin;
  ref?: Ref<OtherUnitsBottomSheetHandle>;
};

const SNAP_POINTS = ['90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
    />
  );
}

/** Every other unit of the property; a card press closes the sheet before opening the unit. */
export function OtherUnitsBottomSheet({ title, data, origin = 'PDP', ref }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const open = useRef(false);
  const { top } = useSafeAreaInsets();
  const { isDarkColorScheme } = useColorScheme();

  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // The back button closes an open sheet and is consumed; otherwise it leaves the page as usual.
  const onBack = useCallback(() => {
    if (!open.current) return false;
    sheet.current?.dismiss();
    return true;
  }, []);
  useOVPreventRemove(onBack);

  const items = useMemo(
    () =>
      data.map((item) => ({
        ...item,
        onPress: () => {
          sheet.current?.dismiss();
          item.onPress?.();
        },
      })),
    [data],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={top}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: isDarkColorScheme ? '#000000' : '#ffffff' }}
      handleIndicatorStyle={{ backgroundColor: isDarkColorScheme ? '#3a3a3c' : '#9e9e9e' }}
      onChange={(index) => {
        open.current = index >= 0;
      }}
    >
      <BottomSheetView className="flex-1">
        <View className="flex-row items-center justify-between px-4 py-2">
          <OVText value={title} className="text-lg font-semibold" />
          <Pressable
            accessibilityRole={A11Y_BUTTON_ROLE}
            accessibilityLabel="Close"
            accessibilityHint="Close modal"
            onPress={() => sheet.current?.dismiss()}
          >
            <Close className="size-6 text-black dark:text-white" />
          </Pressable>
        </View>
        <PropertyList
          bottomSheet
          showFavoriteButton
          origin={origin}
          data={items}
          contentContainerStyle={{ paddingBottom: 40 }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
