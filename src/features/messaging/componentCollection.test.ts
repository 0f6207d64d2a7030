import * as messaging from './index';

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
    expect(messaging[name as keyof typeof messaging]).toBeDefined();
  });
});
