/*
 * Shows one member's card, fetched with the code and member id from the route parameters. Below a
 * header that is drawn in each case, the query's state picks a spinner, an inline error with a
 * reload, or the card. The member was created before this page opens, so a reload repeats the card
 * request and not the joining.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readMemberCard } from '@/api/envelopes';
import { routeParamText } from '@/lib/routeIds';
import { failedWithoutAnswer } from '@/stores/queryAnswers';
import { GenericIcons } from '@/ui/GenericIcons';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { PageHeader } from '@/ui/PageHeader';

import { MembershipCard } from './MembershipCard';
import { memberCardQueryOptions } from './membershipsQueries';
import { membershipStyles, spinnerColor } from './membershipStyles';

/** The new member's card, right after joining. */
export default function MembershipSuccess() {
  const params = useLocalSearchParams();
  const code = routeParamText(params.code);
  const memberId = routeParamText(params.memberId);
  const insets = useSafeAreaInsets();
  // Without a member id no request goes out. A query that is not fetching does not count as
  // loading, so the page then skips the spinner and hands the card component null.
  const cardQuery = useQuery(memberCardQueryOptions(code, memberId));

  return (
    <ScrollView
      style={membershipStyles.page}
      contentContainerStyle={[
        membershipStyles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 40 },
      ]}
    >
      <GenericIcons isBackArrowExist goBackTo="/memberships" />
      <View style={membershipStyles.gap} />
      <PageHeader header="membershipSuccess" isSubHeaderExist subHeader="" />
      {cardQuery.isLoading ? (
        <ActivityIndicator size="large" color={spinnerColor} testID="member-card-spinner" />
      ) : failedWithoutAnswer(cardQuery) ? (
        // The member exists; only the card did not come.
        <OnErrorScreen handleReload={() => cardQuery.refetch()} inline />
      ) : (
        <MembershipCard memberCard={cardQuery.isSuccess ? readMemberCard(cardQuery.data) : null} />
      )}
    </ScrollView>
  );
}
