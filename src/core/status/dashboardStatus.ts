import { gql, type TypedDocumentNode } from '@apollo/client';

export type DashBoardStatus = {
  housingRequestCount: number | null;
  leadCount: number | null;
  totalNotificationCount: number | null;
  unreadMessagesCount: number | null;
};

type DashBoardStatusResult = { getDashBoardStatus: DashBoardStatus | null };

/** Badge counts of the tab bar, the dashboard and the launcher. */
export const GetDashBoardStatus: TypedDocumentNode<DashBoardStatusResult, Record<string, never>> = gql`
  query GetDashBoardStatus {
    getDashBoardStatus {
      housingRequestCount
      leadCount
      totalNotificationCount
      unreadMessagesCount
    }
  }
`;
