import { getStreamClient } from '@/features/messaging';

// The app's one chat client, behind one module of this feature so tests replace it in one place.
export const getLeadChatClient = () => getStreamClient();
