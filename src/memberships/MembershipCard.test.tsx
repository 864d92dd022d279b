/*
 * Draws MembershipCard from a sample record and checks which details reach the screen, that
 * damaged fields do not crash it, and that no card gives no output.
 */
import { render, screen } from '@testing-library/react-native';

import type { MemberCard } from '@/api/records';
import { guardConsole } from '@/stores/testing/consoleGuard';

import { MembershipCard } from './MembershipCard';

guardConsole();

/**
 * The answers arrive as JSON text inside the record. Of the four, only id 2 qualifies for the
 * card: its flag is true and its id is not 0.
 */
const card: MemberCard = {
  status: 'Active',
  backgroundColor: '#1F2A44',
  textColor: '#FFFFFF',
  logoUrl: ['https://cdn.example/logo-s.png'],
  bannerUrl: ['https://cdn.example/banner-s.png'],
  membershipName: 'Kestrel Supporters Club',
  name: 'Robin Fairweather',
  memberCardId: 'KSC-5001',
  detailsMeta: JSON.stringify([
    { id: 0, question: 'Full Name', addToMembershipCard: true, answer: 'Robin Fairweather' },
    { id: 2, question: 'Home Venue', addToMembershipCard: true, answer: 'The Lantern Rooms' },
    { id: 3, question: 'Phone Number', addToMembershipCard: false, answer: '0123' },
    { id: 4, question: 'Tier', answer: 'Gold' },
  ]),
  qrContent: 'member:5001:901',
};

it('draws the member, the chosen answers and the code', () => {
  render(<MembershipCard memberCard={card} />);
  for (const text of ['Kestrel Supporters Club', 'Name', 'Membership ID', 'KSC-5001'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Home Venue')).toBeTruthy();
  expect(screen.getByText('The Lantern Rooms')).toBeTruthy();
  // id 0, a card flag that is off and one that is absent keep their rows off the card.
  expect(screen.getAllByText('Robin Fairweather')).toHaveLength(1);
  for (const hidden of ['Full Name', 'Phone Number', '0123', 'Tier', 'Gold'])
    expect(screen.queryByText(hidden)).toBeNull();
});

// Each row replaces some fields of the valid card. The 8000-character text exceeds what the
// largest QR code can hold, so the encoder itself fails there.
it.each([
  ['detailsMeta that is not JSON', { detailsMeta: '[{"id":2' }],
  ['an empty qrContent', { qrContent: '' }],
  ['a qrContent too long for any code', { qrContent: 'x'.repeat(8000) }],
  ['fields of the wrong type', { name: 42, qrContent: 7, detailsMeta: { id: 2 } }],
])('draws the card without a crash for %s', (_label, change) => {
  render(<MembershipCard memberCard={{ ...card, ...(change as Partial<MemberCard>) }} />);
  expect(screen.getByText('Membership ID')).toBeTruthy();
  // The box must remain even when no code can be drawn in it.
  expect(screen.getByTestId('member-qr-box')).toBeTruthy();
});

it('draws nothing without a card', () => {
  render(<MembershipCard memberCard={null} />);
  // A null tree shows that not even an empty frame is left behind.
  expect(screen.toJSON()).toBeNull();
});
