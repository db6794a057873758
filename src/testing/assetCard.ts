import { screen } from '@testing-library/react-native';

/**
 * The card of the property with this name: the group that holds its name button and its star.
 * It is no accessibility element of its own on phones, so role queries pass it by.
 */
export function assetCard(name: string) {
  const card = screen.getAllByLabelText(name).find((element) => element.props.role === 'group');
  if (!card) throw new Error(`No card of ${name}`);
  return card;
}
