/*
 * Draws a listing's page in layers: a scrolling page with header, photos and tabs, a booking sheet
 * over it, then a floating call and message menu and the host for other sheets. The sheet host
 * hook supplies the actions, and the tabs, the booking sheet and the menu share them, so a call or
 * message takes the same route wherever it starts. Scrolling decides whether the gallery counts as
 * visible, which changes how the header behaves. The booking sheet reports its collapsed height
 * back, and that value keeps both the page's end and the floating button clear of it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames, type AmpliCTALocation, type OriginSource } from '@/core/analytics/enums';
import { PDP_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { usePropertyStore, useUserStore } from '@/core/session';
import { useLinkedInVerified } from '@/features/profile';
import { useSearchStore } from '@/features/search';
import {
  FloatingActionButton,
  FULLSCREEN,
  OVBlurTarget,
  OVBlurTargetProvider,
  OVBlurView,
  OVTabs,
  useColorScheme,
  type FABMenuItem,
  type FloatingActionButtonHandle,
  type TabItem,
} from '@/ui-kit';
import { Chat, Phone } from '@/ui-kit/icons';

import GalleryPDP from '../components/GalleryPDP';
import { HEADER_PDP_HEIGHT, HeaderPDP } from '../components/header/HeaderPDP';
import { Landlord } from '../components/LandlordTab';
import { usePDPSheetHost } from '../components/PDPSheetHost';
import { PropertyDetailsOverview } from '../components/overview/PropertyDetailsOverview';
import { CTA_COLLAPSED_MIN_HEIGHT, fabMenuItemsIds } from '../constants';
import { CTABottomSheet } from '../cta/CTABottomSheet';
import { Amenities, PropertyDetailsAvailability } from '../components/sections';
import type {
  PropertyAvailabilityRecord,
  PropertyDetailsRecord,
  PropertyPhoto,
} from '../graphql/propertyDetails';
import { useLinkedPropertiesWithFavorites } from '../hooks/useLinkedPropertiesWithFavorites';
import { useVisibility } from '../hooks/useVisibility';

export type PropertyDetailsProps = {
  details: PropertyDetailsRecord;
  photos?: PropertyPhoto[];
  availability?: PropertyAvailabilityRecord | null;
  /**
   * A plain string here, as is ctaLocation. usePageEvents casts both to the analytics types with
   * no check at run time, so callers must pass values those types list.
   */
  origin: string;
  ctaLocation: string;
  /**
   * Keep this function stable between renders: it takes part in the memo comparison of the page
   * and is a dependency of the tabs, so a new one each time redraws the page and rebuilds them.
   */
  refetch: () => void;
};

/**
 * One shared array, so a page without photos passes the gallery the same reference on every
 * render. An inline default would create a new array each time.
 */
const EMPTY_PHOTOS: PropertyPhoto[] = [];

/** Sends the page view once, when the LinkedIn lookup has settled. */
function usePageEvents(origin: string, ctaLocation: string) {
  const property = usePropertyStore((state) => state.property);
  const isAuthenticated = useUserStore((state) => !!state.user?.isAuthenticated);
  const availabilityMatch = useSearchStore((state) => state.availabilityMatch);
  const { isLinkedInVerified, loading } = useLinkedInVerified();
  // A ref rather than state, because marking the event as sent needs no redraw.
  const pageViewSent = useRef(false);

  // Kept apart from the page view below: the empty dependency list sends this on mount, without
  // waiting for the LinkedIn lookup.
  useEffect(() => {
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.PROPERTY_DETAILS });
  }, []);

  useEffect(() => {
    // Returning while loading leaves the flag unset, so the run triggered by loading turning false
    // can still send. For example, loading goes true then false: the first run returns, the second
    // sends, and a later change of availabilityMatch stops at the flag.
    if (pageViewSent.current || loading) return;
    pageViewSent.current = true;
    // The availability match is compared with true, so an unset value is reported as false.
    ampli.viewedPropertyDetailPage({
      'Logged In': isAuthenticated,
      'Origin Source': origin as OriginSource,
      'Listing Id': property.listingId,
      'Property Id': property.propertyId,
      'Availability Match': availabilityMatch === true,
      'CTA Location': ctaLocation as AmpliCTALocation,
      'Verified With LinkedIn': isLinkedInVerified,
    });
  }, [availabilityMatch, ctaLocation, isAuthenticated, isLinkedInVerified, loading, origin, property]);
}

