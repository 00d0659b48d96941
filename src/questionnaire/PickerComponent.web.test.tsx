import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PickerComponent, PickerItem } from './PickerComponent.web';

function optionTexts(selectedValue: string) {
  const view = render(
    <PickerComponent selectedValue={selectedValue} onValueChange={() => undefined} prompt="">
      <PickerItem label="1" value="1" />
      <PickerItem label="10" value="10" />
    </PickerComponent>,
  );
  const select = view.UNSAFE_getByType('select' as unknown as ComponentType);
  const options = view.UNSAFE_getAllByType('option' as unknown as ComponentType);
  return { value: select.props.value as string, options: options.map((o) => o.props.children) };
}

describe('PickerComponent in the browser', () => {
  test.each([
    ['a value of the list is chosen by its position', '10', '1', ['1', '10']],
    // Else the list would show its first entry while the total is computed with the kept one.
    ['a kept value from another list is shown as it is', '0.33', '', ['0.33', '1', '10']],
    ['nothing chosen adds no entry', '', '', ['1', '10']],
  ])('%s', (_name, selected, value, options) => {
    expect(optionTexts(selected)).toEqual({ value, options });
  });
});
