import type { OVSheetRef } from '@/ui-kit';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import { useColdStartBack } from '@/core/navigation/useColdStartBack';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, COMMON_SECTION_ID, TL_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { useUser } from '@/core/session';
import { formatPhoneNumber } from '@/core/utils/text';
import { useStreamContext } from '@/features/messaging';
import { A11Y_TL_PROFILE_LINK_HINT } from '@/ui-kit/a11y/a11yTexts';
import { Avatar } from '@/ui-kit/atoms/Avatar';
import { OVButton } from '@/ui-kit/atoms/OVButton';
import { OVText } from '@/ui-kit/atoms/OVText';
import { Chat } from '@/ui-kit/icons';
import DataTile, { DataTileTapToReveal } from '@/ui-kit/molecules/DataTile/DataTile';
import { OVHeader } from '@/ui-kit/molecules/OVHeader';
import OVTextInput from '@/ui-kit/molecules/OVTextInput/OVTextInput';
import { showToast } from '@/ui-kit/organisms/toasts';

import { getLeadChatClient } from '../chat/leadChatClient';
import { LeadSheet } from '../components/LeadSheet';
import { ReplyToTraveler, type ReplyToTravelerHandle } from '../components/ReplyToTraveler';
import { SetupStripeCallout } from '../components/SetupStripeCallout';
import { useDeleteHousingRequestLeads } from '../hooks/useDeleteHousingRequestLeads';
import { useRevealContactInfo } from '../hooks/useRevealContactInfo';
import { useTenantLeadDeepLink } from '../hooks/useTenantLeadDeepLink';
import { useTenantLeadsStreamConnection } from '../hooks/useTenantLeadsStreamConnection';
import { useUpdateHousingRequestLeadNote } from '../hooks/useUpdateHousingRequestLeadNote';
import { useLeadRequestRunning } from '../stores/leadRequestsStore';
import { setSelectedLead, useTenantLeadsStore } from '../stores/tenantLeadsStore';
import type { HousingRequestLead } from '../types';
import {
  formatTravelerName,
  generateTLInquiryDataTiles,
  getLeadContactDisabledMessage,
  getUnmatchedKeys,
  isLeadContactDisabled,
  type InquiryTile,
} from '../utils/leadFormatters';

export const LANDLORD_NOTE_MAX_LENGTH = 500;
const ignore = () => undefined;

/** Pairs the tiles two to a row; a whole-row tile stands alone. */
function tileRows(tiles: InquiryTile[]): InquiryTile[][] {
  const rows: InquiryTile[][] = [];
  for (const tile of tiles) {
    const last = rows.at(-1);
    if (!tile.fullWidth && last && last.length === 1 && !last[0]!.fullWidth) last.push(tile);
    else rows.push([tile]);
  }
  return rows;
}