function PropertyDetails({
  details,
  photos = EMPTY_PHOTOS,
  availability,
  origin,
  ctaLocation,
  refetch,
}: PropertyDetailsProps) {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { isDarkColorScheme } = useColorScheme();
  const { pdp } = useSectionMicrotexts({ pdp: PDP_SECTION_ID });
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const galleryRef = useRef<ComponentRef<typeof View>>(null);
  // Rounded up to a whole number: an inset of 47.3 with a header of 56 would give 104. The same
  // figure goes to the visibility hook and, negated, becomes the photo area's top margin, which
  // pulls the photos up under the header. The two uses must stay equal.
  const headerHeight = Math.ceil(top + HEADER_PDP_HEIGHT);
  // Starts as visible. The returned handler has to stay on the scroll view that holds scrollRef,
  // with galleryRef on the gallery inside it.
  const [isGalleryVisible, handleScroll] = useVisibility(
    true,
    scrollRef,
    galleryRef,
    headerHeight,
    LayoutAnimation.Presets.easeInEaseOut,
  );
  const { similarRentalsWithFavorites, otherUnitsWithFavorites } = useLinkedPropertiesWithFavorites(details);
  usePageEvents(origin, ctaLocation);

  // A missing landlord becomes null, which also decides further down whether the landlord tab
  // exists.
  const host = details.landlord ?? null;
  const sheets = usePDPSheetHost({
    landlord: host,
    availability,
    minimumStayDays: details.details?.minimumStayDays ?? null,
    similarRentals: similarRentalsWithFavorites,
  });
  // Taken out of the sheets object so the memos below depend on single functions, not on the whole
  // object.
  const onReportProperty = sheets.onReportProperty;
  const onMessageLandlord = sheets.onMessagingLandlord;
  const onCallLandlord = sheets.onRevealingPhoneNumber;
  // The landlord tab keeps its first action; this one always runs the latest.
  const latestMessageAction = useRef(onMessageLandlord);
  // Runs after each commit in which the action changed. The ref's initial value covers the time
  // before the first run.
  useEffect(() => {
    latestMessageAction.current = onMessageLandlord;
  }, [onMessageLandlord]);
  // Never changes identity, so a new message action doesn't rebuild the tabs, yet each press reads
  // the current action from the ref.
  const onTabMessage = useCallback(() => latestMessageAction.current(), []);
  // The minimum stands in until the booking sheet reports its real collapsed height.
  const [collapsedHeight, setCollapsedHeight] = useState(CTA_COLLAPSED_MIN_HEIGHT);
  const fab = useRef<FloatingActionButtonHandle>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Asks the button to close instead of setting menuOpen here. The button holds the open state and
  // menuOpen only follows it through onChange, so clearing menuOpen alone would remove the cover
  // without telling the button. Before the button mounts the ref is null and this does nothing.
  const closeMenu = useCallback(() => fab.current?.requestChange(false), []);
  // On a page with no screen beneath it, the escape gesture does nothing.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Unlike the landlord tab, the entries take the current actions directly, so the list is rebuilt
  // whenever an action or a label changes.
  const fabItems = useMemo<FABMenuItem[]>(
    () => [
      { id: fabMenuItemsIds.call, label: pdp.callLandlordLabel, icon: Phone, onPress: onCallLandlord },
      {
        id: fabMenuItemsIds.message,
        label: pdp.messageLandlordTitle,
        icon: Chat,
        onPress: onMessageLandlord,
      },
    ],
    [onCallLandlord, onMessageLandlord, pdp.callLandlordLabel, pdp.messageLandlordTitle],
  );
  // The first value, 'overview', must match the defaultValue given to OVTabs below.
  const tabs = useMemo(() => {
    const items: TabItem[] = [
      {
        value: 'overview',
        label: pdp.overview,
        component: (
          <PropertyDetailsOverview
            propertyInfoDetails={details}
            bedroomInfo={details.bedrooms}
            bathroomInfo={details.bathrooms}
            houseRules={details.houseRules}
            host={host}
            onReportProperty={onReportProperty}
            lastUpdated={availability?.lastUpdated ?? ''}
            similarRentals={similarRentalsWithFavorites}
          />
        ),
      },
      { value: 'amenities', label: pdp.amenities, component: <Amenities amenities={details.amenities} /> },
      {
        value: 'availability',
        label: pdp.availability,
        component: <PropertyDetailsAvailability propertyAvailability={availability} />,
      },
    ];
    // Added last and only with a landlord, so the page has four tabs with one and three without.
    if (host)
      items.push({
        value: 'host',
        label: pdp.host,
        component: (
          <Landlord
            landlord={host}
            onMessagingLandlord={onTabMessage}
            otherUnits={otherUnitsWithFavorites}
            refetch={refetch}
          />
        ),
      });
    return items;
  }, [
    availability,
    details,
    host,
    onTabMessage,
    onReportProperty,
    otherUnitsWithFavorites,
    pdp.amenities,
    pdp.availability,
    pdp.host,
    pdp.overview,
    refetch,
    similarRentalsWithFavorites,
  ]);

  // Sibling order sets the stacking: page and booking sheet, then the blur cover, then the button,
  // then the other sheets. The button comes after the cover so it stays usable while the menu is
  // open, and its full-screen wrapper uses box-none so touches outside the button fall through.
  // The header must remain the scroll view's first child, since stickyHeaderIndices points at
  // index 0. The empty view after the tabs is as tall as the collapsed booking sheet, so the last
  // content can scroll clear of it.
  return (
    <OVBlurTargetProvider>
      <View className="flex-1 bg-white dark:bg-black">
        {/* What the menu's blur blurs: the page beneath it, not the blur itself. */}
        <OVBlurTarget testID="pdpBlurTarget">
          <ScrollView
            ref={scrollRef}
            testID="propertyDetails"
            bounces={false}
            overScrollMode="never"
            stickyHeaderIndices={[0]}
            stickyHeaderHiddenOnScroll={isGalleryVisible}
            scrollEventThrottle={64}
            onScroll={handleScroll}
            contentContainerClassName="min-h-full"
          >
            <HeaderPDP title={pdp.title} isGalleryVisible={isGalleryVisible} isShareFavIconsVisible />
            <View
              testID="pdpPhotoArea"
              accessibilityRole="header"
              onAccessibilityEscape={goBack}
              style={{ marginTop: -headerHeight }}
            >
              <GalleryPDP ref={galleryRef} propertyPhotos={photos} />
            </View>
            <OVTabs data={tabs} defaultValue="overview" />
            <View style={{ height: collapsedHeight }} />
          </ScrollView>
          <CTABottomSheet
            propertyDetails={details}
            propertyAvailability={availability}
            onCollapsedHeight={setCollapsedHeight}
            onSendBookingRequest={sheets.onSendBookingRequest}
            onCallLandlord={onCallLandlord}
            onMessageLandlord={onMessageLandlord}
            onReportProperty={onReportProperty}
            onVerifyPhone={sheets.onVerifyPhone}
          />
        </OVBlurTarget>
        {menuOpen ? (
          // Covers the page, so a tap beside the menu closes it and reaches nothing beneath.
          <OVBlurView testID="pdpMenuBlur" tint={isDarkColorScheme ? 'dark' : 'light'} onPress={closeMenu} />
        ) : null}
        <Animated.View
          testID="pdpFloatingButton"
          entering={SlideInDown}
          pointerEvents="box-none"
          className={FULLSCREEN}
        >
          <FloatingActionButton
            ref={fab}
            // The button itself only opens the call and message entries: named as the reveal sheet
            // names that choice, with its open state read beside it.
            accessibilityLabel={pdp.revealPhoneTitle}
            items={fabItems}
            bottomAnchor={collapsedHeight}
            onChange={setMenuOpen}
          />
        </Animated.View>
        {sheets.host}
      </View>
    </OVBlurTargetProvider>
  );
}

/** The listing's page; a redraw of the route with the same props leaves it alone. */
export const PropertyDetailsMemo = memo(PropertyDetails);
