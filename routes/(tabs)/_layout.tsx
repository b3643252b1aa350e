import { Tabs } from 'expo-router/js-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HapticTab } from '../../components/HapticTab';
import { IconSymbol, type IconSymbolName } from '../../components/IconSymbol';
import { renderTabBar } from '../../components/tabBar/renderTabBar';
import { TabBarBackground } from '../../components/tabBar/TabBarBackground';
import { RAIL_WIDTH, tabBarPlacement } from '../../components/tabBar/tabBarPlacement';
import { TabBarPlacementContext } from '../../components/tabBar/TabBarPlacementContext';
import { useThemeColors } from '../../shell/theme/ThemeContext';

const TABS: readonly { name: string; title: string; icon: IconSymbolName }[] = [
  { name: 'index', title: 'Movies', icon: 'film' },
  { name: 'series', title: 'Series', icon: 'tv' },
  { name: 'explore', title: 'Search', icon: 'magnifyingglass' },
  { name: 'about', title: 'About', icon: 'info' },
];

export default function TabLayout() {
  const colors = useThemeColors();
  const { width, height } = useWindowDimensions();
  const { left } = useSafeAreaInsets();
  const placement = tabBarPlacement(width, height);
  // The navigator's own rail: Material's, its labels under the icons, as wide as a rail is
  // beside whatever the start side's cutout or bar takes, and as tall as the window.
  const position =
    placement === 'rail'
      ? ({
          tabBarPosition: 'left',
          tabBarVariant: 'material',
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: { width: RAIL_WIDTH + left, flexGrow: 1 },
        } as const)
      : ({ tabBarPosition: 'bottom', tabBarVariant: 'uikit' } as const);
  return (
    <TabBarPlacementContext value={placement}>
      <Tabs
        tabBar={renderTabBar}
        screenOptions={{
          ...position,
          tabBarActiveTintColor: colors.selectedTab,
          tabBarInactiveTintColor: colors.unselectedTab,
          headerShown: false,
          tabBarButton: HapticTab,
          tabBarBackground: TabBarBackground,
        }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              // The navigator names its tabs on iOS only (react-navigation/react-navigation#12738
              // quotes that default); this names them on Android and the web. It can go once
              // expo-router's tab bar names its tabs on every platform.
              tabBarAccessibilityLabel: tab.title,
              tabBarIcon: ({ color }) => <IconSymbol name={tab.icon} size={28} color={color} />,
            }}
          />
        ))}
      </Tabs>
    </TabBarPlacementContext>
  );
}
