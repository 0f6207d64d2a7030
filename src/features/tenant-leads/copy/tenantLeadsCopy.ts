/*
 * Holds the wording of the tenant leads feature as pairs of tables: one maps an alias used in code
 * to a content key, the other maps the same alias to its English default. The groups are spread
 * into one key table and one default table, and the generator combines both with a downloaded set.
 * An alias has to be added to both halves of its pair, at the same place, because the test
 * compares the merged tables in order. Renaming a content key cuts its downloaded text off, and
 * the default shows instead.
 */
import { generateMicrotexts, TL_SECTION_ID, type ParsedResourceSet } from '@/core/copy';

// The moved-to-Messages banner of the Leads tab.
export const bookingInquiriesBannerKeys = {
  bookingInquiriesBannerTitle: 'leads.bookingInquiry.banner.movedTitle',
  bookingInquiriesBannerDescription: 'leads.bookingInquiry.banner.movedDescription',
  bookingInquiriesBannerAction: 'leads.bookingInquiry.banner.action',
} as const;
/**
 * Left without as const, so the values are typed as string and downloaded wording fits the same
 * shape.
 */
export const defaultBookingInquiriesBannerMicrotexts = {
  bookingInquiriesBannerTitle: 'Looking for your direct booking inquiries?',
  bookingInquiriesBannerDescription: 'All direct communications from tenants are now in your Messages',
  bookingInquiriesBannerAction: 'Open Messages',
};

// Why a traveller's contact is disabled.
export const scammerVerificationKeys = {
  scammerVerifiedMessage: 'lead.flaggedAccount.message',
  scammerUnverifiedMessage: 'lead.unverifiedAccount.message',
} as const;
export const defaultScammerVerificationMicrotexts = {
  scammerVerifiedMessage: 'Flagged Account - Contact Disabled',
  scammerUnverifiedMessage: 'Unverified Account - Contact Hidden',
};

// The contact tiles of the details screen.
export const contactInformationKeys = {
  emailLabel: 'leads.contactInfo.email.label',
  emailPlaceholder: 'leads.contactInfo.email.placeholder',
  emailRevealingLabel: 'leads.contactInfo.email.loading',
  phoneLabel: 'leads.contactInfo.phone.label',
  phonePlaceholder: 'leads.contactInfo.phone.placeholder',
  phoneRevealingLabel: 'leads.contactInfo.phone.loading',
} as const;
/**
 * The placeholders are fixed masks of asterisks and hold no part of a real address or number. Each
 * contact kind has its own revealing text, so one can be loading while the other is not.
 */
export const defaultContactInformationMicrotexts = {
  emailLabel: 'Contact email:',
  emailPlaceholder: '***@***.***',
  emailRevealingLabel: 'Revealing email...',
  phoneLabel: 'Phone number:',
  phonePlaceholder: '(***) ***-****',
  phoneRevealingLabel: 'Revealing phone...',
};

// The delete confirmation.
export const deleteLeadConfirmationKeys = {
  deleteLeadConfirmTitle: 'leads.deleteLead.confirm.title',
  deleteLeadConfirmMessage: 'leads.deleteLead.confirm.message',
  deleteLeadConfirmAction: 'leads.deleteLead.confirm.action',
  deleteLeadConfirmCancel: 'leads.deleteLead.confirm.cancel',
} as const;
export const defaultDeleteLeadConfirmationMicrotexts = {
  deleteLeadConfirmTitle: 'Delete this lead?',
  deleteLeadConfirmMessage:
    'This will permanently remove this lead from your list. This action cannot be undone.',
  deleteLeadConfirmAction: 'Delete Lead',
  deleteLeadConfirmCancel: 'Cancel',
};

// The inquiry tiles of the details screen.
export const inquiryDetailsLabelsKeys = {
  locationLabel: 'leads.details.location.label',
  travelingLabel: 'leads.details.traveling.label',
  submittedLabel: 'leads.details.submitted.label',
  bedroomsLabel: 'leads.details.bedrooms.label',
  travelersLabel: 'leads.details.travelers.label',
  occupationLabel: 'leads.details.occupation.label',
  facilityLabel: 'leads.details.facility.label',
  staffingCompanyLabel: 'leads.details.staffingCompany.label',
  budgetLabel: 'leads.details.budget.label',
  propertyTypeLabel: 'leads.details.propertyType.label',
  travelerRequiresLabel: 'leads.details.travelerRequires.label',
  travelingWithPetsLabel: 'leads.details.travelingWithPets.label',
  reasonForTravelLabel: 'leads.details.reasonForTravel.label',
} as const;
/**
 * Each label carries its own colon. A downloaded text replaces the whole string, so it has to
 * bring the colon along.
 */
