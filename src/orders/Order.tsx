import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MarketingGroup } from '@/api/records';
import { buildSettings } from '@/config/buildSettings';
import { themeConfig } from '@/config/themeConfig';
import { failedWithoutAnswer } from '@/stores/queryAnswers';
import { LogoContainer } from '@/ui/LogoContainer';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

import { groupsQueryOptions } from './groupsQuery';
import { OutletRow } from './OutletRow';
import { visibleOutlets } from './outlets';

const homeLogo = require('../../assets/images/image.png');

const NO_GROUPS: readonly MarketingGroup[] = Object.freeze([]);

// The rows share one panel colour edge to edge, so each row carries it.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  logo: { paddingHorizontal: 16 },
  row: { marginHorizontal: 16, backgroundColor: themeConfig.colorSchem.secondaryBgColor },
});

const outletKey = (group: MarketingGroup, index: number) => `${index}-${String(group.name)}`;

/**
 * The Order tab: the organisation's ordering outlets, as a windowed list (an organisation
 * may have hundreds). While loading and without outlets the list is simply empty; a
 * failed first load says so and offers Reload (the web has no pull to refresh).
 */
export default function Order() {
  const query = useQuery(groupsQueryOptions(buildSettings.orgId));
  const groups = query.data ?? NO_GROUPS;
  const outlets = useMemo(() => visibleOutlets(groups), [groups]);
  if (failedWithoutAnswer(query)) {
    return <OnErrorScreen handleReload={() => query.refetch()} />;
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlashList
        data={outlets}
        keyExtractor={outletKey}
        ListHeaderComponent={
          <View style={styles.logo}>
            <LogoContainer source={homeLogo} />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID="outlet-row">
            <OutletRow group={item} />
          </View>
        )}
      />
    </SafeAreaView>
  );
}
