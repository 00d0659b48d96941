import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type ListItem = { label: string; value: string | number };
type ListProps = { items: ListItem[]; selectedIndex?: number; selected?: number };

// The platform's selection list as jest draws it: one native view named by its accessibility
// label, holding its items and the index of the chosen one (`selectedIndex` on the iOS wheel,
// `selected` in the Android dialog).
function list(name: string | RegExp) {
  return screen.getByLabelText(name);
}

export function listLabels(name: string | RegExp): string[] {
  return (list(name).props as ListProps).items.map((item) => item.label);
}

export function chosenLabel(name: string | RegExp): string {
  const { items, selectedIndex, selected } = list(name).props as ListProps;
  return items[(Platform.OS === 'android' ? selected : selectedIndex) ?? -1]!.label;
}

// Chooses the item of that label as the wheel or the dialog would report it.
export function chooseInList(name: string | RegExp, label: string | RegExp) {
  const element = list(name);
  const items = (element.props as ListProps).items;
  const index = items.findIndex((item) =>
    typeof label === 'string' ? item.label === label : label.test(item.label),
  );
  if (index < 0) throw new Error(`no item ${String(label)} in the list ${String(name)}`);
  if (Platform.OS === 'android') {
    fireEvent(element, 'select', { nativeEvent: { position: index } });
  } else {
    fireEvent(element, 'change', {
      nativeEvent: { newValue: items[index]!.value, newIndex: index },
    });
  }
}
