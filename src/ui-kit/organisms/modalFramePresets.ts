import type { OVModalFrameProps } from './OVModalFrame';

type Preset = Partial<OVModalFrameProps>;

/** Centred dialog. */
export const MSGModalFrameStyling = {
  showActionsSeparator: true,
  centerTitle: false,
  headerStyle: 'inline',
  closeIconPosition: 'right',
  titleClassName: 'text-lg',
  className: 'm-6 rounded-sm',
  headerClassName: 'p-4',
  closeIconClassName: 'h-5 w-5',
  actionsContainerClassName: 'p-4',
} satisfies Preset;

/** Bottom-sheet body. */
export const MSGBottomSheetFrameStyling = {
  showHandle: true,
  headerStyle: 'inline',
  closeIconPosition: 'right',
  titleClassName: 'text-lg',
  closeIconClassName: 'h-5 w-5 text-black/60',
  closeIconContainerClassName: 'right-4 h-9 w-9 rounded-full bg-grey/50',
  className: 'rounded-t-[10px]',
} satisfies Preset;

/** Call-to-action dialog of the property page. */
export const CTAModalFrameStyling = {
  className: 'm-4 rounded-2xl',
  headerClassName: 'p-2',
  closeIconPosition: 'right',
  closeIconContainerClassName: 'right-1',
} satisfies Preset;

/** Property-page dialog, spread after `CTAModalFrameStyling`. */
export const PDPModalFrameStyling = {
  headerStyle: 'inline',
  centerTitle: false,
  className: 'm-4 rounded-sm dark:bg-black',
  headerClassName: 'items-center gap-5 px-6 py-2',
  titleClassName: 'text-lg',
} satisfies Preset;

export const PDP_BOTTOM_SHEET_MODAL_FRAME_CLASSNAME = 'rounded-t-[10px] bg-white dark:bg-black';
