// The fields every kind of screen descriptor shares, for tests that build descriptors by hand.
import type { ScreenDescriptorInit } from '../ScreenDescriptor';
import { Icon } from '../Icon';
import { SearchType } from '../SearchType';

export function screenDescriptorInit(
  overrides: Partial<ScreenDescriptorInit> & Pick<ScreenDescriptorInit, 'route' | 'title'>,
): ScreenDescriptorInit {
  return {
    icon: new Icon(0xf001, 'FontAwesome5_Solid', 'font_awesome_flutter', false),
    searchType: SearchType.none,
    keywords: ['audio', 'radio', 'online'],
    navigationStyle: 'backButton',
    optionA: true,
    extraListA: [],
    screenTheme: null,
    backgroundImage: null,
    showBanner: true,
    allowInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    extraListB: [],
    dashboardExtras: null,
    optionB: false,
    optionText: 'null',
    optionC: true,
    ...overrides,
  };
}
