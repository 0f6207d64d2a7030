import { useColorScheme } from '@/ui-kit/tokens/useColorScheme';

import { iconWithClassName, type IconComponent, type IconProps } from './iconWithClassName';

/**
 * An icon drawn by one of two drawings: the dark one while the scheme is dark, the light one
 * otherwise (also when the platform reports no scheme). Every property, class names included,
 * goes to the drawing shown, so both draw alike in size and place.
 */
export function lightDarkPair(light: IconComponent, dark: IconComponent, name: string): IconComponent {
  iconWithClassName(light);
  iconWithClassName(dark);
  function LightDarkIcon(props: IconProps) {
    const { isDarkColorScheme } = useColorScheme();
    const Drawing = isDarkColorScheme ? dark : light;
    return <Drawing {...props} />;
  }
  LightDarkIcon.displayName = name;
  return LightDarkIcon;
}
