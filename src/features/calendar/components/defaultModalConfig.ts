import { ArrowLeft } from '@/ui-kit/icons';

/** Frame defaults of a full-screen sheet: a brand-blue left-arrow close button. Spread before a sheet's own props. */
export const defaultModalConfig = { closeIcon: ArrowLeft, closeIconClassName: 'text-blue' } as const;
