/*
 * Works out the header, gesture and transition options for one route. Only the title depends on
 * the route. The back label is translated on each call, so it follows the language in use at that
 * moment.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { fontFamilyWithWeight, FontWeights, fontSizeWithLetterSpacing } from '@design-system';
import translator from '@app/i18n/appLocale';

import { shortenHeaderTitle } from './headerTitle';
import { renderTranslatedHeaderBackButton } from './TranslatedHeaderBackButton';

/**
 * Params can hold anything, so a title such as 42 is dropped instead of reaching the header.
 */
function titleParam(route: RouteProp<ParamListBase>): string | undefined {
  const params = route.params as { title?: unknown } | undefined;
  return typeof params?.title === 'string' ? params.title : undefined;
}

/** The options every stack of the app gives its screens, before the stack's own. */
export function defaultNavigatorScreenOptions(route: RouteProp<ParamListBase>): StackNavigationOptions {
  const title = titleParam(route);
  // An undefined title lets React Navigation fall back to the route's name. The header's shadow is
  // turned off for both platforms, with elevation for Android and the shadow offset for iOS. A
  // stack that passes its own headerStyle replaces that whole object.
  return {
    // iOS-style cards on both platforms.
    gestureDirection: 'horizontal',
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
    headerBackTitleStyle: { ...fontFamilyWithWeight(FontWeights.regular), ...fontSizeWithLetterSpacing(16) },
    headerBackTruncatedTitle: translator.t('general.Back'),
    headerLeft: renderTranslatedHeaderBackButton,
    title: title === undefined ? undefined : shortenHeaderTitle(title),
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: false,
    headerTitleStyle: { ...fontFamilyWithWeight(FontWeights.semiBold), ...fontSizeWithLetterSpacing(17) },
    cardShadowEnabled: false,
    headerShadowVisible: false,
    headerStyle: { elevation: 0, shadowOffset: { width: 0, height: 0 } },
  };
}
