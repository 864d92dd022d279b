/*
 * Turns the route's membership code into a joining page. The code and the organisation id feed one
 * details query, whose outcome is reduced to two values: the details read from the answer, or a
 * reason why there are none. The render then picks the spinner, the reason with its reload, or the
 * questionnaire from these. Reloading runs the same query again, so a later good answer replaces
 * the reason with the form.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readMembershipDetails } from '@/api/envelopes';
import { routeParamText } from '@/lib/routeIds';
import { useAppData } from '@/stores/AppDataProvider';
import { GenericIcons } from '@/ui/GenericIcons';
import { PageHeader } from '@/ui/PageHeader';

import { detailsUnavailable, type DetailsUnavailable } from './membershipCodes';
import { MembershipQuestionnaire } from './MembershipQuestionnaire';
import { membershipDetailsQueryOptions } from './membershipsQueries';
import { membershipStyles, spinnerColor } from './membershipStyles';
import { MembershipUnavailable } from './MembershipUnavailable';

/**
 * The height is measured once, when the module loads: a window 800 high gives a box of 480, and a
 * later rotation does not change it.
 */
const styles = StyleSheet.create({
  spinnerBox: { height: Dimensions.get('window').height * 0.6, justifyContent: 'center' },
  bottom: { height: 40 },
});

/**
 * The joining page of the route's membership `code`. Without a code, or when the details
 * do not come, the page says why in place of the form and shows the way on.
 */
export default function MembershipsForm() {
  const params = useLocalSearchParams();
  const code = routeParamText(params.code);
  const insets = useSafeAreaInsets();
  const { orgId } = useAppData();
  const detailsQuery = useQuery(membershipDetailsQueryOptions(code, orgId));
  const details = detailsQuery.isSuccess ? readMembershipDetails(detailsQuery.data) : null;
  let unavailable: DetailsUnavailable | null = null;
  // The missing code is tested first because its query is disabled: it neither fails nor succeeds
  // by itself, so the branches below would leave the reason null.
  if (!code) unavailable = 'unknown-code';
  else if (detailsQuery.isError) unavailable = detailsUnavailable({ error: detailsQuery.error });
  else if (detailsQuery.isSuccess && !details) {
    // The request succeeded but held no details: a record such as {} gives 'unknown-code', an HTML
    // text 'retry'. The query keeps its success status during a reload, so only `isFetching` can
    // bring the spinner back then.
    unavailable = detailsUnavailable({ body: detailsQuery.data });
  }
  // A reload shows the spinner until its answer is in.
  const loading = detailsQuery.isLoading || (unavailable !== null && detailsQuery.isFetching);

  // The questionnaire's text is its key, so a changed text remounts the form and drops the state
  // held for the old questions.
  return (
    <ScrollView
      style={membershipStyles.page}
      contentContainerStyle={[membershipStyles.content, { paddingTop: insets.top }]}
      keyboardShouldPersistTaps="handled"
    >
      <GenericIcons isBackArrowExist />
      <View style={membershipStyles.gap} />
      <PageHeader
        header={details?.name ?? ''}
        isSubHeaderExist
        subHeader={details?.questionnaireDescription ?? ''}
      />
      {loading && (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={spinnerColor} testID="details-spinner" />
        </View>
      )}
      {!loading && unavailable !== null && (
        <MembershipUnavailable reason={unavailable} onReload={() => void detailsQuery.refetch()} />
      )}
      {code && details && (
        <MembershipQuestionnaire
          key={details.customerQuestionnaire ?? ''}
          code={code}
          orgId={orgId}
          details={details}
        />
      )}
      <View style={[styles.bottom, { marginBottom: insets.bottom }]} />
    </ScrollView>
  );
}