export const defaultInquiryDetailsLabelsMicrotexts = {
  locationLabel: 'Location:',
  travelingLabel: 'Traveling:',
  submittedLabel: 'Submitted:',
  bedroomsLabel: 'Bedrooms:',
  travelersLabel: 'Travelers:',
  occupationLabel: 'Occupation:',
  facilityLabel: 'Facility:',
  staffingCompanyLabel: 'Staffing company:',
  budgetLabel: 'Budget:',
  propertyTypeLabel: 'Property type:',
  travelerRequiresLabel: 'Traveler requires:',
  travelingWithPetsLabel: 'Traveling with pets?:',
  reasonForTravelLabel: 'Reason for travel:',
};

// The landlord's private note.
export const landlordNoteKeys = {
  landlordNoteLabel: 'leads.details.landlordNote.label',
  landlordNotePlaceholder: 'leads.details.landlordNote.placeholder',
  landlordNoteSavingLabel: 'leads.details.landlordNote.saving',
} as const;
export const defaultLandlordNoteMicrotexts = {
  landlordNoteLabel: 'Notes for yourself',
  landlordNotePlaceholder: 'The prospective tenant will not see this message',
  landlordNoteSavingLabel: 'Saving...',
};

// The online-payments callout of the reply.
export const setupStripeCalloutKeys = {
  mostTravelersPreferCallout: 'leads.details.callout.mostTravelersPrefer',
  setupStripeAction: 'leads.details.callout.setupStripe',
  vettaroCallout: 'leads.details.callout.onVettaro',
  noLandlordFeesCallout: 'leads.details.callout.noLandlordFees',
} as const;
/**
 * The second and third texts read as one sentence, which is why the third starts in lower case.
 * Changing either one alone can break the sentence.
 */
export const defaultSetupStripeCalloutMicrotexts = {
  mostTravelersPreferCallout: 'Most travelers prefer to pay online.',
  setupStripeAction: 'Setup your Stripe account',
  vettaroCallout: 'on Vettaro to start accepting credit cards for payments today.',
  noLandlordFeesCallout: '*No fees for landlords and earn an extra badge on your listing.',
};

// The empty list.
export const emptyLeadsKeys = {
  emptyLeadsTitle: 'tl.empty.title',
  emptyLeadsDescription: 'tl.empty.description.matched',
} as const;
/**
 * The content key of the description ends in matched, yet TenantLeadsListEmptyState takes no tab
 * and shows this text wherever it is mounted.
 */
export const defaultEmptyLeadsMicrotexts = {
  emptyLeadsTitle: 'No leads yet.',
  emptyLeadsDescription: 'No housing requests yet.',
};

// The tab header.
export const tabbedTenantLeadsListKeys = {
  headerTitle: 'tl.headerTitle',
} as const;
export const defaultTabbedTenantLeadsListMicrotexts = {
  headerTitle: 'Tenant Leads',
};

// The descriptions above the two lists.
export const tenantLeadsListDescriptionsKeys = {
  matchedListDescription: 'leads.list.matched.description',
  unmatchedListDescription: 'leads.list.unmatched.description',
} as const;
/**
 * TenantLeadsTab shows one of these two, chosen by its matchType.
 */
export const defaultTenantLeadsListDescriptionsMicrotexts = {
  matchedListDescription: 'Matched requests meet your property criteria.',
  unmatchedListDescription:
    'Unmatched requests miss one or more criteria (for example pets, budget, or dates).',
};

// The lead card and its swipe actions.
export const tenantLeadsCardKeys = {
  markAsReadAction: 'leads.card.markAsReadAction',
  markAsUnreadAction: 'leads.card.markAsUnreadAction',
  markingActionLoading: 'leads.card.markingAction.loading',
  deleteAction: 'leads.card.deleteAction',
  deleteActionLoading: 'leads.card.deleteAction.loading',
  flexibleDatesLabel: 'leads.card.travelDateRange.flexibleLabel',
  potentialRevenueLabel: 'leads.card.potentialRevenue.label',
  petsLabel: 'leads.card.pets.label',
} as const;
/**
 * Marking read and marking unread have separate action texts but share one busy text,
 * markingActionLoading; deleting has its own.
 */
export const defaultTenantLeadsCardMicrotexts = {
  markAsReadAction: 'Mark Read',
  markAsUnreadAction: 'Mark Unread',
  markingActionLoading: 'Marking...',
  deleteAction: 'Delete',
  deleteActionLoading: 'Deleting...',
  flexibleDatesLabel: 'Flexible dates',
  potentialRevenueLabel: 'Potential revenue:',
  petsLabel: 'Pets:',
};

