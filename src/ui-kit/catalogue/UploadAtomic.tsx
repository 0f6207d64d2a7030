import Svg, { Path } from 'react-native-svg';

import { iconWithClassName, type IconProps } from '@/ui-kit/icons';

/** An upload pictogram: an arrow rising out of an open tray. Only the alert stories use it. */
export function UploadAtomic(props: IconProps) {
  const { className: _className, margin: _margin, ...drawingProps } = props;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...drawingProps}
    >
      <Path d="M12 15V4" />
      <Path d="M7.5 8.5 12 4l4.5 4.5" />
      <Path d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" />
    </Svg>
  );
}
UploadAtomic.displayName = 'UploadAtomic';
iconWithClassName(UploadAtomic);
