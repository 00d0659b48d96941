import type { ReactElement } from 'react';

import type { PickerItem } from '../shell/kit/pickerItems';

export type SelectionListProps = {
  items: readonly PickerItem[];
  selectedValue: string | number;
  onValueChange: (value: string | number) => void;
  accessibilityLabel: string;
};

/** A selection list in dialog mode on phones, the browser's own list in the preview. */
export type SelectionListSignature = (props: SelectionListProps) => ReactElement;