// The reply sheet.
export const replyToTravelerKeys = {
  replyMessagePlaceholder: 'replyToTraveler.message.placeholder',
  replySuccessTitle: 'replyToTraveler.success.title',
  replySuccessDescription: 'replyToTraveler.success.description',
  replyAmbiguousTitle: 'replyToTraveler.ambiguous.title',
  replyAmbiguousDescription: 'replyToTraveler.ambiguous.description',
} as const;
/**
 * The ambiguous pair is for a send whose outcome is unknown: it says the message may have been
 * sent and points to Messages before a retry, so it must not be worded as a plain failure.
 */
export const defaultReplyToTravelerMicrotexts = {
  replyMessagePlaceholder: 'Write your first message...',
  replySuccessTitle: 'Message sent',
  replySuccessDescription: 'Your message has been sent.',
  replyAmbiguousTitle: 'Your message may have been sent',
  replyAmbiguousDescription: 'Check Messages before retrying',
};

// The section's own aliases, outside every group.
const ownKeys = {
  inquiryDetailsTitle: 'tenantLeads.details.title',
  replyToTenantAction: 'lead.replyToTenant.action',
  viewConversationAction: 'lead.viewConversation.action',
} as const;
/**
 * Not exported, like ownKeys, so other modules reach these three texts only through the merged
 * tables.
 */
const defaultOwnMicrotexts = {
  inquiryDetailsTitle: 'Inquiry Details',
  replyToTenantAction: 'Reply to Tenant',
  viewConversationAction: 'View Conversation',
};

/**
 * In a spread the later group wins, so an alias repeated in two groups would silently lose its
 * first content key. The test's count of 56 catches that, because a repeated alias lowers the
 * total.
 */
export const tenantLeadsKeys = {
  ...bookingInquiriesBannerKeys,
  ...scammerVerificationKeys,
  ...contactInformationKeys,
  ...deleteLeadConfirmationKeys,
  ...inquiryDetailsLabelsKeys,
  ...landlordNoteKeys,
  ...setupStripeCalloutKeys,
  ...emptyLeadsKeys,
  ...tabbedTenantLeadsListKeys,
  ...tenantLeadsListDescriptionsKeys,
  ...tenantLeadsCardKeys,
  ...replyToTravelerKeys,
  ...ownKeys,
} as const;

/**
 * Derived from the key table, so a new alias becomes a required default at once, and a missing
 * default fails type checking.
 */
export type TenantLeadsMicrotexts = Record<keyof typeof tenantLeadsKeys, string>;

/**
 * The annotation reports a missing alias but not a surplus one, since excess properties that
 * arrive through a spread are not checked; the test's comparison of aliases covers that side. This
 * object is shared and is handed out as it is when there is no download, so callers must not
 * change it.
 */
export const defaultTenantLeadsMicrotexts: TenantLeadsMicrotexts = {
  ...defaultBookingInquiriesBannerMicrotexts,
  ...defaultScammerVerificationMicrotexts,
  ...defaultContactInformationMicrotexts,
  ...defaultDeleteLeadConfirmationMicrotexts,
  ...defaultInquiryDetailsLabelsMicrotexts,
  ...defaultLandlordNoteMicrotexts,
  ...defaultSetupStripeCalloutMicrotexts,
  ...defaultEmptyLeadsMicrotexts,
  ...defaultTabbedTenantLeadsListMicrotexts,
  ...defaultTenantLeadsListDescriptionsMicrotexts,
  ...defaultTenantLeadsCardMicrotexts,
  ...defaultReplyToTravelerMicrotexts,
  ...defaultOwnMicrotexts,
};

/**
 * Looks up each alias's content key in the download and falls back to the default when the text is
 * missing or empty. Given only 'leads.card.markAsReadAction': 'Read it', markAsReadAction becomes
 * 'Read it' while deleteAction stays 'Delete'. Unknown content keys are dropped. With null or no
 * argument the result is the default table.
 */
export const generateTenantLeadsMicrotexts = (remote?: ParsedResourceSet | null): TenantLeadsMicrotexts =>
  generateMicrotexts(tenantLeadsKeys, defaultTenantLeadsMicrotexts, remote);

/**
 * Interface merging ties the section id to its table type, so the core copy module need not import
 * this feature. It exists for types only: the texts themselves still have to be registered at run
 * time.
 */
declare module '@/core/copy/sections' {
  interface MicrotextTables {
    /**
     * The computed key works only while TL_SECTION_ID has a literal or unique symbol type; a plain
     * string type would be rejected here.
     */
    [TL_SECTION_ID]: TenantLeadsMicrotexts;
  }
}
