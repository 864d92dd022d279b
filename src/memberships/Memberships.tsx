/*
 * Chooses what the memberships tab shows: an error with a reload, the list of cards, or the code
 * form. The member ids stored on the device are read on each focus and feed the card query; the
 * cards in force and the `adding` flag then settle the view. That flag is shared by the header's
 * "+" and by the form's cancel and accept callbacks. The error view is tested first and gives way
 * to the form once the user asks to add a code.
 */
import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/lib/logger';
import type { Id } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { failedWithoutAnswer } from '@/stores/queryAnswers';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { PageHeader } from '@/ui/PageHeader';

import { MembershipCard } from './MembershipCard';
import { MembershipCodeForm } from './MembershipCodeForm';
import { activeCards, showListForm } from './membershipCodes';
import { readStoredIds } from './memberIds';
import { memberCardsQueryOptions } from './membershipsQueries';
import { membershipStyles } from './membershipStyles';

const styles = StyleSheet.create({
  list: { gap: themeConfig.galleriesListPage.gap, paddingBottom: 180 },
});

/** The memberships tab: this device's cards in force, or the field for a membership code. */
export default function Memberships() {
  const insets = useSafeAreaInsets();
  const [ids, setIds] = useState<Id[]>([]);
  const [adding, setAdding] = useState(false);

  // The membership form appends ids while this tab stays mounted: read them on every visit.
  useFocusEffect(
    useCallback(() => {
      // The read may finish after the tab has lost focus. The cleanup lowers this flag so that a
      // late result is dropped, and the next visit reads again.
      let visible = true;
      readStoredIds()
        .then((stored) => visible && setIds(stored))
        .catch((error: unknown) => logger.warn('Could not read the stored member ids:', error));
      return () => {
        visible = false;
      };
    }, []),
  );

  // With no ids this sends nothing, so a device without memberships gets the code form straight
  // away. That is also the state before the first read finishes.
  const cardsQuery = useQuery(memberCardsQueryOptions(ids));
  const cards = activeCards(cardsQuery.data);
  const listShown = showListForm(ids, cards, adding);
  // Stored members whose cards did not come: the code field would read as "no membership".
  const cardsFailed = ids.length > 0 && failedWithoutAnswer(cardsQuery);

  return (
    <ScrollView
      style={membershipStyles.page}
      contentContainerStyle={[membershipStyles.content, { paddingTop: insets.top + 34 }]}
      keyboardShouldPersistTaps="handled"
    >
      {cardsFailed && !adding ? (
        <View>
          <PageHeader header="memberships" button btnAction={() => setAdding(true)} />
          <OnErrorScreen handleReload={() => cardsQuery.refetch()} inline />
        </View>
      ) : listShown ? (
        <View>
          <PageHeader header="memberships" button btnAction={() => setAdding((on) => !on)} />
          <View style={styles.list}>
            {cards.map((card, index) => (
              <MembershipCard key={`${String(card.memberCardId)}-${index}`} memberCard={card} />
            ))}
          </View>
        </View>
      ) : (
        <MembershipCodeForm
          adding={adding}
          onCancel={() => setAdding(false)}
          onAccepted={() => setAdding(false)}
        />
      )}
    </ScrollView>
  );
}
