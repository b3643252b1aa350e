import { Tabs } from 'expo-router/js-tabs';

import { HapticTab } from '../../components/HapticTab';
import { IconSymbol, type IconSymbolName } from '../../components/IconSymbol';
import { renderTabBar } from '../../components/renderTabBar';
import { TabBarBackground } from '../../components/TabBarBackground';
import { useThemeColors } from '../../shell/theme/ThemeContext';

const TABS: readonly { name: string; title: string; icon: IconSymbolName }[] = [
  { name: 'index', title: 'Movies', icon: 'film' },
  { name: 'series', title: 'Series', icon: 'tv' },
  { name: 'explore', title: 'Search', icon: 'magnifyingglass' },
  { name: 'about', title: 'About', icon: 'info' },
];

export default function TabLayout() {
  const colors = useThemeColors();
  return (
    <Tabs
      tabBar={renderTabBar}
      screenOptions={{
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
  );
}
