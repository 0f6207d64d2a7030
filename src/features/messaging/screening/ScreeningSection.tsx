/*
 * Renders the screening strip of a conversation and holds the visibility flag of the flow that the
 * strip opens. The screening state picks a banner, a status chip or nothing, while the modal stays
 * mounted beside the strip and works from the same state. After a sent request the modal calls
 * refetchScreening, which lets the strip follow the new state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChannelDetailsContext } from '../details/useChannelDetails';
import { trackSelectedProduct, trackViewedProduct } from './screeningAnalytics';
import { ScreeningBanner, ScreeningStatusChip } from './ScreeningStrips';
import { TenantScreeningModal } from './TenantScreeningModal';
import { useTenantScreening, useVXFormDefaults } from './useTenantScreening';

/** Under the conversation's property strip: the landlord's screening banner or status, and its flow. */
export function ScreeningSection() {
  const { channelId, propertyId } = useChannelDetailsContext();
  const screening = useTenantScreening();
  const vxFormDefaults = useVXFormDefaults();
  const [isVisible, setVisible] = useState(false);
  // A ref, so setting it causes no render; the view is tracked once per mount, even if the banner
  // hides and shows again.
  const viewed = useRef(false);
  const { shouldShowBanner, loading, screeningStatus, screeningId } = screening;

  useEffect(() => {
    if (!shouldShowBanner || viewed.current) return;
    viewed.current = true;
    trackViewedProduct();
  }, [shouldShowBanner]);

  const openFlow = useCallback(() => {
    trackSelectedProduct();
    setVisible(true);
  }, []);
  const closeFlow = useCallback(() => setVisible(false), []);

  // Placed after the hooks, which must run in the same order on every render.
  if (!channelId || !propertyId) return null;

  let strip = null;
  if (loading) strip = <ScreeningBanner loading onPress={openFlow} />;
  else if (shouldShowBanner) strip = <ScreeningBanner onPress={openFlow} />;
  else if (screeningStatus !== 'none')
    strip = <ScreeningStatusChip status={screeningStatus} screeningId={screeningId} />;

  return (
    <>
      {strip}
      <TenantScreeningModal
        isVisible={isVisible}
        onDismiss={closeFlow}
        channelId={channelId}
        propertyId={String(propertyId)}
        isVXConnected={screening.isVXConnected}
        vxFormDefaults={vxFormDefaults}
        addScreeningRequest={screening.addScreeningRequest}
        connectToVettaro={screening.connectToVettaro}
        onScreeningRequested={screening.refetchScreening}
      />
    </>
  );
}
