/*
 * Draws the organisation's past push notifications as cards, narrowed to one location when the
 * route names one. The query's answer does not feed the list directly: it goes through
 * nextShownNotifications into local state, stored beside the answer and parameter it was computed
 * from. Comparing those two during render tells when to compute the list again. The render then
 * picks between spinner, error screen and list, in that order, because the state starts with an
 * empty list that must not pass for a real answer.
 */
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PastPushNotification } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { PageHeader } from '@/ui/PageHeader';

import { NotificationCard } from './NotificationCard';
import { nextShownNotifications } from './notificationList';
import { usePastNotifications } from './pastNotificationsQuery';

const { colorSchem } = themeConfig;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  loadingColumn: { flex: 1, paddingHorizontal: 16 },
  topGap: { height: 34 },
  headerGap: { height: 12 },
  spinnerArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  separator: { height: 16 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  empty: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: colorSchem.primaryTextColor,
  },
});

/**
 * The list and the two inputs it was computed from, replaced together so that a change of either
 * input can be noticed.
 */
interface ShownList {
  data: readonly PastPushNotification[] | undefined;
  locationId: string | undefined;
  shown: readonly PastPushNotification[];
}

function Header() {
  return (
    <View>
      <View style={styles.topGap} />
      <PageHeader header="Notifications" />
      <View style={styles.headerGap} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyList() {
  return <Text style={styles.empty}>You don&apos;t have any notifications yet.</Text>;
}

/**
 * The index keeps keys unique when an id repeats: id 7 at places 0 and 3 gives "7-0" and "7-3".
 */
function keyOf(notification: PastPushNotification, index: number): string {
  return `${String(notification.pushNotificationId)}-${index}`;
}

/** The organisation's past push notifications, newest as the server orders them. */
export default function NotificationsPage() {
  const { locationId } = useLocalSearchParams<{ locationId?: string | string[] }>();
  const { orgId, events } = useAppData();
  const query = usePastNotifications(orgId);
  // A repeated parameter counts by its first value. The plain string also matters for the
  // comparison below: arrays compare by identity, so a fresh one with the same content would look
  // like a change.
  const wantedLocation = Array.isArray(locationId) ? locationId[0] : locationId;
  // The shown list follows each new answer or parameter, but an empty answer keeps it.
  const [shownFor, setShownFor] = useState<ShownList>({
    data: undefined,
    locationId: undefined,
    shown: [],
  });
  // Setting state during render makes React run this component again before it draws the children,
  // so the outdated list is not painted first. The condition must be false on that second run, or
  // the renders would loop; that is why the inputs are stored even when the list stays. With three
  // cards shown and a refetch answering [], data becomes [] and the three cards remain.
  if (shownFor.data !== query.data || shownFor.locationId !== wantedLocation) {
    setShownFor({
      data: query.data,
      locationId: wantedLocation,
      shown: nextShownNotifications(shownFor.shown, query.data, wantedLocation),
    });
  }
  const { shown } = shownFor;

  // True while fetching with no data yet, so a pull to refresh leaves the cards in place and shows
  // its progress through isFetching in the refresh control.
  if (query.isLoading) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.loadingColumn}>
          <Header />
          <View style={styles.spinnerArea}>
            <ActivityIndicator size="large" color={colorSchem.primaryTextColor} />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  // A first load that failed has nothing to show: "no notifications yet" would be untrue,
  // and the web has no pull to refresh. A failed refresh keeps the list it had.
  if (query.isError && shown.length === 0) {
    return <OnErrorScreen handleReload={() => query.refetch()} />;
  }

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <FlashList
        data={shown}
        keyExtractor={keyOf}
        ListHeaderComponent={Header}
        ListEmptyComponent={EmptyList}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching}
            onRefresh={() => void query.refetch()}
            tintColor={colorSchem.primaryTextColor}
            colors={[colorSchem.primaryTextColor]}
          />
        }
        renderItem={({ item }) => (
          <NotificationCard
            date={item.createdAt}
            headline={item.headline}
            source={item.image}
            eventId={item.eventId}
            events={events}
          />
        )}
      />
    </SafeAreaView>
  );
}
