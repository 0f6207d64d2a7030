import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FULL_APP_VERSION } from '@/core/config';
import { MOBILE_MENU_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { useUser } from '@/core/session';
import { useImpersonationStore } from '@/core/session/impersonationStore';
import { A11Y_BUTTON_ROLE, A11Y_LINK_ROLE, Avatar, OVLabel, OVText } from '@/ui-kit';
import { Close } from '@/ui-kit/icons';
import { Accordion } from '@/ui-kit/molecules/Accordion/Accordion';

import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { DrawerItem } from './DrawerItem';
import { drawerUserName } from './drawerUserName';
import { useDrawerEntries } from './useDrawerEntries';

const CLOSE_MENU_LABEL = 'Close menu';
const IMPERSONATING_LABEL = 'Impersonating';

function UserBlock() {
  const user = useUser();
  const impersonating = useImpersonationStore((s) => s.impersonating);
  const impersonatedName = useImpersonationStore((s) => s.impersonated?.username);
  return (
    <View className="items-center gap-3 px-6 pb-4">
      {impersonating ? (
        <OVLabel text={IMPERSONATING_LABEL} color="yellow" variant="outline" className="self-end" />
      ) : null}
      <Avatar currentUser className="h-20 w-20" />
      <OVText
        value={drawerUserName(user, impersonatedName)}
        className="text-center text-2xl font-semibold text-black dark:text-white"
      />
    </View>
  );
}

/** The app's main menu, inside the drawer. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const insets = useSafeAreaInsets();
  const signedIn = useUser()?.isAuthenticated === true;
  const entries = useDrawerEntries(navigation);
  const { menu: texts } = useSectionMicrotexts({ menu: MOBILE_MENU_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();

  const footerLinks = [
    { label: texts.termOfUse, url: OV_URLS.TERMS_OF_USE },
    { label: texts.privacyPolicy, url: OV_URLS.PRIVACY },
  ];

  return (
    <View
      testID="drawerMenu"
      className="flex-1 bg-white dark:bg-black"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View className="items-end px-4 py-2">
        <Pressable
          accessibilityRole={A11Y_BUTTON_ROLE}
          accessibilityLabel={CLOSE_MENU_LABEL}
          hitSlop={8}
          onPress={() => navigation.closeDrawer()}
        >
          <Close className="size-6 text-black dark:text-white" />
        </Pressable>
      </View>
      {signedIn ? <UserBlock /> : null}
      <ScrollView className="flex-1" fadingEdgeLength={80}>
        {/* At most one group open; the accordion keeps it while the menu stays mounted. */}
        <Accordion type="single" collapsible>
          {entries.map((entry, index) => (
            // Labels repeat among the edit-listing variants, of which one shows at a time.
            <DrawerItem key={`${index}-${entry.label}`} {...entry} />
          ))}
        </Accordion>
      </ScrollView>
      <View className="items-center gap-2 px-6 pt-4">
        <OVText value={FULL_APP_VERSION} className="text-sm text-grey-dark dark:text-black-darkmode-600" />
        <View className="w-full flex-row">
          {footerLinks.map(({ label, url }) => (
            <Pressable
              key={url}
              accessibilityRole={A11Y_LINK_ROLE}
              className="flex-1 items-center"
              onPress={() => void handleLinkNavigation({ url, title: label })}
            >
              <OVText value={label} className="text-sm text-blue underline dark:text-blue-darkmode" />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
