import { fireEvent, screen } from '@testing-library/react-native';

type ListItem = { label: string; value: string | number };

// The platform's selection list as jest draws it: one native view named by its accessibility
// label, holding its items and the index of the chosen one.
function list(name: string | RegExp) {
  return screen.getByLabelText(name);
}

export function listLabels(name: string | RegExp): string[] {
  return (list(name).props.items as ListItem[]).map((item) => item.label);
}

export function chosenLabel(name: string | RegExp): string {
  const { items, selectedIndex } = list(name).props as { items: ListItem[]; selectedIndex: number };
  return items[selectedIndex].label;
}

// Chooses the item of that label as the wheel or the dialog would report it.
export function chooseInList(name: string | RegExp, label: string | RegExp) {
  const element = list(name);
  const items = element.props.items as ListItem[];
  const index = items.findIndex((item) =>
    typeof label === 'string' ? item.label === label : label.test(item.label),
  );
  if (index < 0) throw new Error(`no item ${String(label)} in the list ${String(name)}`);
  fireEvent(element, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
}
