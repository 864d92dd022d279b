import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/config/buildSettings';
import { themeConfig } from '@/config/themeConfig';
import { LogoContainer } from '@/ui/LogoContainer';

import { groupsQueryOptions } from './groupsQuery';
import { OutletRow } from './OutletRow';
import { visibleOutlets } from './outlets';

const homeLogo = require('../../assets/images/image.png');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeConfig.colorSchem.primaryBgColor },
  logo: { paddingHorizontal: 16 },
  list: { marginHorizontal: 16, backgroundColor: themeConfig.colorSchem.secondaryBgColor },
});

/**
 * The Order tab: the organisation's ordering outlets. While loading, after a failure and
 * without outlets the list is simply empty.
 */
export default function Order() {
  const { data: groups = [] } = useQuery(groupsQueryOptions(buildSettings.orgId));
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView>
        <View style={styles.logo}>
          <LogoContainer source={homeLogo} />
        </View>
        <View style={styles.list}>
          {visibleOutlets(groups).map((group, index) => (
            <OutletRow key={`${index}-${String(group.name)}`} group={group} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
