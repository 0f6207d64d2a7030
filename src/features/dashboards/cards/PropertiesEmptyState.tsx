/*
 * Draws an illustration, a title, a message and one button, with its words taken from the
 * dashboard copy section and a fixed address behind the button.
 */
import { useHandleLinkNavigation } from '@/ui-kit/links/useHandleLinkNavigation';
import { DASHBOARD_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { OV_URLS } from '@/core/rest';
import { EmptyState } from '@/ui-kit';
import { EmptyTenantLeads } from '@/ui-kit/illustrations';

/** A landlord without listings: the invitation to list one, on the web site outside the app. */
export function PropertiesEmptyState() {
  const { dashboard: texts } = useSectionMicrotexts({ dashboard: DASHBOARD_SECTION_ID });
  const { handleLinkNavigation } = useHandleLinkNavigation();
  // `useWebView: false` is what asks for the page to open outside the app. `void` drops the
  // handler's result, since a press does not wait for it.
  const handleListPropertyPress = () =>
    void handleLinkNavigation({
      url: OV_URLS.LIST_YOUR_PROPERTY,
      title: texts.noPropertiesBannerCtaText,
      useWebView: false,
    });
  return (
    <EmptyState
      testID="dashboard-properties-empty-state"
      icon={EmptyTenantLeads}
      hideIconFromAccessibility
      title={texts.noPropertiesBannerTitle}
      message={texts.noPropertiesBannerDescription}
      actionLabel={texts.noPropertiesBannerCtaText}
      actionProps={{ size: 'fit' }}
      onAction={handleListPropertyPress}
    />
  );
}
