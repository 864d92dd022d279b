/*
 * Draws a member card from a server record whose fields may be missing or of the wrong type. Plain
 * fields pass through `text`, images through readProgressiveImages, and the questionnaire answers
 * through cardQuestionRows, so the layout works with strings and lists it can draw. Without a
 * record it renders nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { readProgressiveImages } from '@/api/fieldReaders';
import type { MemberCard } from '@/api/records';
import { ProgressiveImage } from '@/ui/ProgressiveImage';

import { cardQuestionRows } from './questionnaire';

const label: TextStyle = { fontSize: 13, fontWeight: '600', lineHeight: 15.73, marginBottom: 10 };
const value: TextStyle = { fontSize: 16, fontWeight: '600', lineHeight: 16 };

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 5,
  },
  logo: { height: 46, width: 130 },
  membershipName: { fontSize: 13, fontWeight: '600', lineHeight: 13, flexShrink: 1 },
  banner: { height: 138, width: '100%', marginBottom: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  questions: { marginTop: 20 },
  label,
  value,
  qrBox: {
    width: 150,
    height: 150,
    marginVertical: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});

/**
 * Gives text for strings and numbers and the empty text for anything else: 42 becomes '42', while
 * an object or null becomes ''. An object passed straight to a Text element would make React
 * throw.
 */
const text = (field: unknown) =>
  typeof field === 'string' || typeof field === 'number' ? String(field) : '';

// A value the QR encoder cannot take (empty, too long) leaves the white box empty.
const drawNoCode = () => undefined;

/**
 * Null or undefined is allowed, so a caller can render the card before it has a record.
 */
export interface MembershipCardProps {
  memberCard?: MemberCard | null;
}

/** One member card: logo and name, banner, member details, chosen answers and the QR code. */
export function MembershipCard({ memberCard }: MembershipCardProps) {
  // Read with `?.` ahead of the null check because useMemo has to run on every render; returning
  // before the hook would change the hook order once a card arrives.
  const detailsMeta = memberCard?.detailsMeta;
  // The answers are worked out again only when detailsMeta changes, not at each draw.
  const rows = useMemo(() => cardQuestionRows(detailsMeta), [detailsMeta]);
  if (!memberCard) return null;

  // An empty colour turns into undefined, which leaves the text at its default colour.
  const color = { color: text(memberCard.textColor) || undefined };
  const qrContent = text(memberCard.qrContent);
  // A plain helper shared by the fixed details and the answers. Only the mapped answers need a
  // key; they use their index, as two questions may carry the same label.
  const column = (title: string, answer: string, key?: number) => (
    <View key={key}>
      <Text style={[styles.label, color]}>{title}</Text>
      <Text style={[styles.value, color]}>{answer}</Text>
    </View>
  );

  // The answers row is left out when no answer qualifies, so its top margin leaves no gap. The QR
  // box is always drawn, and the code inside it only for non-empty content.
  return (
    <View style={[styles.card, { backgroundColor: text(memberCard.backgroundColor) || undefined }]}>
      <View style={styles.topLine}>
        <ProgressiveImage source={readProgressiveImages(memberCard.logoUrl)} style={styles.logo} />
        <Text style={[styles.membershipName, color]}>{text(memberCard.membershipName)}</Text>
      </View>
      <ProgressiveImage
        source={readProgressiveImages(memberCard.bannerUrl)}
        style={styles.banner}
      />
      <View style={styles.columns}>
        {column('Name', text(memberCard.name))}
        {column('Membership ID', text(memberCard.memberCardId))}
      </View>
      {rows.length > 0 && (
        <View style={[styles.columns, styles.questions]}>
          {rows.map((row, index) => column(row.label, row.value, index))}
        </View>
      )}
      <View style={styles.qrBox} testID="member-qr-box">
        {qrContent !== '' && <QRCode value={qrContent} size={110} onError={drawNoCode} />}
      </View>
    </View>
  );
}
