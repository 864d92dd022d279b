/*
 * Loads the details of the membership code in the route and hands them to the questionnaire, which
 * takes the answers. The code and the organisation id select the query, and its reply supplies the
 * header texts and the questions. A spinner shows during the first load, and the questionnaire
 * appears only when both a code and readable details are there.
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

import { MembershipQuestionnaire } from './MembershipQuestionnaire';
import { membershipDetailsQueryOptions } from './membershipsQueries';
import { membershipStyles, spinnerColor } from './membershipStyles';

/**
 * The window height is read once, when the module loads: a height of 800 gives a spinner box of
 * 480.
 */
const styles = StyleSheet.create({
  spinnerBox: { height: Dimensions.get('window').height * 0.6, justifyContent: 'center' },
  bottom: { height: 40 },
});

/**
 * Turns a missing or non-text field into '', so the header can be drawn before the details arrive.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The joining page of the route's membership `code`. Without a code, or when the details
 * do not load, only the back arrow and an empty header show.
 */
export default function MembershipsForm() {
  const params = useLocalSearchParams();
  const code = routeParamText(params.code);
  const insets = useSafeAreaInsets();
  const { orgId } = useAppData();
  const detailsQuery = useQuery(membershipDetailsQueryOptions(code, orgId));
  // Null while loading and after a failure alike; only the spinner tells the two apart.
  const details = detailsQuery.isSuccess ? readMembershipDetails(detailsQuery.data) : null;

  // The questionnaire is keyed by its question text. A refetch with the same text keeps the typed
  // answers, while changed questions mount a new form, so old answers never meet new questions.
  return (
    <ScrollView
      style={membershipStyles.page}
      contentContainerStyle={[membershipStyles.content, { paddingTop: insets.top }]}
      keyboardShouldPersistTaps="handled"
    >
      <GenericIcons isBackArrowExist />
      <View style={membershipStyles.gap} />
      <PageHeader
        header={text(details?.name)}
        isSubHeaderExist
        subHeader={text(details?.questionnaireDescription)}
      />
      {detailsQuery.isLoading && (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={spinnerColor} testID="details-spinner" />
        </View>
      )}
      {code && details && (
        <MembershipQuestionnaire
          key={text(details.customerQuestionnaire)}
          code={code}
          orgId={orgId}
          details={details}
        />
      )}
      <View style={[styles.bottom, { marginBottom: insets.bottom }]} />
    </ScrollView>
  );
}
