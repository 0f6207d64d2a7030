/*
 * Opens the reply sheet in the dark scheme and checks its surface and handle against the kit's
 * look. The sheet styles are compiled once up front, and the scheme is set before rendering so
 * that the first draw already uses it. A small component opens the sheet by itself, and frames are
 * then stepped until it is presented.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@test/copySections';
import { createGraphQLCache } from '@/core/graphql/cache';
import { renderWithProviders } from '@test/render';
import { sheetFrame } from '@test/sheetFrame';
import { compileSheetLook, DARK_FRAME_SHEET, expectKitSheetLook, setScheme } from '@test/sheetLook';

import { ReplyToReviewSheet, useReplyToReviewSheet } from './components/ReplyToReviewSheet';
import type { ReviewItem } from './types';

compileSheetLook();

const review: ReviewItem = { reviewId: 'r1', title: 'Lovely stay', text: 'Quiet and clean.', starRating: 5 };

function Replying() {
  const { openReply, sheetRef, sheetProps } = useReplyToReviewSheet(jest.fn());
  // Opens from an effect because the sheet's ref is attached only after the first commit; during
  // render there would be nothing to present.
  useEffect(() => openReply(review), [openReply]);
  return <ReplyToReviewSheet ref={sheetRef} {...sheetProps} />;
}

// A GraphQL client that never answers: the form only needs one to draw.
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: createGraphQLCache(),
});

describe('the reply-to-review sheet, open in the dark scheme', () => {
  it("stands on the kit's surface with a readable handle, not the library's white", async () => {
    await setScheme('dark');
    await renderWithProviders(<Replying />, {
      aroundHosts: (hosts) => <ApolloProvider client={client}>{hosts}</ApolloProvider>,
    });
    // The form is drawn a frame before the sheet is presented.
    await sheetFrame();
    await sheetFrame();
    // Lets updates still queued after the two frames settle before the look is read.
    await act(async () => undefined);
    expect(expectKitSheetLook(DARK_FRAME_SHEET).handles).toBe(1);
  });
});
