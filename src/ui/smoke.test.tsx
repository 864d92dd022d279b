import { render, screen } from '@testing-library/react-native';
import Index from '@/routes/index';

it('renders', () => {
  render(<Index />);
  expect(screen.getByText('Starting…')).toBeTruthy();
});
