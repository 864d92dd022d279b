import { Tabs, useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect, useMemo, type ComponentProps } from 'react';
import type { TextStyle } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { NEWS_ROUTE, stackNewsRouter } from './stackNewsRouter';
import { TabIcon } from './TabIcon';
import { planTabs, type TabRoute } from './tabPlan';

type ScreenOptions = NonNullable<ComponentProps<typeof Tabs.Screen>['options']>;

function buildTabBar() {
  const { navbar, navBarItems } = themeConfig;
  const label = themeConfig.typography.mainNavTypography;
  const screenOptions = {
    headerShown: false,
    tabBarShowLabel: navbar.includeLabel,
    tabBarActiveTintColor: navbar.activeTintColor,
    tabBarInactiveTintColor: navbar.inactiveTintColor,
    tabBarStyle: {
      borderTopWidth: navbar.borderTopWidth,
      borderTopColor: navbar.borderTopColor,
      backgroundColor: navbar.backgroundColor,
      height: 70,
    },
    tabBarLabelStyle: {
      fontSize: label.fontSize,
      lineHeight: label.lineHeight,
      fontWeight: label.fontWeight as TextStyle['fontWeight'],
      textTransform: label.textTransform as TextStyle['textTransform'],
      letterSpacing: label.letterSpacing,
    },
  } satisfies ScreenOptions;
  // Made per tab, since the title and glyph differ; everything the tabs share stays in
  // screenOptions.
  const visibleOptions = (tab: TabRoute): ScreenOptions => ({
    title: tab.title,
    // Picks from the same two tints as the bar's labels, so icon and label change colour together.
    tabBarIcon: ({ focused }) => (
      <TabIcon
        glyph={tab.glyph}
        color={focused ? navbar.activeTintColor : navbar.inactiveTintColor}
      />
    ),
  });
  return { plan: planTabs(navBarItems, navbar.includeLabel), screenOptions, visibleOptions };
}

// Built when the tab layout first shows; the bar does not change while the app runs.
let tabBar: ReturnType<typeof buildTabBar> | undefined;

/** The bottom tab bar, as the configuration lists it; unlisted tabs open by path only. */
export default function TabLayout() {
  tabBar ??= buildTabBar();
  const { plan, screenOptions, visibleOptions } = tabBar;
  const stack = useNavigation();
  // A deep link to /news reaches the tab router as the tabs' new params, while the stack
  // above is still applying the link: a push sent from inside that is dropped on Android.
  const stackNews = useMemo(
    () =>
      stackNewsRouter((params) =>
        queueMicrotask(() => stack.dispatch(StackActions.push(NEWS_ROUTE, params))),
      ),
    [stack],
  );
  // After this commit: the stack above is still settling its own first state now.
  useEffect(() => {
    const timer = setTimeout(stackNews.openHeld, 0);
    return () => clearTimeout(timer);
  }, [stackNews]);
  return (
    <Tabs screenOptions={screenOptions} UNSTABLE_router={stackNews.router}>
      {plan.visible.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={visibleOptions(tab)} />
      ))}
      {plan.hidden.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title, href: null }} />
      ))}
    </Tabs>
  );
}
