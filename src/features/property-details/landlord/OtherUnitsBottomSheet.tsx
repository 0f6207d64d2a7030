import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { PropertyList, type CardOrigin, type PropertyListItem } from '@/features/search-results';
import {
  A11Y_BUTTON_ROLE,
  OVSheet,
  OVSheetView,
  OVText,
  useOVPreventRemove,
  type OVSheetRef,
} from '@/ui-kit';
import { Close } from '@/ui-kit/icons';

export type OtherUnitsBottomSheetHandle = { present: () => void; dismiss: () => void };

type Props = {
  title: string;
  data: PropertyListItem[];
  origin?: CardOrigin;
  ref?: Ref<OtherUnitsBottomSheetHandle>;
};

const SNAP_POINTS = ['90%'];

/** Every other unit of the property; a card press closes the sheet before opening the unit. */
export function OtherUnitsBottomSheet({ title, data, origin = 'PDP', ref }: Props) {
  const sheet = useRef<OVSheetRef>(null);
  const open = useRef(false);

  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // The back button closes an open sheet and is consumed; otherwise it leaves the page as usual.
  // The sheet counts as open from its opening move to its dismissal: one closed while it still
  // rises reports no settled index, only its dismissal.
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
    <OVSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={(_from, to) => {
        if (to >= 0) open.current = true;
      }}
      onDismiss={() => {
        open.current = false;
      }}
    >
      <OVSheetView fill inset={false} bottomInset={false}>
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
      </OVSheetView>
    </OVSheet>
  );
}
