/**
 * Loads the messaging folder's index and requires each listed name to be defined on it, so
 * removing or renaming one of these exports fails here under that name.
 */
const messaging: Record<string, unknown> = require('./index');

describe('the messaging component collection', () => {
  it.each([
    'MessagingHeader',
    'HeaderErrorState',
    'LoadingIndicator',
    'MSGDeepLinkErrorState',
    'ScammerErrorState',
    'OVChannelPreview',
    'ConversationHeader',
    'ConversationPropertyHeader',
    'ConversationPropertyHeaderSkeleton',
    'OVStreamInput',
    'DraftHandler',
    'OVMessageContent',
    'OVMessageActionsButton',
    'OVMessageInput',
    'OnlinePayment',
    'OnlinePaymentPhone',
  ])('gives other parts %s', (name) => {
    expect(messaging[name]).toBeDefined();
  });
});