function ContactTiles({ lead }: { lead: HousingRequestLead }) {
  const { tl, alerts } = useSectionMicrotexts({ tl: TL_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const reveal = useRevealContactInfo(lead);
  const look = (revealing: boolean, failed: boolean) =>
    revealing ? 'italic' : failed ? 'italic text-pink-dark dark:text-pink-darkmode' : undefined;
  return (
    <>
      {reveal.shouldRenderEmailField ? (
        <View testID="email-tap-to-reveal">
          <DataTileTapToReveal
            label={tl.emailLabel}
            placeholder={reveal.hasRevealingEmailError ? alerts.tryAgain : tl.emailPlaceholder}
            value={reveal.isRevealingEmail ? tl.emailRevealingLabel : reveal.revealedEmail}
            valueClassName={look(reveal.isRevealingEmail, reveal.hasRevealingEmailError)}
            onAction={reveal.revealEmail}
          />
        </View>
      ) : null}
      {reveal.shouldRenderPhoneField ? (
        <View testID="phone-tap-to-reveal">
          <DataTileTapToReveal
            label={tl.phoneLabel}
            placeholder={reveal.hasRevealingPhoneError ? alerts.tryAgain : tl.phonePlaceholder}
            value={
              reveal.isRevealingPhone
                ? tl.phoneRevealingLabel
                : reveal.revealedPhone
                  ? formatPhoneNumber(reveal.revealedPhone)
                  : undefined
            }
            valueClassName={look(reveal.isRevealingPhone, reveal.hasRevealingPhoneError)}
            onAction={reveal.revealPhone}
          />
        </View>
      ) : null}
    </>
  );
}

function LandlordNote({ lead }: { lead: HousingRequestLead }) {
  const { tl, common } = useSectionMicrotexts({ tl: TL_SECTION_ID, common: COMMON_SECTION_ID });
  const { updateNote, loading } = useUpdateHousingRequestLeadNote();
  const storedNote = lead.pmNote ?? '';
  const { control, reset } = useForm({ defaultValues: { landlordNote: storedNote } });
  const typed = useWatch({ control, name: 'landlordNote' }) ?? '';
  // The note this screen itself just saved: its arrival in the store keeps what was typed since.
  const ownSave = useRef<{ uuid: string; note: string } | null>(null);

  // A new lead, or a note changed elsewhere, becomes the form's clean value.
  useEffect(() => {
    const own = ownSave.current;
    ownSave.current = null;
    if (own?.uuid === lead.uuid && own.note === storedNote) return;
    reset({ landlordNote: storedNote });
  }, [lead.uuid, storedNote, reset]);

  const save = async () => {
    const text = typed;
    // Compared with the last saved note, so typing back an earlier note is still sent.
    if (text === storedNote) return;
    try {
      await updateNote(lead.uuid, text);
    } catch {
      return;
    }
    const current = useTenantLeadsStore.getState().selectedLead;
    if (current?.uuid !== lead.uuid) return;
    // The saved text is the clean value; text typed while it saved stays in the field, unsaved.
    reset({ landlordNote: text }, { keepValues: true });
    if (current.pmNote === text) return;
    ownSave.current = { uuid: lead.uuid, note: text };
    setSelectedLead({ ...current, pmNote: text });
  };

  return (
    <View className="gap-2">
      <OVText value={tl.landlordNoteLabel} className="text-sm font-semibold" />
      <OVTextInput
        testID="tl-details-landlord-note"
        control={control}
        name="landlordNote"
        multiline
        showCounter
        maxLength={LANDLORD_NOTE_MAX_LENGTH}
        placeholder={tl.landlordNotePlaceholder}
        className="min-h-24"
      />
      {typed !== storedNote ? (
        <OVButton
          testID="tl-details-landlord-note-save"
          size="fit"
          variant="secondary"
          label={loading ? tl.landlordNoteSavingLabel : storedNote ? common.updateButton : common.saveButton}
          disabled={loading}
          onPress={() => void save()}
          containerStyles="self-end px-6"
        />
      ) : null}
    </View>
  );
}

function LeadDetails({ lead }: { lead: HousingRequestLead }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tl, alerts } = useSectionMicrotexts({ tl: TL_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const userUUID = useUser()?.userUUID;
  const { setChannel } = useStreamContext();
  const { ensureStreamConnection } = useTenantLeadsStreamConnection();
  // Back to the tabs already under this screen, or tabs in its place after a cold start (over the
  // first tab, for the tab bar's back): no back press ever returns to the deleted lead.
  // A delete that ends after the landlord left this screen (another lead may be open now) moves
  // nothing.
  const goToLeads = useCallback(() => {
    if (navigation.isFocused())
      navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Leads', initial: false }));
  }, [navigation]);
  const { deleteLeads, loading: deleting } = useDeleteHousingRequestLeads(goToLeads);
  // Also the delete sent before the landlord left this lead and opened it again.
  const deletingThisLead = useLeadRequestRunning('delete', lead.uuid);
  const replySheet = useRef<OVSheetRef>(null);
  const replyForm = useRef<ReplyToTravelerHandle>(null);
  const [created, setCreated] = useState<{ leadUuid: string; channelId: string }>();
  // A lead link shows another lead in this same screen, with no blur to close the reply sheet: the
  // reply typed for the lead left closes with it, and until it has closed it still answers that lead.
  const [replyLead, setReplyLead] = useState(lead);
  const shownLead = useRef(lead.uuid);
  useEffect(() => {
    if (shownLead.current === lead.uuid) return;
    shownLead.current = lead.uuid;
    // Not the landlord's own close: the reply stays for when this lead is opened again.
    replyForm.current?.keepDraft();
    replySheet.current?.dismiss();
  }, [lead.uuid]);
  const replyTarget = replyLead.uuid === lead.uuid ? lead : replyLead;
  const openReply = () => {
    setReplyLead(lead);
    replySheet.current?.present();
  };

  const search = lead.search;
  const contactDisabled = isLeadContactDisabled(lead);
  const travelerName = formatTravelerName(search?.travelerFirstName, search?.travelerLastNameInitial);
  const travelerUuid = search?.travelerUuid;
  // A conversation created in this visit belongs to the lead it was created for.
  const conversationId =
    (created?.leadUuid === lead.uuid ? created.channelId : undefined) || lead.streamChannelId;
  const tiles = useMemo(
    () =>
      generateTLInquiryDataTiles({
        microtexts: tl,
        selectedLead: lead,
        unmatchedKeys: getUnmatchedKeys(lead.unmatchedFields),
      }),
    [lead, tl],
  );

  // A conversation that cannot be opened after the landlord left this lead is nothing to tell over
  // the screen shown now.
  const showError = () => {
    if (navigation.isFocused())
      showToast({ type: 'error', position: 'bottom', text1: alerts.error, text2: alerts.genericError });
  };

  // One opening at a time: a second press while the channel is looked up would stack a second
  // conversation.
  const opening = useRef(false);
  const openConversation = async () => {
    if (contactDisabled || !conversationId || !userUUID || opening.current) return;
    opening.current = true;
    try {
      if (!(await ensureStreamConnection())) {
        showError();
        return;
      }
      const [channel] = await getLeadChatClient().queryChannels({
        members: { $in: [userUUID] },
        id: { $eq: conversationId },
      });
      if (!channel) {
        showError();
        return;
      }
      // Answered after the landlord left this lead (another may be open now): open nothing over it.
      if (!navigation.isFocused()) return;
      setChannel(channel);
      navigation.navigate('MainStack', { screen: 'StreamConversation' });
    } catch {
      showError();
    } finally {
      opening.current = false;
    }
  };

  const mainLabel = contactDisabled
    ? (getLeadContactDisabledMessage(lead, tl) ?? '')
    : conversationId
      ? tl.viewConversationAction
      : tl.replyToTenantAction;

  return (
    <>
      <ScrollView testID="tl-details" contentContainerClassName="gap-4 p-4 pb-10">
        <View className="gap-2">
          <OVText value="Tenant:" className="text-sm font-semibold" />
          <Pressable
            testID="tenantAvatarV2"
            accessibilityRole="link"
            accessibilityLabel={travelerName}
            accessibilityHint={A11Y_TL_PROFILE_LINK_HINT}
            disabled={!travelerUuid}
            onPress={() =>
              navigation.navigate('MainStack', { screen: 'PublicProfile', params: { id: travelerUuid } })
            }
            className="flex-row items-center gap-3"
          >
            <Avatar
              name={travelerName}
              imageSource={search?.travelerProfile?.avatarUrl ?? undefined}
              className="h-12 w-12"
              initialsClassName="text-base"
            />
            <OVText
              value={travelerName}
              className="text-base font-semibold text-blue underline dark:text-blue-darkmode-secondary"
            />
          </Pressable>
        </View>
        {contactDisabled ? null : <ContactTiles key={lead.uuid} lead={lead} />}
        {/* The tiles' inset leaves room for a mismatch frame; the grid gives it back, so the labels
            stand on the screen's 16-point line with the ones above and below. */}
        <View className="-mx-1 gap-3">
          {tileRows(tiles).map((row) => (
            <View key={row.map((tile) => tile.label).join('|')} className="flex-row gap-3">
              {row.map((tile) => (
                <DataTile
                  key={tile.label}
                  label={tile.label}
                  value={tile.value}
                  fallback="-"
                  mismatched={tile.mismatched}
                  className="flex-1 p-1"
                />
              ))}
            </View>
          ))}
        </View>
        {search?.notes ? (
          <View className="gap-1">
            <OVText value="Tenant message:" className="text-sm font-semibold" />
            <OVText testID="tl-details-tenant-message" value={search.notes} className="text-sm" />
          </View>
        ) : null}
        <LandlordNote lead={lead} />
        <SetupStripeCallout />
        <OVButton
          testID={contactDisabled ? 'tl-details-contact-disabled-message' : 'tl-details-contact-action'}
          size="full"
          leftIcon={Chat}
          label={mainLabel}
          disabled={contactDisabled}
          onPress={() => (conversationId ? void openConversation() : openReply())}
        />
        <OVButton
          testID="tl-details-delete"
          size="full"
          variant="secondary"
          label={tl.deleteAction}
          // A second press while the first delete runs would end in a second, contradicting toast.
          disabled={deleting || deletingThisLead}
          onPress={() => void deleteLeads([lead.uuid]).catch(ignore)}
        />
      </ScrollView>
      <LeadSheet
        ref={replySheet}
        testID="tl-details-reply-sheet"
        onScreenLeft={() => replyForm.current?.keepDraft()}
      >
        <ReplyToTraveler
          ref={replyForm}
          selectedLead={replyTarget}
          contactDisabled={isLeadContactDisabled(replyTarget)}
          onDismiss={() => replySheet.current?.dismiss()}
          onStreamChannelCreated={(channelId) => setCreated({ leadUuid: replyTarget.uuid, channelId })}
        />
      </LeadSheet>
    </>
  );
}

/** The landlord's full view of the selected lead, also reached through a lead link. */
export function TenantLeadsDetails() {
  // A lead link may open this screen on a cold start, with nothing under it to go back to.
  const goHomeOrBack = useColdStartBack();
  const { tl } = useSectionMicrotexts({ tl: TL_SECTION_ID });
  const lead = useTenantLeadsStore((state) => state.selectedLead);
  const { isLoadingLeadFromDeepLink } = useTenantLeadDeepLink();

  useFocusEffect(
    useCallback(() => {
      ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.TENANT_LEADS_DETAILS });
    }, []),
  );

  return (
    <View testID="tenant-leads-details" className="flex-1 bg-white dark:bg-black">
      <OVHeader title={tl.inquiryDetailsTitle} onBack={goHomeOrBack} />
      {lead ? (
        <LeadDetails lead={lead} />
      ) : (
        <View className="flex-1 items-center justify-center">
          <OVText
            testID="tl-details-no-lead"
            value={isLoadingLeadFromDeepLink ? 'Loading lead details...' : 'No lead selected'}
            className="text-base text-grey-dark dark:text-grey-light"
          />
        </View>
      )}
    </View>
  );
}
