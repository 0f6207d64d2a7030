/*
 * Draws the first screen of the search tab: a background picture under a dark tint, a menu bar, a
 * title with up to two subtitles, and the search card. Copy comes from two text sections; the home
 * one is drawn here, while the alerts one is passed on to the forced-logout store. The window
 * height decides about the subtitles, and the top inset sizes the menu bar. The screen keeps no
 * state of its own, and two hooks are called for their effects alone.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHamburgerMenu } from '@/ui-kit/molecules/AppHamburgerMenu';
import { ampli } from '@/core/analytics';
import { AmplitudeScreenNames } from '@/core/analytics/enums';
import { ALERTS_SECTION_ID, HOME_PAGE_SECTION_ID, useSectionMicrotexts } from '@/core/copy';
import { ForceLogoutStore } from '@/core/session';
import { HOME_MAX_FONT_SIZE_MULTIPLIER } from '@/core/utils/text';
import { OVText } from '@/ui-kit';

import { HomeBackground } from '../components/HomeBackground';
import SearchCard from '../components/SearchCard';
import { useHomeFilterPruning } from '../hooks/useHomeFilterPruning';
import { useHomeLinkDispatch } from '../hooks/useHomeLinkDispatch';

/** Screens this short leave out the two subtitles. */
const SHORT_SCREEN_HEIGHT = 670;

/** The Search tab: the product's promise over a picture, and the search card. */
const HEADER_BAR_HEIGHT = 48;

export function Home() {
  const { home, alerts } = useSectionMicrotexts({ home: HOME_PAGE_SECTION_ID, alerts: ALERTS_SECTION_ID });
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The comparison is strict, so a window of exactly 670 points hides both subtitles and one of
  // 671 shows them. A size change renders the screen again, so rotating or resizing decides this
  // anew.
  const showSubtitles = height > SHORT_SCREEN_HEIGHT;

  useEffect(() => {
    // The empty dependency list sends this once per mount; coming back to a screen that stayed
    // mounted sends nothing more.
    ampli.amplitudeScreenViewed({ '[Amplitude] Screen Name': AmplitudeScreenNames.HOME });
  }, []);

  // The forced-logout alert shows whatever copy it was last given.
  useEffect(() => {
    // Depending on alerts hands over copy that arrives or changes after the first render.
    ForceLogoutStore.setMicrotexts(alerts);
  }, [alerts]);

  useHomeLinkDispatch();
  useHomeFilterPruning();

  return (
    <View testID="home-screen" className="flex-1 bg-black">
      <HomeBackground />
      <View className="absolute inset-0 bg-black/35" />
      {/* A 48-point bar below the status-bar inset. */}
      <View
        testID="home-header"
        style={{ paddingTop: top, height: top + HEADER_BAR_HEIGHT }}
        className="flex-row items-center justify-end px-2"
      >
        <AppHamburgerMenu testID="home-header-hamburger-menu" iconClassName="text-white" />
      </View>
      <View className="flex-1 justify-evenly px-4">
        <View className="flex-[4] justify-center gap-2">
          <OVText
            value={home.title}
            maxFontSizeMultiplier={HOME_MAX_FONT_SIZE_MULTIPLIER}
            className="text-center text-[30px] font-semibold text-white dark:text-white"
          />
          {showSubtitles ? (
            <OVText
              value={home.subtitleTop}
              maxFontSizeMultiplier={HOME_MAX_FONT_SIZE_MULTIPLIER}
              className="text-center text-base font-semibold text-white dark:text-white"
            />
          ) : null}
        </View>
        <View testID="date-picker" className="flex-[5] justify-center">
          <SearchCard />
        </View>
        <View className="flex-1 justify-center">
          {showSubtitles ? (
            <OVText
              value={home.subtitleBottom}
              maxFontSizeMultiplier={HOME_MAX_FONT_SIZE_MULTIPLIER}
              className="text-center text-lg font-semibold text-white dark:text-white"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
