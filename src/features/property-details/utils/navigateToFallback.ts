import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getInitialRouteName } from '@/core/navigation/initialRoute';
import type { TabName } from '@/core/navigation/types';
import { getUser } from '@/core/session';

import type { PropertyDeepLinkContext } from './propertyErrors';

type Fallback = { param?: string; tab?: TabName };

const FALLBACKS: Record<PropertyDeepLinkContext, Fallback> = {
  calendar: { param: 'p', tab: 'Calendar' },
  property_details: {},
};

/** Leaves a screen opened by a bad link, also when the link started the app and nothing is behind it. */
export function navigateToFallback(
  navigation: NavigationProp<ParamListBase>,
  context?: PropertyDeepLinkContext,
): void {
  const fallback: Fallback = context ? FALLBACKS[context] : {};
  const cleared = fallback.param ? { [fallback.param]: undefined } : undefined;
  if (navigation.canGoBack()) {
    if (cleared) navigation.setParams(cleared);
    navigation.goBack();
    return;
  }
  const tab = fallback.tab ?? getInitialRouteName(getUser());
  navigation.dispatch(StackActions.replace('Tabs', { screen: tab, params: cleared }));
}
