/*
 * Holds the data of the side panel and lays out its tabs. The user and property queries run here
 * and their results go down through two contexts, so the tab views read shared state and take no
 * props. The chat panel context supplies the starting tab, hears of each tab change and closes the
 * sheet.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { STREAM_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OVModalFrame } from '@/ui-kit/organisms/OVModalFrame';
import { MSGBottomSheetFrameStyling } from '@/ui-kit/organisms/modalFramePresets';
import OVTabs from '@/ui-kit/organisms/OVTabs/OVTabs';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { InquiryInfoPanel } from './InquiryInfoPanel';
import { PropertyInfoPanel } from './PropertyInfoPanel';
import { PropertyInfoPanelContext, usePropertyInfo } from './usePropertyInfo';
import { useChatPanelContext, type PanelTab } from './useChatPanel';
import { UserInfoPanel } from './UserInfoPanel';
import { UserInfoPanelContext, useUserInfo } from './useUserInfo';

/** The side panel's content: the tab bar in the sheet's frame, and the selected tab's view. */
export function Panel() {
  const { stream } = useSectionMicrotexts({ stream: STREAM_SECTION_ID });
  // Decides whether the inquiry tab exists at all; the other two tabs are there for everyone.
  const { currentUserIsConversationPM } = useChannelDetailsContext();
  const { initialTab, setActiveTab, dismissPanel } = useChatPanelContext();
  // The queries belong to the panel, not to a tab: a tab switch never fetches again.
  const userInfo = useUserInfo();
  const propertyInfo = usePropertyInfo();

  // Rebuilt only when the role or the copy changes. Query results need not be dependencies,
  // because the tab views read them from context and re-render by themselves.
  const tabs = useMemo(() => {
    const items: { value: PanelTab; label: string; component: ReactNode }[] = [
      { value: 'user', label: stream.sidepanelTabRecipientLabel, component: <UserInfoPanel /> },
      { value: 'property', label: stream.sidepanelTabPropertyLabel, component: <PropertyInfoPanel /> },
    ];
    // Pushed last, so the first two tabs keep their places whether or not this one is present.
    if (currentUserIsConversationPM)
      items.push({
        value: 'inquiry',
        label: stream.sidepanelTabInquiryLabel,
        component: <InquiryInfoPanel />,
      });
    return items;
  }, [currentUserIsConversationPM, stream]);

  // Both providers stand outside the frame, so whichever tab is shown can reach its data and its
  // refetch.
  return (
    <UserInfoPanelContext.Provider value={userInfo}>
      <PropertyInfoPanelContext.Provider value={propertyInfo}>
        <OVModalFrame
          {...MSGBottomSheetFrameStyling}
          testID="conversationPanel"
          className="dark:bg-black"
          centerTitle={false}
          title={stream.sidepanelDrawerTitle}
          titleClassName="text-lg px-4"
          onDismiss={dismissPanel}
        >
          <View className="w-full">
            <OVTabs
              data={tabs}
              defaultValue={initialTab}
              onValueChange={(value: string) => setActiveTab(value as PanelTab)}
            />
          </View>
        </OVModalFrame>
      </PropertyInfoPanelContext.Provider>
    </UserInfoPanelContext.Provider>
  );
}
