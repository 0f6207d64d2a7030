import { OVApi, type ApiResultEnvelope } from '@/core/rest';

type Answer = ApiResultEnvelope | null | undefined;

// The two REST calls of push registration, in one place.
export const createPushSessionCall = async (userId: string): Promise<Answer> =>
  (await OVApi.createUserSession({ userId })) as Answer;

export const updateFCMIdCall = async (
  body: { FCMID: string; UserId: string; UserUUID: string },
  authToken?: string,
): Promise<Answer> => (await OVApi.updateFCMId(body, authToken)) as Answer;
