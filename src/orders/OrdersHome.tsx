/*
 * Lays out the home screen as one scroll view: a logo band, two cards and, when there is any, the
 * news. News, loading flag and refresh come from the shared app data, so a pull calls refreshApp
 * and the indicator follows isLoading. The cards take no props, and the stamp card reads the same
 * app data itself.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { NewsSectionVertical } from '@/news/NewsSectionVertical';
import { useAppData } from '@/stores/AppDataProvider';
import { LogoContainer } from '@/ui/LogoContainer';

import { LoyaltyHomeCard } from './LoyaltyHomeCard';
import { OrderHomeCard } from './OrderHomeCard';

const homeLogo = require('../../assets/images/image.png');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  logoBand: { paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: '#E0E0E0' },
  cards: { paddingHorizontal: 16 },
  spacer: { height: 16 },
});

/** The Home tab of the orders app: logo, welcome card, stamp card, then the latest news. */
export default function OrdersHome() {
  // The length of news is read without a check, so it must be a list even before anything has
  // loaded.
  const { news, isLoading, refreshApp } = useAppData();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshApp} />}>
        <View style={styles.logoBand}>
          <LogoContainer source={homeLogo} />
        </View>
        <View style={styles.cards}>
          <View style={styles.spacer} />
          <OrderHomeCard />
          <LoyaltyHomeCard />
        </View>
        {news.length > 0 && <NewsSectionVertical news={news} />}
      </ScrollView>
    </SafeAreaView>
  );
}
